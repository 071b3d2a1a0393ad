import { useCallback, useContext } from 'react';
import { RouteScopeContext } from './route_scope';

/**
 * Whether the page this element is shown on is the one on top now: a late answer to a page the
 * customer has left (or covered) must not show anything over the page in front.
 */
export function usePageOnTop(): () => boolean {
  const scope = useContext(RouteScopeContext);
  return useCallback(() => {
    const entry = scope?.entry;
    return !!scope && !!entry && scope.navigator.current?.id === entry.id;
  }, [scope]);
}
