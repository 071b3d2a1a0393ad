import { createContext, useContext, type ReactNode } from 'react';

/** The dialog or sheet a piece of content is shown in. */
export interface OverlayRoute<T = unknown> {
  /** Closes it; the opener's promise resolves with `value` (undefined: closed without one). */
  pop(value?: T): void;
}

export const OverlayRouteContext = createContext<OverlayRoute | null>(null);

/** The enclosing dialog or sheet; null outside one. */
export function useOverlayRoute<T = unknown>(): OverlayRoute<T> | null {
  return useContext(OverlayRouteContext) as OverlayRoute<T> | null;
}

/** What a dialog or sheet shows: an element, or one built with its own route to close it. */
export type OverlayChild<T> = ReactNode | ((route: OverlayRoute<T>) => ReactNode);

/** The route of an overlay drawn as an Ionic modal: popping dismisses the modal with the value. */
export class ModalOverlayRoute<T> implements OverlayRoute<T> {
  private modal: HTMLIonModalElement | null = null;

  /** The modal's ref callback. */
  readonly attach = (el: HTMLIonModalElement | null): void => {
    this.modal = el;
  };

  pop(value?: T): void {
    void this.modal?.dismiss(value, popRole);
  }
}

/** The dismissal role of a pop; any other role (backdrop, gesture, back button) carries no value. */
export const popRole = 'pop';
