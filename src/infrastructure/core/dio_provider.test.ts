/*
 * Checks how a call through the adapter ends: as a refusal before sending, a success, a particular
 * `CoreFailure`, or a thrown error. Each test builds its own stack with `createHttpStack`, sets
 * `api.route` where the reply matters, makes one call, and then inspects the result or what the
 * fake API recorded. A stack built with `token: 't'` passes the stored-token check; one built
 * without it stands for a signed-out user. The groups follow a call in order, from that check
 * through the outgoing request to the reading of the reply and the mapping of failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import { noData } from './base_http_method_adapter';
import type { DioProvider } from './dio_provider';
import type { Reply } from '../../testing/fake_api';
import { createHttpStack, readContent, readNothing } from '../../testing/http_stack';

// Runs even after a failed test. Fake timers left on would stall later tests that wait on real
// ones, and a leftover `navigator` stub with `onLine: false` would change how their connection
// failures are classified.
afterEach(() => {
  setCrashReporterForTesting(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Flattens both sides of the result into one string, so the tables can hold plain expected text. A
 * success keeps its JSON form: `{ id: 1 }` gives `success {"id":1}`, null gives `success null`,
 * and undefined, which has no JSON form, gives `success undefined`.
 */
const failureOf = (result: Either<CoreFailure, unknown>): string =>
  result.fold(CoreFailure.toString, (v) => `success ${JSON.stringify(v)}`);

describe('the stored-token check', () => {
  it.each<[string, (p: DioProvider) => Promise<Either<CoreFailure, unknown>>]>([
    ['GET', (p) => p.get(readNothing, 'profile')],
    ['DELETE', (p) => p.delete(readNothing, 'device')],
    ['PUT that needs sign-in', (p) => p.put(readNothing, 'device/token', { body: { a: 1 } })],
  ])('refuses a %s without a stored token and sends nothing', async (_, call) => {
    const { provider, api } = createHttpStack();
    expect(failureOf(await call(provider))).toBe('CoreFailure.notAuthenticated()');
    // The result alone could also come from a 401 reply; the empty request list proves that the
    // refusal happened before anything was sent.
    expect(api.requests).toEqual([]);
  });

  // The counterpart of the table above. The middle row is the special one: a POST that asks for
  // sign-in still goes out when no token is stored, whereas a PUT with the same need is refused.
  it.each<[string, (p: DioProvider) => Promise<unknown>, string]>([
    [
      'PUT without sign-in',
      (p) => p.put(readNothing, 'device/abc', { loginRequired: false }),
      'PUT',
    ],
    ['POST that needs sign-in', (p) => p.post({ mobile: '0912' }, readNothing, 'device'), 'POST'],
    [
      'POST without sign-in',
      (p) => p.post({ mobile: '0912' }, readNothing, 'signup-login', { loginRequired: false }),
      'POST',
    ],
  ])('sends a %s without a stored token', async (_, call, method) => {
    const { provider, api } = createHttpStack();
    await call(provider);
    expect(api.requests.map((r) => r.method)).toEqual([method]);
    // The interceptor sets the header only when it has a token, so a signed-out POST carries no
    // bearer header at all, not one with a blank token.
    expect(api.requests[0]?.headers['authorization']).toBeUndefined();
  });
});

describe('requests', () => {
  it('sends the query keys in order, a list as the key repeated', async () => {
    const { provider, api } = createHttpStack({ token: 't' });
    await provider.get(readNothing, 'support/ticket', {
      queryParameters: {
        Keyword: 'تهران',
        Types: [30, 0],
        Page: 1,
        Size: 30,
        CountryId: undefined,
      },
    });
    // Comparing the whole path pins several rules at once: keys keep their insertion order,
    // `Types: [30, 0]` becomes `Types=30&Types=0` with the zero kept, and the undefined
    // `CountryId` leaves no trace.
    expect(api.requests[0]?.path).toBe(
      `support/ticket?Keyword=${encodeURIComponent('تهران')}&Types=30&Types=0&Page=1&Size=30`,
    );
  });

  it('sends a DELETE with its JSON body', async () => {
    const { provider, api } = createHttpStack({ token: 't' });
    await provider.delete(readNothing, 'profile/address/7', { body: { ids: [1, 2] } });
    expect(api.requests[0]).toMatchObject({ method: 'DELETE', body: { ids: [1, 2] } });
  });
});

