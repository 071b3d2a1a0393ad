// The modal part of a dialog, loaded with the first dialog: Ionic's modal is too heavy for the
// first screen's bundle.
import { IonModal } from '@ionic/react';
import {
  OverlayRouteContext,
  popRole,
  type OverlayChild,
  type OverlayRoute,
} from './overlay_route';
import './simple_dialog.css';

export interface DialogHostProps<T> {
  route: OverlayRoute<T>;
  /** The modal's ref: lets the route dismiss it. */
  attach: (el: HTMLIonModalElement | null) => void;
  child: OverlayChild<T>;
  barrierDismissible: boolean;
  onClosed: (value: T | undefined) => void;
}

export function DialogHost<T>({
  route,
  attach,
  child,
  barrierDismissible,
  onClosed,
}: DialogHostProps<T>) {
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
