import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../core/keyboard_inset';
import { addOverlay } from '../dialog/overlay_outlet';
import {
  ModalOverlayRoute,
  OverlayRouteContext,
  popRole,
  type OverlayChild,
  type OverlayRoute,
} from '../dialog/overlay_route';
import './custom_bottom_sheet.css';

/** Keeps the sheet's content above the on-screen keyboard. */
function KeyboardPadding({ children }: { children: ReactNode }) {
  const inset = useKeyboardInset();
  return (
    <div className="custom-bottom-sheet-body" style={{ paddingBottom: `${inset}px` }}>
      {children}
    </div>
  );
}

interface SheetHostProps<T> {
  route: OverlayRoute<T>;
  /** The modal's ref: lets the route dismiss it. */
  attach: (el: HTMLIonModalElement | null) => void;
  child: OverlayChild<T>;
  onClosed: (value: T | undefined) => void;
}

function SheetHost<T>({ route, attach, child, onClosed }: SheetHostProps<T>) {
  return (
    <IonModal
      ref={attach}
      isOpen
      className="custom-bottom-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={(e) => onClosed(e.detail.role === popRole ? (e.detail.data as T) : undefined)}
    >
      <OverlayRouteContext.Provider value={route as OverlayRoute}>
        <KeyboardPadding>{typeof child === 'function' ? child(route) : child}</KeyboardPadding>
      </OverlayRouteContext.Provider>
    </IonModal>
  );
}

/**
 * Opens `child` as a modal bottom sheet, as tall as its content up to 9/16 of the screen. A tap
 * outside or a drag down closes it. Resolves with the value it was closed with
 * (`useOverlayRoute().pop(value)`), or undefined when it was dismissed.
 */
export function showCustomBottomSheet<T = unknown>(child: OverlayChild<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const route = new ModalOverlayRoute<T>();
    const remove = addOverlay(
      <SheetHost<T>
        route={route}
        attach={route.attach}
        child={child}
        onClosed={(value) => {
          resolve(value);
          // Ionic is still finishing its dismissal inside this callback; unmounting the modal now
          // makes React remove a node Ionic has already moved.
          setTimeout(remove, 0);
        }}
      />,
    );
  });
}
