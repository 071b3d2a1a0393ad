import type { ReactNode } from 'react';
import { matchPath } from 'react-router-dom';
import type { RouteExtraMap, RouteExtraOf, RoutePath } from './route_paths';

/** A full-screen dialog slides up from the bottom; a page uses the platform's page transition. */
export type RoutePresentation = 'page' | 'fullScreenDialog';

type ExtraValue<P extends RoutePath> = Exclude<RouteExtraOf<P>, undefined>;

// A route whose extra is typed must say how to recognise it: extras arrive at run time from any
// caller, and a page must never be built from an object of the wrong kind.
export type ExtraRule<P extends RoutePath> = [ExtraValue<P>] extends [never]
  ? { extra?: undefined }
  : {
      extra: {
        accepts: (value: unknown) => value is ExtraValue<P>;
        required: undefined extends RouteExtraOf<P> ? false : true;
      };
    };

interface PageSpec<P extends RoutePath> {
  /** Builds the page from the route's extra; a page past the first screen loads with `pageGroup`. */
  page: (extra: RouteExtraOf<P>) => ReactNode;
  presentation?: RoutePresentation;
  /** The page hosts routes of its own under its path (a tab shell with a stack per tab). */
  nested?: boolean;
  redirect?: undefined;
}

interface RedirectSpec<P extends RoutePath> {
  /** Where the route leads instead; it shows nothing and leaves no entry of its own. */
  redirect: (extra: RouteExtraOf<P>) => RoutePath;
  page?: undefined;
}

export type RouteSpec<P extends RoutePath> = (PageSpec<P> | RedirectSpec<P>) & ExtraRule<P>;

export interface RouteDefinition {
  /** Always the path itself. */
  readonly name: RoutePath;
  readonly path: RoutePath;
  /** What the router matches: the path, or the path and everything under it for nested routes. */
  readonly pattern: string;
  readonly presentation: RoutePresentation;
  readonly extraRule?: {
    readonly accepts: (value: unknown) => boolean;
    readonly required: boolean;
  };
  readonly page?: (extra: unknown) => ReactNode;
  readonly redirect?: (extra: unknown) => string;
}

/** One entry of the route table. */
export function buildRoute<P extends RoutePath & keyof RouteExtraMap>(
  path: P,
  spec: RouteSpec<P>,
): RouteDefinition {
  return routeEntry(path, spec);
}

export interface RouteEntrySpec {
  readonly page?: (extra: never) => ReactNode;
  readonly redirect?: (extra: never) => string;
  readonly presentation?: RoutePresentation;
  readonly nested?: boolean;
  readonly extra?: RouteDefinition['extraRule'];
}

/**
 * A route with its types taken off (tests build stand-in routes with it too): `buildRoute` and `pageGroup` check a route's page against
 * its extra's type, and the route's `accepts` is what holds the page to it at run time.
 */
export function routeEntry(path: RoutePath, spec: RouteEntrySpec): RouteDefinition {
  const common = { name: path, path, extraRule: spec.extra };
  if (spec.redirect) {
    return {
      ...common,
      pattern: path,
      presentation: 'page',
      redirect: spec.redirect as (extra: unknown) => string,
    };
  }
  return {
    ...common,
    pattern: spec.nested ? `${path === '/' ? '' : path}/*` : path,
    presentation: spec.presentation ?? 'page',
    page: spec.page as ((extra: unknown) => ReactNode) | undefined,
  };
}

export type ExtraReading = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/**
 * What the route makes of the extra it was opened with: a route without a typed extra ignores
 * any; an object of another kind counts as none, which only a route that needs one refuses.
 */
export function readExtra(route: RouteDefinition, extra: unknown): ExtraReading {
  const rule = route.extraRule;
  if (!rule) return { ok: true, value: undefined };
  if (extra !== undefined && rule.accepts(extra)) return { ok: true, value: extra };
  return rule.required ? { ok: false } : { ok: true, value: undefined };
}

export function routeMatches(route: RouteDefinition, pathname: string): boolean {
  return matchPath({ path: route.pattern, end: true }, pathname) !== null;
}
