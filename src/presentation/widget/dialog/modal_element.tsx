// Ionic's modal element without Ionic's React wrapper. Every wrapper of `@ionic/react` lives in one
// module, which the first screen loads, so a dialog drawn with its `IonModal` would put the modal's
// whole implementation into the first screen's bundle. Defined here, the element loads with the
// first dialog or sheet instead.
import type { FrameworkDelegate, OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { createElement, useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

defineCustomElement();

/**
 * Ionic's own delegate for inline modals moves a modal to the end of the app root when it starts
 * presenting, and puts it back after closing (Ionic takes a closed modal out of the document).
 * Ours is in the app root already, so it stays where React put it: modals opened together then
 * stack in the order they were opened, not in the order their elements happened to finish
 * loading. After closing it is put back, for React to remove. What Ionic presents is the page.
 */
function inPlaceDelegate(root: Element): FrameworkDelegate {
  return {
    attachViewToDom: async (modal: HTMLElement) =>
      modal.querySelector<HTMLElement>(':scope > .ion-delegate-host') ?? modal,
    removeViewFromDom: async (modal: HTMLElement) => {
      if (!modal.isConnected) root.append(modal);
    },
  };
}

/** What the dialog and the sheet set on the element; fixed for the life of the modal. */
export type ModalOptions = Partial<
  Pick<HTMLIonModalElement, 'backdropDismiss' | 'breakpoints' | 'initialBreakpoint' | 'handle'>
>;

export interface ModalElementProps {
  /** The modal's own class, which its stylesheet is written against. */
  className: string;
  options?: ModalOptions;
  /** Receives the element while it is mounted (null once it has gone). */
  attach: (el: HTMLIonModalElement | null) => void;
  onDidDismiss: (detail: OverlayEventDetail) => void;
  /** What a screen reader calls the dialog (its title, its question); Ionic hands it on. */
  label?: string | null;
  children: ReactNode;
}

/**
 * Presents an inline `ion-modal` for as long as it is mounted, as Ionic's own wrapper does: the
 * element is drawn straight into the app root, where a presented modal belongs, and the content
 * is drawn only once Ionic mounts the modal, hidden, just before it animates in.
 */
export function ModalElement({
  className,
  options,
  attach,
  onDidDismiss,
  label,
  children,
}: ModalElementProps) {
  const [{ root, delegate }] = useState(() => {
    const appRoot = document.querySelector('ion-app') ?? document.body;
    return { root: appRoot, delegate: inPlaceDelegate(appRoot) };
  });
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => {
    if (!modal) return;
    const mount = () => setMounted(true);
    const dismissed = (event: Event) =>
      onDidDismiss((event as CustomEvent<OverlayEventDetail>).detail);
    modal.addEventListener('ionMount', mount);
    modal.addEventListener('ionModalDidDismiss', dismissed);
    attach(modal);
    return () => {
      modal.removeEventListener('ionMount', mount);
      modal.removeEventListener('ionModalDidDismiss', dismissed);
      attach(null);
    };
  }, [modal, attach, onDidDismiss]);
  // React sets these as the element's properties before it enters the document, where it presents
  // itself (`isOpen`); the listeners are on before Ionic, a frame later, starts presenting. The
  // wrapper div is the modal's page, as Ionic's wrapper makes it: the stylesheets size the content
  // by `.ion-page`.
  return createPortal(
    createElement(
      'ion-modal',
      {
        ref: setModal,
        className,
        ...options,
        ...(label ? { 'aria-label': label } : {}),
        delegate,
        isOpen: true,
      },
      <div className="ion-delegate-host ion-page">{mounted ? children : null}</div>,
    ),
    root,
  );
}
