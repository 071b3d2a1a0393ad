// The modal part of a sheet, loaded with the first sheet: Ionic's modal is too heavy for the
// first screen's bundle.
import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../core/keyboard_inset';
import { ModalElement, type ModalOptions } from '../dialog/modal_element';
import {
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

// Fully open at once; a drag down past the bottom closes it.
const sheetOptions: ModalOptions = { breakpoints: [0, 1], initialBreakpoint: 1, handle: false };

export interface SheetHostProps<T> {
  route: OverlayRoute<T>;
  /** The modal's ref: lets the route dismiss it. */
  attach: (el: HTMLIonModalElement | null) => void;
  child: OverlayChild<T>;
  label?: string | null;
  onClosed: (value: T | undefined) => void;
}

export function SheetHost<T>({ route, attach, child, label, onClosed }: SheetHostProps<T>) {
  return (
    <ModalElement
      attach={attach}
      className="custom-bottom-sheet"
      options={sheetOptions}
      label={label}
      onDidDismiss={(detail) => onClosed(detail.role === popRole ? (detail.data as T) : undefined)}
    >
      <OverlayRouteContext.Provider value={route as OverlayRoute}>
        <KeyboardPadding>{typeof child === 'function' ? child(route) : child}</KeyboardPadding>
      </OverlayRouteContext.Provider>
    </ModalElement>
  );
}
