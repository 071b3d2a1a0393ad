/*
 * Finds the handler for a request by its method and path, with plain requests and WebSocket
 * upgrades kept in separate tables. Registration cuts each pattern into segments once; a lookup
 * cuts the request path the same way and compares the two segment by segment. The result tells an
 * unknown path from a known one asked with another method. Handlers are only handed back, so the
 * caller has to run them with a context holding the matched params.
 */
import type { WebSocket } from 'ws';
import type { StandInResponse } from './envelope';
import type { RecordedRequest } from './recorded_request';
import type { StandInStore } from './store';

export interface RouteContext {
  request: RecordedRequest;
  /** Values of the pattern's ":name" segments, decoded. */
  params: Record<string, string>;
  store: StandInStore;
}

export type RouteHandler = (ctx: RouteContext) => StandInResponse | Promise<StandInResponse>;
export type SocketHandler = (socket: WebSocket, ctx: RouteContext) => void;

interface Route<H> {
  method: string;
  segments: string[];
  handler: H;
}

export type RouteMatch<H> =
  | { kind: 'found'; handler: H; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' };

/**
 * Leading slashes are dropped, so "/a/b" and "a/b" both give ["a", "b"]. A trailing slash leaves
 * an empty last segment, so "a/" does not match "a".
 */
const split = (path: string): string[] => path.replace(/^\/+/, '').split('/');

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] ?? '';
    const got = path[i] ?? '';
    if (want.startsWith(':')) {
      if (got === '') return null;
      try {
        // Decoding after the split keeps an escaped slash inside its value: "a%2Fb" is one segment
        // and becomes "a/b". A malformed escape such as "%zz" throws and counts as no match.
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

function pick<H>(routes: Route<H>[], method: string, path: string): RouteMatch<H> {
  const segments = split(path);
  let best: { route: Route<H>; params: Record<string, string>; dynamic: number } | null = null;
  let pathKnown = false;
  for (const route of routes) {
    const params = matchSegments(route.segments, segments);
    if (!params) continue;
    // Must come before the method check, or a wrong method would look like an unknown path.
    pathKnown = true;
    if (route.method !== method) continue;
    // A literal path wins over a pattern ("device/token" over "device/:pushToken"),
    // whatever order the route files registered them in.
    const dynamic = Object.keys(params).length;
    // The strict comparison keeps the earlier registered route on a tie.
    if (!best || dynamic < best.dynamic) best = { route, params, dynamic };
  }
  if (best) return { kind: 'found', handler: best.route.handler, params: best.params };
  return pathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
}

/** The stand-in's endpoints; each feature's route file adds its own. Paths are relative to the API root. */
export class Router {
  private readonly routes: Route<RouteHandler>[] = [];
  private readonly sockets: Route<SocketHandler>[] = [];

  add(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** A WebSocket endpoint, reached by an upgrade request on that path. */
  socket(pattern: string, handler: SocketHandler): this {
    // An upgrade request is a GET, and matchSocket looks up with the same method, so it never
    // yields "wrongMethod".
    this.sockets.push({ method: 'GET', segments: split(pattern), handler });
    return this;
  }

  match(method: string, path: string): RouteMatch<RouteHandler> {
    return pick(this.routes, method.toUpperCase(), path);
  }

  matchSocket(path: string): RouteMatch<SocketHandler> {
    return pick(this.sockets, 'GET', path);
  }
}
