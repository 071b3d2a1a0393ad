/*
 * Tests the banner client along its two separate routes: the list goes through the shared HTTP
 * stack with the bearer token, the pictures through a plain fetch handed in by setUp. Requests are
 * therefore recorded in two places, api.requests for the stack and sent for the pictures, and a
 * test can show that one route was used and the other was not. The picture tests also call the
 * same facade repeatedly, since its map of running and finished fetches lives as long as the
 * instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { Reply } from '../../testing/fake_api';
import { createHttpStack } from '../../testing/http_stack';
import { BannerFacade } from './banner_facade';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

const ok = (content: unknown): Reply => ({ status: 200, body: { content, title: null } });

/**
 * Folds a result to its value or to the failure's text, so one comparison covers both outcomes and
 * a mismatch prints readably.
 */
const text = (result: Either<CoreFailure, unknown>): unknown =>
  result.fold(CoreFailure.toString, (value) => value);

interface SentPicture {
  url: string;
  headers: Record<string, string>;
}

function setUp(options: { token?: string; pictures?: () => Promise<Response> } = {}) {
  // Only an absent token gets the default; the empty text passes through ?? and stands for a
  // device that is not signed in.
  const stack = createHttpStack({ token: options.token ?? 'access-token' });
  const sent: SentPicture[] = [];
  // Records the call before answering, so attempts that end in a rejection count too. The Response
  // is built anew for each call because its body can be read only once.
  const fetch = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), headers: { ...(init?.headers as Record<string, string>) } });
    return options.pictures
      ? options.pictures()
      : new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }));
  });
  const facade = new BannerFacade(stack.provider, {
    baseUrl: () => 'https://api.example/',
    deviceId: () => 'device-42',
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { ...stack, facade, sent, fetch };
}

describe('BannerFacade.getHomePageBanners', () => {
  it('reads the banners in the server order, with and without a link', async () => {
    const { api, facade } = setUp();
    // The ids 2, 1, 3 are out of order on purpose: a client that sorted them would fail. A missing
    // link and a null link both read as null.
    api.route = () =>
      ok([
        { id: 2, name: 'second', link: 'https://x.example/a' },
        { id: 1, name: 'first' },
        { id: 3, name: 'third', link: null },
      ]);
    expect(text(await facade.getHomePageBanners())).toEqual([
      { id: 2, name: 'second', link: 'https://x.example/a' },
      { id: 1, name: 'first', link: null },
      { id: 3, name: 'third', link: null },
    ]);
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET banner']);
    expect(api.requests[0]?.headers.authorization).toBe('Bearer access-token');
  });

  // Every case answers 200, so it is the reading that fails. One bad banner fails the load instead
  // of being skipped.
  it.each([
    ['content that is no list', { id: 1, name: 'x' }],
    ['a banner without an id', [{ name: 'x' }]],
    ['an id that is text', [{ id: '1', name: 'x' }]],
    ['a banner without a name', [{ id: 1 }]],
    ['a link that is no text', [{ id: 1, name: 'x', link: 5 }]],
  ])('fails the whole load as a server error for %s', async (_, content) => {
    const { api, facade } = setUp();
    api.route = () => ok(content);
    expect(text(await facade.getHomePageBanners())).toBe('CoreFailure.serverError()');
  });

  it('sends nothing without a stored sign-in', async () => {
    const { api, facade } = setUp({ token: '' });
    expect(text(await facade.getHomePageBanners())).toBe('CoreFailure.notAuthenticated()');
    expect(api.requests).toEqual([]);
  });
});

describe('BannerFacade.getBannerImage', () => {
  it('fetches a picture with the device id and the API version only, once per run', async () => {
    const { facade, sent, api } = setUp();
    // Both calls start before the first picture arrives, so the second must get the promise
    // already in the map. The third comes after it has settled and is served from the same entry.
    const [first, second] = await Promise.all([facade.getBannerImage(7), facade.getBannerImage(7)]);
    const third = await facade.getBannerImage(7);
    // toEqual is exact here: one extra header, such as authorization, or a second fetch would fail
    // the test.
    expect(sent).toEqual([
      {
        url: 'https://api.example/banner/7',
        headers: { DeviceId: 'device-42', 'api-version': '2.0' },
      },
    ]);
    for (const result of [first, second, third]) {
      // The type survives because a Response made from a Blob takes its content type from it, and
      // blob() hands that on.
      expect(result?.isRight() && result.value.type).toBe('image/svg+xml');
    }
    // The shared client (and with it the bearer token) is never involved.
    expect(api.requests).toEqual([]);
  });

  // fetch resolves for a 404 but rejects with a TypeError when the network fails, so the two cases
  // leave fetchImage by different exits.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'an error status',
      async () => new Response('gone', { status: 404 }),
      'CoreFailure.serverError()',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'CoreFailure.lostConnection()',
    ],
  ])('gives a failure for %s and tries again next time', async (_, answer, failure) => {
    const { facade, fetch } = setUp({ pictures: answer });
    expect(text(await facade.getBannerImage(3))).toBe(failure);
    expect(text(await facade.getBannerImage(3))).toBe(failure);
    // A failure removes its entry from the map, hence two fetches for two calls. If it stayed, the
    // picture would be missing until the facade is created again.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