describe('the envelope', () => {
  // Each row gives a reply, the converter applied to it and the expected outcome. The envelope is
  // judged before the converter matters: with `readNothing`, a title alone is enough, but null for
  // both content and title is a `serverError` even though no payload was asked for.
  it.each<[string, Reply, (json: Readonly<Record<string, unknown>>) => unknown, string]>([
    [
      'content read',
      { status: 200, body: { content: { id: 1 } } },
      readContent,
      'success {"id":1}',
    ],
    [
      'title alone, no payload needed',
      { status: 200, body: { title: 'done' } },
      readNothing,
      'success null',
    ],
    ['another 2xx', { status: 201, body: { content: { id: 2 } } }, readContent, 'success {"id":2}'],
    [
      'converter given the whole envelope',
      { status: 200, body: { title: 'x', content: 3 } },
      (j) => j,
      'success {"title":"x","content":3}',
    ],
    [
      'async converter',
      { status: 200, body: { content: 5 } },
      async (j) => j['content'],
      'success 5',
    ],
    [
      'title alone, payload needed',
      { status: 200, body: { title: 'done' } },
      readContent,
      'CoreFailure.serverError()',
    ],
    [
      'content and title null',
      { status: 200, body: { content: null, title: null } },
      readNothing,
      'CoreFailure.serverError()',
    ],
    [
      'a JSON list',
      { status: 200, body: [{ content: 1 }] },
      readNothing,
      'CoreFailure.serverError()',
    ],
    ['a JSON text', { status: 200, body: 'content' }, readNothing, 'CoreFailure.serverError()'],
    ['no body', { status: 200 }, readNothing, 'CoreFailure.serverError()'],
    ['not JSON', { status: 200, raw: '<html>' }, readNothing, 'CoreFailure.serverError()'],
    [
      'converter fails on the content',
      { status: 200, body: { content: { id: 'x' } } },
      () => {
        // A converter that throws and one that rejects must end alike, as a `serverError` value;
        // neither error may escape to the caller of `get`.
        throw new Error('shape');
      },
      'CoreFailure.serverError()',
    ],
    [
      'async converter rejects',
      { status: 200, body: { content: 1 } },
      () => Promise.reject(new Error('shape')),
      'CoreFailure.serverError()',
    ],
  ])('%s', async (_, reply, fromJson, expected) => {
    const { provider, api } = createHttpStack({ token: 't' });
    api.route = () => reply;
    expect(failureOf(await provider.get(fromJson, 'profile'))).toBe(expected);
  });
});

describe('a call whose answer carries no data', () => {
  // The reader makes the difference here: the envelope of nulls that fails with `readNothing` in
  // the group above succeeds with `noData`, and so do a missing body and plain text.
  it.each<[string, Reply]>([
    ['204 without a body', { status: 204 }],
    ['200 with an envelope of nulls', { status: 200, body: { content: null, title: null } }],
    ['200 with a text that is no envelope', { status: 200, raw: 'OK' }],
  ])('succeeds on %s', async (_, reply) => {
    const { provider, api } = createHttpStack({ token: 't' });
    api.route = () => reply;
    expect(failureOf(await provider.delete(noData, 'cargo/7', { body: { ids: [] } }))).toBe(
      'success undefined',
    );
  });

  // `noData` waives only the demands on the body of a 2xx. An error status is still mapped as
  // usual, with the title as its message.
  it('still fails on an error status', async () => {
    const { provider, api } = createHttpStack({ token: 't' });
    api.route = () => ({ status: 400, body: { title: 'no' } });
    expect(failureOf(await provider.delete(noData, 'cargo/7'))).toBe(
      'CoreFailure.extraError(statusCode: 400, errorMessage: no)',
    );
  });
});

