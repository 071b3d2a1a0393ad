import type { ReactNode } from 'react';
import { matchPath } from 'react-router-dom';
import type { RouteExtraOf } from './route_extra_map';
import type { RoutePath } from './route_paths';

/** A full-screen dialog slides up from the bottom; a page uses the platform's page transition. */
export type RoutePresentation = 'page' | 'fullScreenDialog';

type ExtraValue<P extends RoutePath> = Exclude<RouteExtraOf<P>, undefined>;

// A route whose extra is typed must say how to recognise it: extras arrive at run time from any
// caller, and a page must never be built from an object of the wrong kind.
type ExtraRule<P extends RoutePath> = [ExtraValue<P>] extends [never]
  ? { extra?: undefined }
  : {
      extra: {
        accepts: (value: unknown) => value is ExtraValue<P>;
        required: undefined extends RouteExtraOf<P> ? false : true;
      };
    };

interface PageSpec<P extends RoutePath> {
  /** Builds the page from the route's extra; load the page itself with `React.lazy`. */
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
export function buildRoute<P extends RoutePath>(path: P, spec: RouteSpec<P>): RouteDefinition {
  const rule = spec.extra as RouteDefinition['extraRule'] | undefined;
  const common = { name: path, path, extraRule: rule };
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
    page: spec.page as (extra: unknown) => ReactNode,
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
