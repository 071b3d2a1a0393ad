import type { AppNavigator } from './app_navigator';
import type { RouterConfig } from './app_router';
import { appRoutes } from './app_routes';
import { RoutePaths } from './route_paths';
import { RouteTable } from './route_table';

/** The app's router: the route table, the navigator that drives it, and the first page. */
export class Routing {
  private built: RouterConfig | null = null;

  constructor(private readonly navigator: AppNavigator) {}

  /** Built once, when the root element first reads it. */
  get router(): RouterConfig {
    return (this.built ??= {
      navigator: this.navigator,
      table: new RouteTable(appRoutes()),
      initialLocation: RoutePaths.splash,
    });
  }
}