describe('failures', () => {
  // A 4xx passes the server's title on only when it is non-empty text; a blank title, a number or
  // a list body falls back to `error.somethingWentWrong`. A 500 ignores its title, and a 403
  // without a body counts as a `serverError` too.
  it.each<[string, Reply, string]>([
    [
      '400 with a title',
      { status: 400, body: { title: 'کد اشتباه است' } },
      'CoreFailure.extraError(statusCode: 400, errorMessage: کد اشتباه است)',
    ],
    [
      '400 with an empty title',
      { status: 400, body: { title: '' } },
      'CoreFailure.extraError(statusCode: 400, errorMessage: error.somethingWentWrong)',
    ],
    [
      '400 with a non-text title',
      { status: 400, body: { title: 7 } },
      'CoreFailure.extraError(statusCode: 400, errorMessage: error.somethingWentWrong)',
    ],
    [
      '400 with a list body',
      { status: 400, body: ['bad'] },
      'CoreFailure.extraError(statusCode: 400, errorMessage: error.somethingWentWrong)',
    ],
    [
      '404 with a title',
      { status: 404, body: { title: 'not here' } },
      'CoreFailure.extraError(statusCode: 404, errorMessage: not here)',
    ],
    ['500 with a title', { status: 500, body: { title: 'boom' } }, 'CoreFailure.serverError()'],
    ['an error status without a body', { status: 403 }, 'CoreFailure.serverError()'],
    [
      '401 to a request without a bearer token',
      { status: 401, body: { title: 'no' } },
      'CoreFailure.notAuthenticated()',
    ],
    ['no connection', 'network', 'CoreFailure.lostConnection()'],
  ])('%s', async (_, reply, expected) => {
    const { provider, api, store } = createHttpStack();
    api.route = () => reply;
    // With `loginRequired: false` the request has no bearer token, so the interceptor hands the
    // 401 row on without trying a refresh, whose failure would sign the user out.
    const result = await provider.post({}, readNothing, 'signup-login', { loginRequired: false });
    expect(failureOf(result)).toBe(expected);
    // None of these may sign the user out.
    expect(store.writes).toEqual([]);
  });

  // Runs the whole inner table once for each call, so PUT and DELETE are held to the same five
  // outcomes.
  describe.each<[string, (p: DioProvider) => Promise<Either<CoreFailure, unknown>>]>([
    [
      'a registration',
      (p) => p.put(readNothing, 'cargo/7/light', { body: {}, notRepeatable: true }),
    ],
    [
      'a cancellation',
      (p) => p.delete(readNothing, 'cargo/7', { body: { ids: [] }, notRepeatable: true }),
    ],
  ])('a call the server must not receive twice: %s', (_, register) => {
    // The third column is what `navigator.onLine` reports. It decides between the first two rows:
    // the same `network` reply is `unknownOutcome` online, where the request may have arrived, and
    // `lostConnection` offline, where it cannot have. Once the server answers, the flag changes
    // nothing.
    it.each<[string, Reply, boolean, string]>([
      ['no answer on a device online', 'network', true, 'CoreFailure.unknownOutcome()'],
      ['no connection on a device offline', 'network', false, 'CoreFailure.lostConnection()'],
      ['an answer that never comes', 'hang', true, 'CoreFailure.unknownOutcome()'],
      [
        'a server failure',
        { status: 500, body: { title: 'boom' } },
        true,
        'CoreFailure.serverError()',
      ],
      [
        'a refusal',
        { status: 409, body: { title: 'done already' } },
        true,
        'CoreFailure.extraError(statusCode: 409, errorMessage: done already)',
      ],
    ])('%s', async (_, reply, onLine, expected) => {
      vi.useFakeTimers();
      vi.stubGlobal('navigator', { onLine });
      const { provider, api } = createHttpStack({ token: 't' });
      api.route = () => reply;
      // Not awaited yet: in the `hang` row the call settles only when the fake clock reaches the
      // time limit, so awaiting it before advancing the clock would block the test.
      const pending = register(provider);
      await vi.advanceTimersByTimeAsync(45_000);
      expect(failureOf(await pending)).toBe(expected);
      // Exactly one request shows that no layer repeated the call after the failure.
      expect(api.requests).toHaveLength(1);
    });
  });

  // The control for the group above: the same PUT and the same `network` reply, but without
  // `notRepeatable`, stay a plain `lostConnection`.
  it("leaves every other call's lost connection as it was", async () => {
    const { provider, api } = createHttpStack({ token: 't' });
    api.route = () => 'network';
    expect(failureOf(await provider.put(readNothing, 'cargo/7/light', { body: {} }))).toBe(
      'CoreFailure.lostConnection()',
    );
  });

  it('turns a request that never answers into a server error after 45 seconds', async () => {
    vi.useFakeTimers();
    const { provider, api } = createHttpStack({ token: 't' });
    api.route = () => 'hang';
    const pending = provider.get(readNothing, 'profile');
    let settled = false;
    // Records the moment of settling without awaiting it, so the test can check both sides of the
    // limit: still pending at 44,999 ms, settled one millisecond later.
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(44_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(failureOf(await pending)).toBe('CoreFailure.serverError()');
  });

  it('lets a failure that is not an HTTP one reach the caller', async () => {
    const { provider, interceptor } = createHttpStack({ token: 't' });
    // The spy works although the hooks are already attached, because `attachTo` installs a closure
    // that looks up `onRequest` on each request. A `TypeError` is no axios error, so `onError` and
    // `send` both rethrow it and the promise rejects instead of resolving to a failure.
    vi.spyOn(interceptor, 'onRequest').mockRejectedValue(new TypeError('bug'));
    await expect(provider.get(readNothing, 'profile')).rejects.toThrow(TypeError);
  });
});
