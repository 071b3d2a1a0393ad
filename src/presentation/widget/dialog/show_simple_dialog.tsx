import { IonModal } from '@ionic/react';
import { addOverlay } from './overlay_outlet';
import {
  ModalOverlayRoute,
  OverlayRouteContext,
  popRole,
  type OverlayChild,
  type OverlayRoute,
} from './overlay_route';
import './simple_dialog.css';

interface DialogHostProps<T> {
  route: OverlayRoute<T>;
  /** The modal's ref: lets the route dismiss it. */
  attach: (el: HTMLIonModalElement | null) => void;
  child: OverlayChild<T>;
  barrierDismissible: boolean;
  onClosed: (value: T | undefined) => void;
}

function DialogHost<T>({ route, attach, child, barrierDismissible, onClosed }: DialogHostProps<T>) {
  return (
    <IonModal
      ref={attach}
      isOpen
      className="simple-dialog"
      backdropDismiss={barrierDismissible}
      onDidDismiss={(e) => onClosed(e.detail.role === popRole ? (e.detail.data as T) : undefined)}
    >
      <OverlayRouteContext.Provider value={route as OverlayRoute}>
        {typeof child === 'function' ? child(route) : child}
      </OverlayRouteContext.Provider>
    </IonModal>
  );
}

/**
 * Opens `child` as a modal dialog above every screen. Resolves with the value the dialog was
 * closed with (`useOverlayRoute().pop(value)`), or undefined when the barrier or the system back
 * closed it. With `barrierDismissible` false neither closes it: it must be answered.
 */
export function showSimpleDialog<T = unknown>(
  child: OverlayChild<T>,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const route = new ModalOverlayRoute<T>();
    const remove = addOverlay(
      <DialogHost<T>
        route={route}
        attach={route.attach}
        child={child}
        barrierDismissible={barrierDismissible}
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
