import { isValidElement } from 'react';
import { getIt } from '../../../infrastructure/core/service_locator';
import { appNavigatorKey } from '../../routing/app_navigator_key';

// The kinds of sheet and dialog asked for and not yet on screen (their code loading, their slide).
const coming = new Set<unknown>();
let listening = false;

/** Whether the code runs in answer to the customer's touch, click or key. */
function inAnswerToInput(): boolean {
  // The event being handled: React runs a handler inside the browser's own dispatch.
  const event = window.event;
  return (
    event instanceof MouseEvent ||
    event instanceof KeyboardEvent ||
    (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent)
  );
}

/** The entry of the page on top, where the app's navigator is registered. */
function pageOnTop(): unknown {
  return getIt.isRegistered(appNavigatorKey) ? getIt.get(appNavigatorKey).current?.id : undefined;
}

/**
 * Presents a sheet or dialog once per tap: opened in answer to a tap while one of the same kind
 * (the same component) is still coming in, a second is not opened and answers nothing, as if
 * dismissed. A double tap on a button that opens a sheet would otherwise stack two copies, each
 * answering on its own. What the app opens by itself (notifications that arrive together) and
 * different sheets and dialogs still stack.
 *
 * `present` is told whether the tap still stands once its code has loaded: the first sheet of a
 * kind waits for a download, and a back pressed meanwhile went to the page, which may be gone.
 * A sheet coming up over the page below would answer for a form no longer on screen.
 */
export function presentOnce<T>(
  child: unknown,
  present: (stillAsked: () => boolean) => Promise<T | undefined>,
): Promise<T | undefined> {
  const kind = isValidElement(child) ? child.type : child;
  if (!inAnswerToInput()) return present(() => true);
  if (coming.has(kind)) return Promise.resolve(undefined);
  if (!listening) {
    listening = true;
    // Ionic's modal announces when it has come in; the event is caught on its way down.
    document.addEventListener('ionModalDidPresent', () => coming.clear(), true);
  }
  coming.add(kind);
  const askedOn = pageOnTop();
  const shown = present(() => pageOnTop() === askedOn);
  const done = () => void coming.delete(kind);
  shown.then(done, done);
  return shown;
}
