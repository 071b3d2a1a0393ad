import { useContext } from 'react';
import { getIt } from '../../infrastructure/core/service_locator';
import { AppNavigator } from './app_navigator';
import { appNavigatorKey } from './app_navigator_key';
import { RouteScopeContext } from './route_scope';

// For an element drawn where no navigator is registered (a component test of one element):
// it navigates nowhere, as the app's own navigator does before the router is on screen.
const offScreen = new AppNavigator();

/**
 * The navigator of the router this element is shown under; elsewhere (sheets and dialogs, drawn
 * outside the router) the app's one navigator.
 */
export function useAppNavigator(): AppNavigator {
  const scoped = useContext(RouteScopeContext)?.navigator;
  if (scoped) return scoped;
  return getIt.isRegistered(appNavigatorKey) ? getIt.get(appNavigatorKey) : offScreen;
}
