import { beforeEach, describe, expect, inject, it, vi } from 'vitest';
import type { RecordedRequest } from '../../../stand_in_api/recorded_request';
import { StandInControl } from '../../../stand_in_api/control_client';
import { DioOptions } from './dio_options';
import { DioProvider } from './dio_provider';
import { NetworkInterceptor } from './network_interceptor';
import { createSharedHttpClient } from './shared_http_client';
import { FakeTokenStore, readNothing } from '../../testing/http_stack';

// The browser's own XHR transport against a real server: a fake adapter cannot see what the
// transport drops. The stand-in is shared, so each test keeps to a path and a device of its own.
const control = new StandInControl(inject('standInUrl'));
/**
 * Reassigned before each test. The callbacks in the tables read `path` only when they are called,
 * so they see the running test's value although the tables are built earlier.
 */
let path: string;
let deviceId: string;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  path = `probe/${crypto.randomUUID()}`;
  deviceId = crypto.randomUUID();
});

/**
 * The `DioOptions` constructor does the wiring (base URL, time-out, body transform, interceptor),
 * so its instance need not be kept. It has to run before the provider sends anything.
 */
function httpStack(tokens: FakeTokenStore): DioProvider {
  const client = createSharedHttpClient();
  const interceptor = new NetworkInterceptor(client, tokens, {
    deviceId: () => Promise.resolve(deviceId),
    navigator: () => ({ go: () => undefined }),
    hubReconnector: () => null,
  });
  new DioOptions(client, interceptor, control.apiUrl);
  return new DioProvider(client, tokens);
}

const json = 'application/json';
/**
 * The browser generates the boundary, so only the text before it can be matched.
 */
const multipart = /^multipart\/form-data; boundary=/;
const form = () => {
  const data = new FormData();
  data.append('firstName', 'Sara');
  return data;
};

/** What this test's device sent, preflights left out. */
async function sentBy(onPath?: string): Promise<RecordedRequest[]> {
  // Without `onPath` the device id alone selects the requests, which is how a refresh sent to
  // another path is found.
  const log = await control.requests(onPath === undefined ? {} : { path: onPath });
  return log.filter((r) => r.method !== 'OPTIONS' && r.headers['deviceid'] === deviceId);
}

type Call = (p: DioProvider) => Promise<unknown>;

describe('the content type of every request, on the browser HTTP stack', () => {
  it.each<[string, Call, string | RegExp, RecordedRequest['body']['kind']]>([
    ['GET', (p) => p.get(readNothing, path, { queryParameters: { Page: 1 } }), json, 'none'],
    ['DELETE without a body', (p) => p.delete(readNothing, path), json, 'none'],
    ['DELETE with a body', (p) => p.delete(readNothing, path, { body: { id: 7 } }), json, 'json'],
    ['POST without a body', (p) => p.post(undefined, readNothing, path), json, 'none'],
    ['POST with a body', (p) => p.post({ mobile: '09120000001' }, readNothing, path), json, 'json'],
    ['PUT without a body', (p) => p.put(readNothing, path), json, 'none'],
    ['PUT with a body', (p) => p.put(readNothing, path, { body: { a: [1] } }), json, 'json'],
    ['PUT with a form', (p) => p.put(readNothing, path, { body: form() }), multipart, 'multipart'],
  ])('%s', async (_, call, contentType, bodyKind) => {
    await call(httpStack(new FakeTokenStore('access', 'refresh')));
    // Anything after the first request lands in `others`, so the empty list proves that exactly
    // one was sent.
    const [seen, ...others] = await sentBy(path);
    expect(others).toEqual([]);
    expect(seen?.headers['content-type']).toMatch(contentType);
    expect(seen?.body.kind).toBe(bodyKind);
  });

  it.each<[string, Call]>([
    ['GET', (p) => p.get(readNothing, path)],
    ['DELETE', (p) => p.delete(readNothing, path)],
  ])('keeps it, and no body, on a %s repeated after a refresh', async (method, call) => {
    const pair = await control.tokens({ mobile: '09120000001', deviceId });
    await control.script({ method, path, status: 401, body: { title: 'expired' } });
    await call(httpStack(new FakeTokenStore(pair.token, pair.refreshToken)));

    // Compared as an ordered list: the refused request, the refresh, then the repeat, which must
    // match the first one in header and in having no body.
    const sent = (await sentBy()).map((r) => [r.method, r.path, r.headers['content-type'], r.body]);
    expect(sent).toEqual([
      [method, `/${path}`, json, { kind: 'none' }],
      ['PUT', '/device/token', json, { kind: 'json', value: { refreshToken: pair.refreshToken } }],
      [method, `/${path}`, json, { kind: 'none' }],
    ]);
  });
});
