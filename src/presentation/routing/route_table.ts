import { routeMatches, type RouteDefinition } from './route_definition';

/** The registered routes, looked up by the location's path. */
export class RouteTable {
  readonly routes: readonly RouteDefinition[];

  constructor(routes: readonly RouteDefinition[]) {
    const seen = new Set<string>();
    for (const route of routes) {
      if (seen.has(route.path)) throw new Error(`"${route.path}" is registered twice`);
      seen.add(route.path);
    }
    this.routes = routes;
  }

  /** The exact path first, so a nested host never shadows a route of its own. */
  find(pathname: string): RouteDefinition | undefined {
    return (
      this.routes.find((r) => r.path === pathname) ??
      this.routes.find((r) => routeMatches(r, pathname))
    );
  }

  get pages(): readonly RouteDefinition[] {
    return this.routes.filter((r) => r.page !== undefined);
  }
}
