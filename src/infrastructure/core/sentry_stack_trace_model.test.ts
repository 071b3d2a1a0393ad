import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { DioProvider } from './dio_provider';
import type { Reply, SeenRequest } from '../../testing/fake_api';
import { createHttpStack, readNothing, type Report } from '../../testing/http_stack';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/** Everything a report would send, as one text. */
function sent(report: Report): string {
  const error = report.error as Error;
  return [error.name, error.message, error.stack, JSON.stringify(report.extra)].join('\n');
}

describe('the crash report of a failed request', () => {
  it('summarises the exchange without the bearer header', async () => {
    const stack = createHttpStack({ token: 'acc-secret' });
    stack.api.route = () => ({ status: 404, body: { title: 'missing' } });
    await stack.provider.get(readNothing, 'support/ticket', { queryParameters: { Page: 1 } });

    const [report, ...others] = stack.reports;
    expect(others).toEqual([]);
    expect(report?.extra).toEqual({
      stackTrace:
        '{message: Request failed with status code 404, ' +
        'uri: http://127.0.0.1:5080/support/ticket?Page=1, requestData: null, ' +
        'requestHeader: {Accept: application/json, text/plain, */*, Content-Type: application/json, ' +
        'Accept-Language: fa-IR, api-version: 2.0, DeviceId: device-42}, ' +
        'requestExtra: {needAuthentication: true}, responseStatusCode: 404, ' +
        'responseData: {title: missing}}',
    });
    // The error itself travels without the request config that holds the header.
    expect(report?.error).not.toHaveProperty('config');
    expect(sent(report!)).not.toContain('acc-secret');
  });

  const secrets = ['acc-secret', 'ref-secret', 'acc-new', 'ref-new', '54321', '12345'];

  it.each<[string, (p: DioProvider) => Promise<unknown>, (r: SeenRequest) => Reply]>([
    [
      'the sign-in, whose answer holds the one-time code',
      (p) =>
        p.post({ mobile: '09120000000' }, readNothing, 'signup-login', { loginRequired: false }),
      () => ({ status: 400, body: { title: 'x', content: { code: '12345', codeTimeOut: 60 } } }),
    ],
    [
      'the code check',
      (p) =>
        p.put(readNothing, 'device/otp', {
          body: { mobile: '09120000000', code: '54321' },
          loginRequired: false,
        }),
      () => ({ status: 409, body: { content: { token: 'acc-new', refreshToken: 'ref-new' } } }),
    ],
    [
      'the refresh the sign-in feature sends',
      (p) => p.put(readNothing, '/device/token', { body: { refreshToken: 'ref-secret' } }),
      () => ({ status: 400, body: { title: 'x' } }),
    ],
    [
      'a profile update answered with a pair',
      (p) => p.put(readNothing, 'profile', { body: new FormData() }),
      () => ({ status: 422, body: { content: { token: 'acc-new', refreshToken: 'ref-new' } } }),
    ],
    [
      'a request repeated after a refresh and failing again',
      (p) => p.get(readNothing, 'profile'),
      (r) =>
        r.path === 'device/token'
          ? { status: 200, body: { content: { token: 'acc-new', refreshToken: 'ref-new' } } }
          : { status: 401, body: { title: 'no', content: { refreshToken: 'ref-secret' } } },
    ],
  ])('carries no credential: %s', async (_, call, route) => {
    const stack = createHttpStack({ token: 'acc-secret', refresh: 'ref-secret' });
    stack.api.route = route;
    await call(stack.provider);
    expect(stack.reports.length).toBeGreaterThan(0);
    for (const report of stack.reports) {
      const text = sent(report);
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
  });
});
