/*
 * Checks what the interceptor adds to requests and how it recovers from a 401, by driving the
 * whole stack through the provider. A test sets `api.route` to script the server, makes a call,
 * then inspects the requests seen, the stored tokens, the navigations, the hub restarts and the
 * crash reports. The central scenario is a request refused with the old token, a PUT to
 * `device/token`, and then either a repeat with the new token or a sign-out. The last tests cover
 * failures that overlap with a refresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { Reply, SeenRequest } from '../../testing/fake_api';
import { createHttpStack, deviceId, readContent, readNothing } from '../../testing/http_stack';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const resultText = (result: Either<CoreFailure, unknown>): string =>
  result.fold(CoreFailure.toString, (v) => `success ${JSON.stringify(v)}`);

/**
 * Expected on JSON requests whether or not the call needs sign-in. It is compared with
 * `toMatchObject`, so further headers do not fail a test.
 */
const appHeaders = {
  'content-type': 'application/json',
  'accept-language': 'fa-IR',
  'api-version': '2.0',
  deviceid: deviceId,
};

describe('request headers', () => {
  // The bearer header needs two things at once: a call that requires sign-in and a stored token.
  // The rows with one of them missing expect `undefined`.
  it.each([
    ['GET with a stored token', { token: 'acc' }, 'GET', 'Bearer acc'],
    ['POST that needs sign-in, with a token', { token: 'acc' }, 'POST', 'Bearer acc'],
    ['POST that needs sign-in, without a token', {}, 'POST', undefined],
    ['POST without sign-in, with a token', { token: 'acc' }, 'POST-open', undefined],
    ['PUT without sign-in, with a token', { token: 'acc' }, 'PUT-open', undefined],
  ])('%s', async (_, tokens, call, authorization) => {
    const { provider, api } = createHttpStack(tokens);
    if (call === 'GET') await provider.get(readNothing, 'profile');
    if (call === 'POST') await provider.post({ a: 1 }, readNothing, 'device');
    if (call === 'POST-open') {
      await provider.post({ a: 1 }, readNothing, 'signup-login', { loginRequired: false });
    }
    if (call === 'PUT-open') {
      await provider.put(readNothing, 'device/push', { body: {}, loginRequired: false });
    }
    const headers = api.requests[0]?.headers;
    expect(headers).toMatchObject(appHeaders);
    expect(headers?.['authorization']).toBe(authorization);
  });

  // The JSON content type must give way here: without the boundary in the header the server could
  // not split the form into its parts.
  it('leaves a multipart body to the transport, boundary and all', async () => {
    const { provider, api } = createHttpStack({ token: 'acc' });
    const form = new FormData();
    form.append('FirstName', 'علی');
    await provider.put(readNothing, 'profile', { body: form });
    const sent = api.requests[0];
    expect(sent?.body).toBeInstanceOf(FormData);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers).toMatchObject({ authorization: 'Bearer acc', deviceid: deviceId });
  });
});

const newPair = { token: 'acc-2', refreshToken: 'ref-2' };

/** 401 to the old token, the answer to any other; the refresh answers `refresh`. */
function routeWithRefresh(refresh: Reply) {
  // The refresh path is tested first because the refresh itself carries `Bearer acc-1` and would
  // otherwise get the 401 meant for the original request. The final 200 is thus reached by a
  // repeat only if it carries a different token.
  return (r: SeenRequest): Reply => {
    if (r.path === 'device/token') return refresh;
    if (r.headers['authorization'] === 'Bearer acc-1')
      return { status: 401, body: { title: 'expired' } };
    return { status: 200, body: { content: { items: [1] } } };
  };
}

