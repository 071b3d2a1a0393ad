import type { ReactNode } from 'react';
// Not React's own `lazy`: a page also waits for the registrations loaded after start-up.
import { lazy, type LazyPageOptions } from './lazy_page';
import {
  routeEntry,
  type ExtraRule,
  type RouteDefinition,
  type RoutePresentation,
} from './route_definition';
import type { RouteExtraMap } from './route_paths';

/** Builds the page of path `P` from the extra its route has checked. */
export type RoutedPage<P extends keyof RouteExtraMap> = (extra: RouteExtraMap[P]) => ReactNode;

/**
 * The pages of one chunk group by their paths: a module of its own (`…_pages.tsx`) exporting
 * `pages = { … } satisfies PageGroup`, so each page is built from its path's `RouteExtraMap` type.
 */
export type PageGroup = { readonly [P in keyof RouteExtraMap]?: RoutedPage<P> };

type RouteOptions<P extends keyof RouteExtraMap> = {
  presentation?: RoutePresentation;
} & ExtraRule<P>;

// A path opened with an extra must say how to recognise it; one opened without needs nothing.
type RouteOptionsArgs<P extends keyof RouteExtraMap> = [
  Exclude<RouteExtraMap[P], undefined>,
] extends [never]
  ? [options?: RouteOptions<P>]
  : [options: RouteOptions<P>];

export interface LazyPageGroup<G extends PageGroup> {
  /** The route of one of the group's pages. */
  route<P extends keyof G & keyof RouteExtraMap>(
    path: P,
    ...options: RouteOptionsArgs<P>
  ): RouteDefinition;
}

/**
 * The routes of a chunk group: the group's module loads, as one chunk, when the first of its
 * pages opens, so the first screen's bundle carries one way to them rather than one per page.
 */
export function pageGroup<G extends PageGroup>(
  load: () => Promise<{ readonly pages: G }>,
  options?: LazyPageOptions,
): LazyPageGroup<G> {
  const Loaded = lazy(
    () =>
      load().then(({ pages }) => ({
        default: ({ show }: { show: (loaded: G) => ReactNode }) => show(pages),
      })),
    options,
  );
  return {
    route<P extends keyof G & keyof RouteExtraMap>(
      path: P,
      ...[options]: RouteOptionsArgs<P>
    ): RouteDefinition {
      const page = (extra: RouteExtraMap[P]) => (
        <Loaded show={(pages) => pageOf(pages, path)(extra)} />
      );
      return routeEntry(path, { presentation: options?.presentation, extra: options?.extra, page });
    },
  };
}

function pageOf<P extends keyof RouteExtraMap>(pages: PageGroup, path: P): RoutedPage<P> {
  const page: RoutedPage<P> | undefined = pages[path];
  if (!page) throw new Error(`no page for "${path}" in its group`);
  return page;
}
