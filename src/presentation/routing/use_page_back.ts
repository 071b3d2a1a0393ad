import { useCallback, useContext } from 'react';
import { RouteScopeContext } from './route_scope';
import { useAppNavigator } from './use_app_navigator';
import { useLeavePage } from './use_leave_page';

/**
 * What a tap on the app bar's back or close does: the page's own answer (`onTap`, a form that
 * asks first, a map that takes back its last pin), or closing the page. Either happens once per
 * intent: only while the page is on top and no navigation is still on its way. The second half
 * of a double tap lands while the first one's pop is under way and would close the page beneath.
 */
export function usePageBack(onTap?: (() => void) | null): () => void {
  const scope = useContext(RouteScopeContext);
  const navigator = useAppNavigator();
  const leave = useLeavePage();
  return useCallback(() => {
    if (navigator.isNavigating) return;
    const entry = scope?.entry;
    if (entry && navigator.current?.id !== entry.id) return;
    if (onTap) onTap();
    // Drawn outside a page of the stack (an element of its own in a test): the top page closes.
    else if (entry) leave();
    else navigator.pop();
  }, [navigator, scope, onTap, leave]);
}
