import { useContext } from 'react';
import type { AppNavigator } from './app_navigator';
import { RouteScopeContext } from './route_scope';
import { rootAppNavigator } from './root_app_navigator';

/** The navigator of the router this element is shown under (the app's root one elsewhere). */
export function useAppNavigator(): AppNavigator {
  return useContext(RouteScopeContext)?.navigator ?? rootAppNavigator();
}
