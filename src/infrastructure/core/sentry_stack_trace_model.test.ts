/*
 * Makes requests fail against a faked API and reads the crash reports that result from
 * `stack.reports`. One test pins the whole summary text, a table of calls checks that the summary
 * keeps keys and lengths but no values, and a second table looks for tokens and one-time codes.
 * `sent` joins the parts of a report into one text, so a value that leaks through the message, the
 * stack or the extra data is found by the same search.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { DioProvider } from './dio_provider';
import type { Reply, SeenRequest } from '../../testing/fake_api';
import { createHttpStack, readNothing, type Report } from '../../testing/http_stack';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/**
 * A form with three texts and a file. `shapeOf` lists the names of a FormData only, so neither the
 * texts nor the file name "me.webp" may turn up in a report.
 */
function profileForm(): FormData {
  const form = new FormData();
  form.append('firstName', 'Sara');
  form.append('nationalCode', '0012345678');
  form.append('email', 'sara@example.com');
  form.append('avatar', new Blob(['RIFF']), 'me.webp');
  return form;
}

/** Everything a report would send, as one text. */
function sent(report: Report): string {
  const error = report.error as Error;
  // Name, message and stack are read one by one because JSON.stringify skips them on an Error,
  // whose own fields are not enumerable. The stack counts too, as `captureHttpException` copies it
  // from the axios error.
  return [error.name, error.message, error.stack, JSON.stringify(report.extra)].join('\n');
}

