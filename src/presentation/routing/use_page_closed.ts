import { useIonViewDidLeave, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import { RouteScopeContext } from './route_scope';

/**
 * Runs `onClosed` when this page is closed, however that happens: the back arrow, the phone's
 * back, the browser's back, a start-over. It runs as Ionic takes the page away, not when the page
 * unmounts: a page left by a back stays in the document, hidden, for the forward button. A page
 * pushed over this one does not close it. After the forward button brings the page back, a new
 * close runs it again.
 */
export function usePageClosed(onClosed: () => void): void {
  const scope = useContext(RouteScopeContext);
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  const ran = useRef(false);
  // Ionic's swipe back announces the leave before the history has moved; the closing shows
  // by the time the page has gone.
  const leaving = () => {
    const entry = scope?.entry;
    if (!scope || !entry) return;
    if (ran.current || scope.navigator.holdsEntry(entry)) return;
    ran.current = true;
    latest.current();
  };
  useIonViewWillEnter(() => {
    ran.current = false;
  }, []);
  useIonViewWillLeave(leaving, [scope]);
  useIonViewDidLeave(leaving, [scope]);
}
