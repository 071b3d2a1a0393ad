// The modal part of a dialog, loaded with the first dialog: Ionic's modal is too heavy for the
// first screen's bundle.
import { ModalElement } from './modal_element';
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
  label?: string | null;
  onClosed: (value: T | undefined) => void;
}

export function DialogHost<T>({
  route,
  attach,
  child,
  barrierDismissible,
  label,
  onClosed,
}: DialogHostProps<T>) {
  return (
    <ModalElement
      attach={attach}
      className="simple-dialog"
      options={{ backdropDismiss: barrierDismissible }}
      label={label}
      onDidDismiss={(detail) => onClosed(detail.role === popRole ? (detail.data as T) : undefined)}
    >
      <OverlayRouteContext.Provider value={route as OverlayRoute}>
        {typeof child === 'function' ? child(route) : child}
      </OverlayRouteContext.Provider>
    </ModalElement>
  );
}