describe('the crash report of a failed request', () => {
  it('tells the exchange by its shape: method, address, status, title and keys', async () => {
    const stack = createHttpStack({ token: 'acc-secret' });
    // The two results differ in their keys on purpose: `mergeItems` folds {id, subject} and {id}
    // into one record, so the list shows as [{id, subject}]. The title "missing" becomes "text of
    // 7 characters".
    stack.api.route = () => ({
      status: 404,
      body: { title: 'missing', content: { results: [{ id: 3, subject: 'x' }, { id: 4 }] } },
    });
    // Types has two values but is named once in the expected address, because
    // `addressWithoutValues` gathers the names in a Set. A GET has no body, hence "requestKeys:
    // null".
    await stack.provider.get(readNothing, 'support/ticket', {
      queryParameters: { Types: [30, 0], Page: 2 },
    });

    // An empty `others` rules out a second report for the same failure; a missing first one fails
    // at the next check, where `report?.extra` would be undefined.
    const [report, ...others] = stack.reports;
    expect(others).toEqual([]);
    expect(report?.extra).toEqual({
      stackTrace:
        '{message: Request failed with status code 404, method: GET, ' +
        'uri: http://127.0.0.1:5080/support/ticket?Types&Page, responseStatusCode: 404, ' +
        'title: text of 7 characters, requestKeys: null, responseKeys: {title, content: {results: [{id, subject}]}}}',
    });
    // The error itself travels without the request config that holds the header.
    expect(report?.error).not.toHaveProperty('config');
    expect(sent(report!)).not.toContain('acc-secret');
  });

  // Each row holds a name, the call, the reply, a piece of the summary and the values that must be
  // absent. The piece has to match as one run of text, so it depends on the field order in
  // `toMap`. The proxy page shows the rule for text answers: it is not parsed, and its 56
  // characters are told only as a length. The search row answers with ['ok'], which has no object
  // items and so gives "[]".
  it.each<[string, (p: DioProvider) => Promise<unknown>, Reply, string, string[]]>([
    [
      'a new ticket',
      (p) =>
        p.post(
          { type: 20, subject: 'دیر رسید', content: 'بار دو روز دیر رسید' },
          readNothing,
          'support/ticket',
        ),
      { status: 400, body: { title: 'too long' } },
      'title: text of 8 characters, requestKeys: {type, subject, content}, responseKeys: {title}',
      ['دیر رسید', 'بار دو روز'],
    ],
    [
      'a profile form and an answer that echoes it',
      (p) => p.put(readNothing, 'profile', { body: profileForm() }),
      {
        status: 422,
        body: {
          content: { mobile: '09121234567', nationalCode: '0012345678', email: 'sara@example.com' },
        },
      },
      'title: null, requestKeys: FormData(firstName, nationalCode, email, avatar), ' +
        'responseKeys: {content: {mobile, nationalCode, email}}',
      ['Sara', '09121234567', '0012345678', 'sara@example.com', 'me.webp'],
    ],
    [
      'a pricing request and a factor with the stops’ senders and receivers',
      (p) =>
        p.post(
          {
            addresses: [
              { type: 10, personFullName: 'سارا رضایی', personMobile: '09120000001' },
              { type: 20, personFullName: 'علی محمدی', personMobile: '02144556677' },
            ],
          },
          readNothing,
          'cargo/light',
        ),
      {
        status: 400,
        body: {
          title: 'x',
          content: { addresses: [{ personFullName: 'علی محمدی', personMobile: '09350000002' }] },
        },
      },
      'requestKeys: {addresses: [{type, personFullName, personMobile}]}, ' +
        'responseKeys: {title, content: {addresses: [{personFullName, personMobile}]}}',
      ['سارا', 'رضایی', '09120000001', 'علی', 'محمدی', '02144556677', '09350000002'],
    ],
    [
      'a saved address whose refusal names it',
      (p) =>
        p.post(
          {
            name: 'خانه مادر',
            title: 'خیابان ولیعصر، کوچه بهار',
            point: { latitude: 35.7, longitude: 51.4 },
          },
          readNothing,
          'profile/address',
        ),
      { status: 409, body: { title: 'خیابان ولیعصر، کوچه بهار قبلاً ذخیره شده است' } },
      'title: text of 44 characters, requestKeys: {name, title, point: {latitude, longitude}}',
      ['ولیعصر', 'بهار', 'خانه', '35.7', '51.4'],
    ],
    [
      "a proxy's error page that echoes the request headers",
      (p) => p.get(readNothing, 'profile'),
      { status: 502, raw: '<html><pre>Authorization: Bearer acc-secret</pre></html>' },
      'title: null, requestKeys: null, responseKeys: text of 56 characters',
      ['acc-secret', 'Authorization', 'html'],
    ],
    [
      'a search text in the query',
      (p) =>
        p.get(readNothing, 'location/search', { queryParameters: { Keyword: 'خیابان آزادی' } }),
      { status: 500, body: ['ok'] },
      'uri: http://127.0.0.1:5080/location/search?Keyword, responseStatusCode: 500, title: null, ' +
        'requestKeys: null, responseKeys: []',
      ['آزادی', encodeURIComponent('آزادی')],
    ],
  ])('keeps no value of %s', async (_, call, reply, summary, values) => {
    const stack = createHttpStack({ token: 'acc-secret' });
    stack.api.route = () => reply;
    await call(stack.provider);
    const [report] = stack.reports;
    const text = sent(report!);
    // Checked before the absences: a report that was empty or cut short would contain none of the
    // values and pass for the wrong reason.
    expect(text).toContain(summary);
    // The search row lists its word twice, plain and percent-encoded, since an address carries it
    // in the encoded form and a search for the plain word alone would miss it.
    for (const value of values) expect(text).not.toContain(value);
  });

  // The tokens held before a refresh, the pair a refresh hands out, the code a customer sends
  // (54321) and the code an answer holds (12345). The whole list is tried on every row, whichever
  // of them that row uses.
  const secrets = ['acc-secret', 'ref-secret', 'acc-new', 'ref-new', '54321', '12345'];

  // The third column is a function of the request, unlike the fixed reply in the table above,
  // because the last row needs two answers: 200 with a new pair for "device/token" and 401 for
  // anything else. The profile request therefore fails again after the refresh, with the new token
  // in use.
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
    // Both tokens are given here, so the old refresh token is in play as well as the bearer token.
    const stack = createHttpStack({ token: 'acc-secret', refresh: 'ref-secret' });
    stack.api.route = route;
    await call(stack.provider);
    // Without this check the loop below would pass on an empty list, having looked at nothing.
    expect(stack.reports.length).toBeGreaterThan(0);
    // A row may lead to more than one request, so all reports are searched and not just the first.
    for (const report of stack.reports) {
      const text = sent(report);
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
  });
});
