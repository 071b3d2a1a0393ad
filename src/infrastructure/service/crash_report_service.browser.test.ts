import { AxiosError, AxiosHeaders } from 'axios';
import { expect, inject, it } from 'vitest';
import { SentryService } from '../core/sentry_service';
import {
  captureException,
  initCrashReporter,
  keepErrorsUntilStarted,
} from './crash_report_service';

const dsn = inject('crashRecorderDsn');
const recorder = new URL(dsn).origin;

async function received(): Promise<string> {
  const response = await fetch(`${recorder}/envelopes`);
  return ((await response.json()) as string[]).join('\n');
}

it('sends the errors raised before it started once it has', async () => {
  keepErrorsUntilStarted(dsn);
  // Thrown where nothing catches it, as a failure in the middle of start-up would be.
  await new Promise<void>((done) =>
    setTimeout(() => {
      // Queued before the throw, which ends this callback; otherwise the promise would never
      // settle.
      setTimeout(done, 0);
      throw new Error('the settings store failed at start-up');
    }, 0),
  );
  captureException(new Error('a state holder failed at start-up'), { stateHolder: 'SettingCubit' });
  // No envelopes join to empty text, so this shows that nothing left early.
  expect(await received()).toBe('');

  await initCrashReporter(dsn);
  await expect
    .poll(received, { timeout: 10_000 })
    .toContain('the settings store failed at start-up');
  await expect.poll(received).toContain('a state holder failed at start-up');
  expect(await received()).toContain('SettingCubit');
});

it('sends no query value, console address or typed text in its breadcrumbs and reports', async () => {
  await initCrashReporter(dsn);
  const api = inject('standInUrl');
  const keyword = 'آجر نسوز';
  // A pin's address, a product search and the cargo filter's tracking code, as the app asks.
  await fetch(`${api}location/reverse?Latitude=35.7219&Longitude=51.3347`);
  await new Promise<void>((done) => {
    const request = new XMLHttpRequest();
    request.open('GET', `${api}product?Keyword=${encodeURIComponent(keyword)}&Page=1`);
    request.onloadend = () => done();
    request.send();
  });
  await fetch(`${api}cargo?TrackingCode=FR-20481`);
  console.log(`GET ${api}cargo?TrackingCode=FR-20481`, { content: { receiver: 'علی محمدی' } });
  const saved = document.createElement('button');
  saved.setAttribute('aria-label', 'خانه مادر');
  document.body.append(saved);
  saved.click();
  saved.remove();
  // A refusal that names the address the customer typed.
  const refused = new AxiosError('Request failed with status code 409', 'ERR_BAD_REQUEST', {
    method: 'post',
    url: `${api}profile/address`,
    data: JSON.stringify({ title: 'خیابان ولیعصر، کوچه بهار' }),
    headers: new AxiosHeaders(),
  });
  refused.response = {
    status: 409,
    statusText: 'Conflict',
    headers: {},
    config: refused.config!,
    data: { title: 'خیابان ولیعصر، کوچه بهار قبلاً ذخیره شده است', content: null },
  };
  await SentryService.captureHttpException(refused);

  // Decoded: each envelope is lines of JSON, and a text in JSON may be escaped.
  const decoded = async () =>
    (await received())
      .split('\n')
      .map((line) => {
        try {
          return JSON.stringify(JSON.parse(line));
        } catch {
          return line;
        }
      })
      .join('\n');
  await expect.poll(decoded, { timeout: 10_000 }).toContain('profile/address');
  const sent = await decoded();
  // The breadcrumbs went, with the addresses' paths and parameter names.
  expect(sent).toContain('location/reverse?Latitude&Longitude');
  expect(sent).toContain('product?Keyword&Page');
  for (const value of [
    '35.7219',
    '51.3347',
    keyword,
    encodeURIComponent(keyword),
    'FR-20481',
    'علی محمدی',
    'خانه مادر',
    'ولیعصر',
  ]) {
    expect(sent).not.toContain(value);
  }
});
