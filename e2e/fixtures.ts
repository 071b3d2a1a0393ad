import { test as base, expect, type Page, type WebSocketRoute } from '@playwright/test';
import { WebSocket } from 'ws';
import { StandInControl } from '../stand_in_api/control_client';
import type { Router } from '../stand_in_api/router';
import { startStandIn } from '../stand_in_api/server';

/** The API origin the staging build is built with (scripts/test.mjs); nothing listens there. */
export const placeholderApiOrigin = 'http://127.0.0.1:5080';

const placeholderHost = new URL(placeholderApiOrigin).host;
const isForApi = (url: URL): boolean => url.host === placeholderHost;

/** The map service's own hosts: nothing of a journey may reach them. */
const isForMapService = (url: URL): boolean => /(^|\.)mapbox\.(com|cn)$/.test(url.hostname);

function onto(standInUrl: string, url: string): string {
  const target = new URL(url);
  target.host = new URL(standInUrl).host;
  return target.toString();
}

// Codes a peer may not send itself: they only report how a connection ended.
const reservedCloseCodes = new Set([1005, 1006, 1015]);

/**
 * Playwright can only connect a routed WebSocket to its original address, so the page's socket is
 * bridged by hand to the stand-in, message for message, closing each side when the other closes.
 */
function bridge(page: WebSocketRoute, target: string): void {
  const server = new WebSocket(target, page.protocols());
  const early: Array<string | Buffer> = [];
  server.on('open', () => early.splice(0).forEach((m) => server.send(m)));
  server.on('message', (data, isBinary) =>
    page.send(isBinary ? Buffer.from(data as Buffer) : data.toString()),
  );
  server.on('close', (code, reason) => {
    const usable = !reservedCloseCodes.has(code);
    void page.close(usable ? { code, reason: reason.toString() } : {});
  });
  server.on('error', () => void page.close({ code: 1011, reason: 'stand-in unreachable' }));
  page.onMessage((message) => {
    if (server.readyState === WebSocket.OPEN) server.send(message);
    else if (server.readyState === WebSocket.CONNECTING) early.push(message);
  });
  page.onClose((code, reason) => {
    if (code !== undefined && !reservedCloseCodes.has(code)) server.close(code, reason);
    else server.close();
  });
}

interface StandInFixtures {
  /** This test's own stand-in API, through its control endpoint. */
  standIn: StandInControl;
  /** Endpoints beyond the API's own, for a test of this fixture itself. */
  standInExtraRoutes: ReadonlyArray<(router: Router) => void>;
}

/**
 * Every test gets a fresh stand-in on a free port, and its page's calls to the placeholder origin
 * land there. While page routes are active Playwright answers CORS preflights itself, so these
 * never reach the stand-in's log; a test of the stand-in's own CORS answers calls it from a page
 * without routes.
 */
export const test = base.extend<StandInFixtures>({
  standInExtraRoutes: [[], { option: true }],
  standIn: async ({ standInExtraRoutes }, provide, testInfo) => {
    const server = await startStandIn({ extraRoutes: standInExtraRoutes });
    const control = new StandInControl(server.url);
    try {
      await provide(control);
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('stand-in requests', {
          body: JSON.stringify(await control.requests(), null, 2),
          contentType: 'application/json',
        });
      }
    } finally {
      await server.close();
    }
  },
  page: async ({ page, standIn }, provide) => {
    await page.route(isForMapService, (route) => route.abort());
    // Only the destination changes: method, headers and body go as the page sent them, and
    // delays and dropped connections reach the page as they would from the real API.
    await page.route(isForApi, (route) =>
      route.continue({ url: onto(standIn.apiUrl, route.request().url()) }),
    );
    await page.routeWebSocket(isForApi, (ws) => bridge(ws, onto(standIn.apiUrl, ws.url())));
    await provide(page);
  },
});

/** Calls held on their way to the stand-in; `release` lets them (and every later one) go on. */
export interface HeldCalls {
  /** Settles when the first such call has left the page. */
  readonly reached: Promise<void>;
  /** How many such calls the page has made since the hold was set, held or let through. */
  calls(): number;
  release(): void;
}

/**
 * Holds the page's calls to one endpoint until the test lets them go: a server that answers
 * late, with no real wait in the test and no race against one. With `query`, only the calls whose
 * query has each of those values are held.
 */
export async function holdCalls(
  page: Page,
  method: string,
  path: string,
  query: Readonly<Record<string, string>> = {},
): Promise<HeldCalls> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived = (): void => undefined;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  let count = 0;
  const endpoint = `/${path.replace(/^\/+/, '')}`;
  await page.route(
    (url) =>
      isForApi(url) &&
      url.pathname === endpoint &&
      Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value),
    async (route) => {
      if (route.request().method() === method.toUpperCase()) {
        count++;
        arrived();
        await released;
      }
      // On to the stand-in, through the route above; the page may be gone by then.
      await route.fallback().catch(() => undefined);
    },
  );
  return { reached, calls: () => count, release };
}

export { expect };
