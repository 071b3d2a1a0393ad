import { useContext, useEffect, useRef } from 'react';
import type { BackHandler } from './app_navigator';
import { RouteScopeContext } from './route_scope';

/**
 * Lets the page answer the phone's back button and back gesture itself while it is on top (a
 * form that asks before leaving, a map that first takes back its last pin). The handler returns
 * true when it took care of the back; false lets the page close as usual. Pass null to stop.
 * The browser's own back button cannot be held back and always closes the page.
 */
export function useBackHandler(handler: BackHandler | null | undefined): void {
  const scope = useContext(RouteScopeContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const active = handler != null;
  useEffect(() => {
    if (!active || !scope?.entry) return;
    return scope.navigator.addBackHandler(scope.entry, () => latest.current?.() ?? false);
  }, [active, scope]);
}
