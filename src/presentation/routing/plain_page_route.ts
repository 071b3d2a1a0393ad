import type { ReactNode } from 'react';
import type { RouteDefinition } from './route_definition';
import { RoutePaths } from './route_paths';

/** A page handed to the navigator as a built element rather than opened by its path. */
export class PlainPage {
  constructor(readonly element: ReactNode) {
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is PlainPage {
    return value instanceof PlainPage;
  }
}

/**
 * Where the `n`th plain page of the process stands. Each gets a path of its own: Ionic keeps one
 * view per path, so two plain pages on one stack must not share one.
 */
export function plainPagePath(n: number): string {
  return `${RoutePaths.plainPage}/${n}`;
}

/**
 * The route behind `AppNavigator.pushPage`. Nothing opens it by path; an entry of it that the
 * browser brings back after a reload has lost its element and starts the app over like any other
 * page without its extra.
 */
export function plainPageRoute(): RouteDefinition {
  return {
    name: RoutePaths.plainPage,
    path: RoutePaths.plainPage,
    pattern: `${RoutePaths.plainPage}/:n`,
    presentation: 'page',
    extraRule: { accepts: PlainPage.isInstance, required: true },
    page: (extra) => (extra as PlainPage).element,
  };
}