describe('a 401 refreshes the sign-in', () => {
  // The columns are the reply to the refresh, the caller's result, the tokens stored afterwards
  // and the navigations. A 200 without a readable pair leaves the user signed in with the old
  // tokens, whereas a 204 or an error status clears them and leads to "/login".
  it.each<[string, Reply, string, { token: string; refresh: string }, string[]]>([
    [
      '200 with a pair: stored, hub restarted, request repeated',
      { status: 200, body: { content: newPair } },
      'success {"items":[1]}',
      { token: 'acc-2', refresh: 'ref-2' },
      [],
    ],
    [
      '200 without a readable pair: the 401, nothing changed',
      { status: 200, body: { content: { token: 'acc-2' } } },
      'CoreFailure.notAuthenticated()',
      { token: 'acc-1', refresh: 'ref-1' },
      [],
    ],
    [
      'another 2xx: signed out with the 401',
      { status: 204 },
      'CoreFailure.notAuthenticated()',
      { token: '', refresh: '' },
      ['/login'],
    ],
    [
      'an error status: signed out with the refresh failure',
      { status: 400, body: { title: 'refresh rejected' } },
      'CoreFailure.extraError(statusCode: 400, errorMessage: refresh rejected)',
      { token: '', refresh: '' },
      ['/login'],
    ],
    [
      'no answer: signed out with a server error once the refresh times out',
      'hang',
      'CoreFailure.serverError()',
      { token: '', refresh: '' },
      ['/login'],
    ],
  ])('%s', async (_, refreshReply, expected, stored, navigations) => {
    vi.useFakeTimers();
    const stack = createHttpStack({ token: 'acc-1', refresh: 'ref-1' });
    stack.api.route = routeWithRefresh(refreshReply);

    const pending = stack.provider.get(readContent, 'support/ticket', {
      queryParameters: { Types: [30, 0], Page: 1 },
    });
    // Long enough for the refresh that never answers to reach its time-out; the other rows settle
    // within the same advance.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(resultText(await pending)).toBe(expected);

    const [refresh, ...others] = stack.api.to('device/token');
    expect(others).toEqual([]);
    // The refresh goes out with the old access token in the header and the old refresh token in
    // the body.
    expect(refresh).toMatchObject({
      method: 'PUT',
      body: { refreshToken: 'ref-1' },
      headers: { ...appHeaders, authorization: 'Bearer acc-1' },
    });
    expect({ token: stack.store.token, refresh: stack.store.refresh }).toEqual(stored);
    expect(stack.navigations).toEqual(navigations);
    // Signed out, the previous customer's live connection is closed too.
    expect(stack.hubDisconnects()).toBe(navigations.length);
    // Only the 401 is reported; the refresh and the repeat go over their own client.
    expect(stack.reports).toHaveLength(1);

    // The first entry is the request that got the 401, so dropping it leaves only the repeats.
    const repeats = stack.api.to('support/ticket').slice(1);
    const refreshed = expected.startsWith('success');
    expect(stack.hubReconnects).toEqual(refreshed ? ['acc-2'] : []);
    // The path is compared with its query, so the repeat must serialize the list as the first
    // request did, and only its bearer token changes.
    expect(repeats).toEqual(
      refreshed
        ? [
            {
              method: 'GET',
              path: 'support/ticket?Types=30&Types=0&Page=1',
              body: undefined,
              headers: expect.objectContaining({ ...appHeaders, authorization: 'Bearer acc-2' }),
            },
          ]
        : [],
    );
  });

  it('repeats a multipart body as multipart', async () => {
    const stack = createHttpStack({ token: 'acc-1', refresh: 'ref-1' });
    stack.api.route = routeWithRefresh({ status: 200, body: { content: newPair } });
    const form = new FormData();
    form.append('FirstName', 'علی');
    const result = await stack.provider.put(readContent, 'profile', { body: form });
    expect(resultText(result)).toBe('success {"items":[1]}');
    const repeat = stack.api.to('profile')[1];
    // `toBe` demands the very same `FormData` object, so a repeat that had turned the form into
    // JSON or text would fail here.
    expect(repeat?.body).toBe(form);
    expect(repeat?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Even the new token is refused here. One refresh and two requests to `profile` show that the
  // repeat's 401 ends the attempt instead of starting a loop, and the empty navigations show that
  // the user is not sent to sign in.
  it('does not refresh a second time when the repeat is refused again', async () => {
    const stack = createHttpStack({ token: 'acc-1', refresh: 'ref-1' });
    stack.api.route = (r) =>
      r.path === 'device/token'
        ? { status: 200, body: { content: newPair } }
        : { status: 401, body: { title: 'still no' } };
    expect(resultText(await stack.provider.get(readNothing, 'profile'))).toBe(
      'CoreFailure.notAuthenticated()',
    );
    expect(stack.api.to('device/token')).toHaveLength(1);
    expect(stack.api.to('profile')).toHaveLength(2);
    expect(stack.navigations).toEqual([]);
  });

  it.each<[string, Reply]>([
    [
      'a 401 to a request sent without a bearer token',
      { status: 401, body: { title: 'wrong code' } },
    ],
    ['a 404', { status: 404, body: { title: 'missing' } }],
    ['no connection', 'network'],
  ])('passes on %s without a refresh, and reports it', async (_, reply) => {
    const stack = createHttpStack({ token: 'acc-1', refresh: 'ref-1' });
    // A refresh would succeed if it were tried, so the empty `device/token` log below shows that
    // none was started.
    stack.api.route = (r) =>
      r.path === 'device/token' ? { status: 200, body: { content: newPair } } : reply;
    // `loginRequired: false` keeps the bearer token off the request although one is stored. A 401
    // to it says nothing about that token, so refreshing would not help.
    await stack.provider.put(readNothing, 'device/otp', {
      body: { code: '1' },
      loginRequired: false,
    });
    expect(stack.api.to('device/token')).toEqual([]);
    expect(stack.store.writes).toEqual([]);
    expect(stack.navigations).toEqual([]);
    expect(stack.reports).toHaveLength(1);
  });

  it('never refreshes a request that asks not to: its 401 reaches the caller as it is', async () => {
    const stack = createHttpStack({ token: 'acc-1', refresh: 'ref-1' });
    // The route offers a good refresh and would answer a repeat with 200, so only the option on
    // the call can explain the single DELETE.
    stack.api.route = routeWithRefresh({ status: 200, body: { content: newPair } });
    const result = await stack.provider.delete(readNothing, 'device', {
      refreshOnUnauthorized: false,
    });
    expect(resultText(result)).toBe('CoreFailure.notAuthenticated()');
    expect(stack.api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE device']);
    expect(stack.store.writes).toEqual([]);
    expect(stack.navigations).toEqual([]);
    expect(stack.hubDisconnects()).toBe(0);
  });

  it('refreshes two simultaneous 401s one after the other, each with the pair then stored', async () => {
    const stack = createHttpStack({ token: 'acc-1', refresh: 'ref-1' });
    // Counts the pairs handed out: the first refresh returns `acc-2` and `ref-2`, the second
    // `acc-3` and `ref-3`.
    let issued = 1;
    stack.api.route = (r) => {
      if (r.path === 'device/token') {
        issued += 1;
        return {
          status: 200,
          body: { content: { token: `acc-${issued}`, refreshToken: `ref-${issued}` } },
        };
      }
      if (r.headers['authorization'] === 'Bearer acc-1')
        return { status: 401, body: { title: 'expired' } };
      return { status: 200, body: { content: { path: r.path } } };
    };

    // Both calls start while `acc-1` is stored, so both are refused and each needs a refresh.
    const [a, b] = await Promise.all([
      stack.provider.get(readContent, 'profile'),
      stack.provider.get(readContent, 'banner'),
    ]);

    expect([resultText(a), resultText(b)]).toEqual([
      'success {"path":"profile"}',
      'success {"path":"banner"}',
    ]);
    // The second refresh must read the store after the first has written it. Tokens captured when
    // its own 401 arrived would send `ref-1` again.
    expect(stack.api.to('device/token').map((r) => [r.headers['authorization'], r.body])).toEqual([
      ['Bearer acc-1', { refreshToken: 'ref-1' }],
      ['Bearer acc-2', { refreshToken: 'ref-2' }],
    ]);
    expect(stack.store.writes).toEqual(['signIn acc-2', 'signIn acc-3']);
    expect(stack.reports).toHaveLength(2);
  });

  it('does not hold later failures behind a refresh that never answers for longer than its time-out', async () => {
    vi.useFakeTimers();
    const stack = createHttpStack({ token: 'acc-1', refresh: 'ref-1' });
    // Only `profile` needs the refresh. The 404 to `banner` needs none, yet its failure waits
    // until the hanging refresh is over.
    stack.api.route = (r) => {
      if (r.path === 'device/token') return 'hang';
      if (r.path === 'profile') return { status: 401, body: { title: 'expired' } };
      return { status: 404, body: { title: 'missing' } };
    };
    const first = stack.provider.get(readNothing, 'profile');
    // Gives the first 401 time to arrive and start its refresh before the second call is made.
    await vi.advanceTimersByTimeAsync(10);
    const second = stack.provider.get(readNothing, 'banner');
    let secondDone = false;
    void second.then(() => (secondDone = true));
    // The clock now stands at 44,010 ms, just short of the refresh's time-out; the next advance
    // takes it to 45,010 ms, past it.
    await vi.advanceTimersByTimeAsync(44_000);
    expect(secondDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(resultText(await first)).toBe('CoreFailure.serverError()');
    // The wait delays the second failure but does not change it: the caller still gets its own
    // 404.
    expect(resultText(await second)).toBe(
      'CoreFailure.extraError(statusCode: 404, errorMessage: missing)',
    );
  });
});
