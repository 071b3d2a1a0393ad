// Ionic's refresher element without Ionic's React wrapper: every wrapper of `@ionic/react` lives
// in one module, which the first screen loads, so the wrapper would put the refresher's whole
// implementation into the first screen's bundle. Defined here, it loads with the list that uses
// it. Its spinner is our own: Ionic's refresher content would add its icons to the first screen.
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { createElement, useEffect, useState } from 'react';
import { h } from '../../theme/screen_util';
import { Loading } from '../loading';

defineRefresher();

/** A pull to refresh at the top of the enclosing IonContent; the owner completes each pull. */
export function Refresher({
  onRefresh,
  attach,
}: {
  onRefresh: () => void;
  /** Receives the element, whose `complete()` ends the pull's spinner. */
  attach: (el: HTMLIonRefresherElement | null) => void;
}) {
  const [el, setEl] = useState<HTMLIonRefresherElement | null>(null);
  const [onRefreshRef] = useState(() => ({ current: onRefresh }));
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });
  useEffect(() => {
    if (!el) return;
    const pulled = () => onRefreshRef.current();
    el.addEventListener('ionRefresh', pulled);
    attach(el);
    return () => {
      el.removeEventListener('ionRefresh', pulled);
      attach(null);
    };
  }, [el, attach, onRefreshRef]);
  return createElement(
    'ion-refresher',
    { ref: setEl, slot: 'fixed' },
    <div style={{ height: h(60), display: 'flex', alignItems: 'center' }}>
      <Loading />
    </div>,
  );
}
