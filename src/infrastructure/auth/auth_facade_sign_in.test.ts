/*
 * Checks the three sign-in calls, from phone number to code to code again, against canned server
 * replies. One fixed reply serves every request of a test, so the recorded requests have to prove
 * the method, path and body. Several tests store an old sign-in first: these calls must leave it
 * out of their headers, and a 401 must reach the caller without a refresh or a sign-out. Expected
 * values in the tables are either a plain value or a CoreFailure, so both sides of the Either are
 * folded into one before comparing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OtpCode } from '../../domain/auth/otp_code';
import { CoreFailure } from '../../domain/core/core_failure';
import { PhoneNumber } from '../../domain/core/value_objects';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { SharedPref } from '../database/shared_pref';
import type { DeviceInfoService } from '../service/device_info_service';
import type { Reply } from '../../testing/fake_api';
import { createHttpStack } from '../../testing/http_stack';
import { AuthFacade } from './auth_facade';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

const phone = new PhoneNumber('09121234567');
const code = new OtpCode('54321');
const profile = { completeProfilePercent: 40, isCompleteProfile: false, mobile: '09121234567' };

/** The facade over the whole HTTP stack; `token` is a sign-in already stored on the device. */
function setUp(reply: Reply, token = '') {
  // A refresh token is stored along with an access token: 'stale-access' brings 'old-refresh', so
  // a mistaken refresh would have what it needs and would show up in api.requests.
  const stack = createHttpStack({ token, refresh: token && 'old-refresh' });
  stack.api.route = () => reply;
  // The sign-in calls don't touch the device info, so an empty object will do; initDevice would
  // fail on this facade.
  const facade = new AuthFacade(
    stack.provider,
    stack.store as unknown as SharedPref,
    {} as DeviceInfoService,
  );
  return { ...stack, facade };
}

describe('AuthFacade.sendPhoneNumber', () => {
  it('posts the number without a bearer token and reads the waiting time', async () => {
    // With a token in the store, the missing authorization header below proves that the call
    // leaves it out, not that there was none to send.
    const { facade, api } = setUp(
      { status: 200, body: { content: { availablePassword: false, codeTimeOut: 120 } } },
      'stale-access',
    );
    const result = await facade.sendPhoneNumber(phone);
    expect(result.isRight() && result.value.codeTimeOut).toBe(120);
    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    expect(request).toMatchObject({ method: 'POST', path: 'signup-login' });
    expect(request?.body).toEqual({ mobile: '09121234567' });
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  // A null or absent codeTimeOut falls back to 60, but text is refused even when it looks like a
  // number. { code: 5 } lacks the waiting time just as {} does and still fails, so the code key is
  // checked as well.
  it.each([
    [{ content: { codeTimeOut: null } }, 60],
    [{ content: {} }, 60],
    [{ content: { code: 5 } }, CoreFailure.serverError()],
    [{ content: { codeTimeOut: '60' } }, CoreFailure.serverError()],
    [{ title: 'only a title' }, CoreFailure.serverError()],
  ])('reads %j as %o', async (body, expected) => {
    const { facade } = setUp({ status: 200, body });
    const result = await facade.sendPhoneNumber(phone);
    expect(
      result.fold<unknown>(
        (f) => f,
        (v) => v.codeTimeOut,
      ),
    ).toEqual(expected);
  });
});

describe('AuthFacade.sendOtpCode', () => {
  const pair = { token: 'acc-new', refreshToken: 'ref-new' };

  it('puts number and code, stores the pair, and answers the short profile', async () => {
    const { facade, api, store } = setUp({
      status: 200,
      body: { content: { ...pair, payload: profile } },
    });
    const result = await facade.sendOtpCode(code, phone);

    expect(result.isRight() && result.value).toMatchObject({ isCompleteProfile: false });
    // Sent without any stored sign-in, and with the keys in the server's order.
    const [request] = api.requests;
    expect(request).toMatchObject({ method: 'PUT', path: 'device/otp' });
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(request?.body)).toBe('{"mobile":"09121234567","code":"54321"}');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(store.writes).toEqual(['signIn acc-new']);
  });

  it('keeps the stored pair but fails when the answer has no profile', async () => {
    const { facade, store } = setUp({ status: 200, body: { content: pair } });
    const result = await facade.sendOtpCode(code, phone);
    // signIn runs before the profile is read, and nothing rolls it back. A caller that gets this
    // serverError may therefore be signed in already.
    expect(result.isLeft() && result.value).toEqual(CoreFailure.serverError());
    expect(store.token).toBe('acc-new');
  });

  // The server's title travels on as errorMessage for a 400, while a 401 becomes notAuthenticated
  // and drops the text.
  it.each([
    [400, CoreFailure.extraError({ statusCode: 400, errorMessage: 'کد وارد شده اشتباه است' })],
    // Not an expired sign-in: no refresh, no sign-out, the screen shows it.
    [401, CoreFailure.notAuthenticated()],
  ])(
    'passes a refusal (%i) on without touching the sign-in, and reports no code',
    async (status, failure) => {
      const { facade, api, store, navigations, reports } = setUp(
        { status, body: { content: null, title: 'کد وارد شده اشتباه است' } },
        'stale-access',
      );
      const result = await facade.sendOtpCode(code, phone);
      expect(result.isLeft() && result.value).toEqual(failure);
      // Both tokens are stored here, so an empty list means the 401 did not start a refresh.
      expect(api.to('device/token')).toEqual([]);
      expect([store.writes, navigations]).toEqual([[], []]);
      // Exactly one report must exist, otherwise the next check would pass on an empty list. The
      // code is in the request body, which is how it could end up in a report.
      expect(reports).toHaveLength(1);
      expect(JSON.stringify(reports)).not.toContain('54321');
    },
  );
});

describe('AuthFacade.sendOtpCodeAgain', () => {
  // A null waiting time inside the content means 60, but null content is an unreadable answer,
  // even with status 200 and a title.
  it.each([
    [{ content: { codeTimeOut: 90 } }, 90],
    [{ content: { codeTimeOut: null } }, 60],
    [{ content: null, title: 'sent' }, CoreFailure.serverError()],
  ])('posts the number and reads %j as %o', async (body, expected) => {
    const { facade, api } = setUp({ status: 200, body });
    const result = await facade.sendOtpCodeAgain(phone);
    expect(
      result.fold<unknown>(
        (f) => f,
        (v) => v,
      ),
    ).toEqual(expected);
    // The path is the same as for sending the code; only the method, POST instead of PUT, tells
    // the two calls apart.
    expect(api.requests[0]).toMatchObject({
      method: 'POST',
      path: 'device/otp',
      body: { mobile: '09121234567' },
    });
  });
});
