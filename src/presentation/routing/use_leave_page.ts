import { useCallback, useContext, useRef } from 'react';
import { RouteScopeContext } from './route_scope';

/**
 * Closes the page this element is shown on, once: only while that page is on top, and never a
 * second time. An outcome that arrives twice, or after the customer has moved on, must not close
 * the page underneath (with two blind pops, a detail could take the main shell with it).
 */
export function useLeavePage(): () => void {
  const scope = useContext(RouteScopeContext);
  const left = useRef(false);
  return useCallback(() => {
    const entry = scope?.entry;
    if (left.current || !scope || !entry) return;
    if (scope.navigator.current?.id !== entry.id) return;
    left.current = true;
    scope.navigator.pop();
  }, [scope]);
}
