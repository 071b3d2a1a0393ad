/*
 * Checks when `NotificationFacade` sends the push token and what the request looks like. `setUp`
 * joins the facade to an HTTP stack that records requests and to a push-messaging stub; a test
 * then normally runs `initialFcm` before sending, since no token is read until that has succeeded.
 * The result has three forms: null when nothing was sent, a right value on success and a left
 * value with the server's failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import { createHttpStack } from '../../testing/http_stack';
import { NotificationFacade } from './notification_facade';
import type { IPushMessaging } from './push_messaging';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/**
 * With no arguments, messaging is ready and yields a token, so a test names only what differs.
 */
function setUp(push: { ready?: boolean; token?: () => Promise<string | null> } = {}) {
  const stack = createHttpStack({ token: 'stored-access-token' });
  const messaging: IPushMessaging = {
    initialize: async () => push.ready ?? true,
    getToken: push.token ?? (async () => 'push-token'),
  };
  return { ...stack, facade: new NotificationFacade(stack.provider, messaging) };
}

describe('NotificationFacade.sendFirebaseTokenDeviceToServer', () => {
  it.each<[string, Parameters<typeof setUp>[0], boolean]>([
    ['push messaging is not ready yet', {}, false],
    ['the platform has no push messaging', { ready: false }, true],
    ['the device has no token', { token: async () => null }, true],
    ['the token is empty', { token: async () => '' }, true],
    ['reading the token fails', { token: () => Promise.reject(new Error('no service')) }, true],
  ])('sends nothing when %s', async (_, push, initialised) => {
    const { facade, api } = setUp(push);
    // The first row skips this step, which leaves the facade without messaging although the
    // platform would be ready.
    if (initialised) await facade.initialFcm();
    expect(await facade.sendFirebaseTokenDeviceToServer()).toBeNull();
    expect(api.requests).toEqual([]);
  });

  it('puts the token as one path segment, without the sign-in header', async () => {
    // The token holds characters with a meaning in a URL: unescaped, "/" would start another
    // segment and "?" a query. They are expected as %2F and %3F, and ":" as %3A.
    const { facade, api } = setUp({ token: async () => 'fcm:APA91/b?c' });
    await facade.initialFcm();
    const result = await facade.sendFirebaseTokenDeviceToServer();
    expect(result?.isRight()).toBe(true);
    expect(api.requests).toHaveLength(1);
    const [sent] = api.requests;
    expect(sent).toMatchObject({ method: 'PUT', path: 'device/fcm%3AAPA91%2Fb%3Fc' });
    // The stack does have a stored access token, so the header is missing because the request asks
    // for no login, not for want of a token.
    expect(sent?.headers).not.toHaveProperty('authorization');
    expect(sent?.headers).toMatchObject({ deviceid: 'device-42' });
  });

  it('returns the server’s failure', async () => {
    const { facade, api } = setUp();
    api.route = () => ({ status: 400, body: { content: null, title: 'bad token' } });
    await facade.initialFcm();
    const result = await facade.sendFirebaseTokenDeviceToServer();
    // A success would fold to "success" and a null result to undefined, so only a left value with
    // this status and the server's title can match.
    expect(result?.fold(CoreFailure.toString, () => 'success')).toBe(
      'CoreFailure.extraError(statusCode: 400, errorMessage: bad token)',
    );
  });
});
