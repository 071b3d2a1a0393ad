import type { AppNavigator } from './app_navigator';
import type { RouterConfig } from './app_router';
import { appRoutes } from './app_routes';
import { RoutePaths } from './route_paths';
import { RouteTable } from './route_table';
import { rootAppNavigator } from './root_app_navigator';

/** The app's router: the route table, its root navigator, and the first page. */
export class Routing {
  private built: RouterConfig | null = null;

  /**
   * The root navigator, created on first use. The network layer sends the user to "/login"
   * through it, and the app bar's buttons close pages with it; before the router is on screen
   * it does nothing.
   */
  static get navigatorKey(): AppNavigator {
    return rootAppNavigator();
  }

  /** Built once, when the root element first reads it. */
  get router(): RouterConfig {
    return (this.built ??= {
      navigator: Routing.navigatorKey,
      table: new RouteTable(appRoutes()),
      initialLocation: RoutePaths.splash,
    });
  }
}
