import type { AppNavigator } from './app_navigator';
import type { RoutePath } from './route_paths';

/**
 * Opens `path` on top. A page this version does not have yet cannot be opened (the navigator
 * refuses the path at once), and the customer hears that it is coming instead of seeing a tap do
 * nothing.
 */
export function pushOrComingSoon(
  navigator: Pick<AppNavigator, 'push'>,
  path: RoutePath,
  showComingSoon: () => void,
): void {
  try {
    void navigator.push(path);
  } catch {
    showComingSoon();
  }
}
