import type { Page } from '@playwright/test';
import type { Router } from '../stand_in_api/router';
import { expect, placeholderApiOrigin, test } from './fixtures';

const registration = {
  deviceModel: 'e2e',
  deviceManufacturer: 'Chromium',
  appVersionNumber: 1,
  appVersion: '1.0.0',
  osType: 255,
  osVersion: 'Linux',
  storeType: 20,
};

interface Answer {
  status: number;
  body: unknown;
}

/** Calls the API from inside the page, as the app's own client would. */
function callFromPage(
  page: Page,
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
): Promise<Answer | { failed: string }> {
  // The function runs in the browser and cannot see variables of this file, so the address and
  // options are passed in as serialised data.
  return page.evaluate(
    async ({ url, init }) => {
      try {
        const response = await fetch(url, init);
        const text = await response.text();
        // An empty body becomes null, since JSON.parse would throw on an empty string.
        return { status: response.status, body: text ? JSON.parse(text) : null };
      } catch (error) {
        // fetch rejects when no response arrives, while a status such as 500 still resolves.
        // Turning the rejection into a value lets a test compare a dropped connection like any
        // other answer.
        return { failed: String(error) };
      }
    },
    { url, init },
  );
}

/**
 * Without a token the Authorization header is left out altogether, as spreading undefined adds
 * nothing.
 */
const probe = (token?: string) => ({
  method: 'POST',
  headers: {
    DeviceId: 'e2e-probe',
    'api-version': '2.0',
    'Accept-Language': 'fa-IR',
    'content-type': 'application/json',
    ...(token && { Authorization: `Bearer ${token}` }),
  },
  body: JSON.stringify(registration),
});

const deviceUrl = `${placeholderApiOrigin}/device`;

// A document of the staging build's origin that runs none of the app's code, so nothing else
// competes for a scripted answer.
const quietPage = '/favicon.svg';

test('the staging build’s API calls land on this test’s stand-in, headers and body intact', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const { token } = await standIn.tokens({ mobile: '09120000001' });

  const answer = await callFromPage(page, deviceUrl, probe(token));

  expect(answer).toMatchObject({
    status: 200,
    body: { content: { redirect: 1, payload: { mobile: '09120000001' } } },
  });
  // The app loaded above may register the device too, so only the request carrying the probe's own
  // device id is counted.
  const sent = (await standIn.requests({ method: 'POST', path: 'device' })).filter(
    (r) => r.headers.deviceid === 'e2e-probe',
  );
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers).toMatchObject({
    origin: new URL(page.url()).origin,
    authorization: `Bearer ${token}`,
    'api-version': '2.0',
    'accept-language': 'fa-IR',
    'content-type': 'application/json',
  });
  expect(sent[0]?.body).toEqual({ kind: 'json', value: registration });
});

test('scripted failures reach the page as the API would send them', async ({ page, standIn }) => {
  await page.goto(quietPage);
  await standIn.serverError('POST', 'device');
  // Scripted answers are used up in the order they were set: the first call gets the 500, the
  // second is dropped, and the third finds none left and is answered normally.
  await standIn.drop('POST', 'device');

  expect(await callFromPage(page, deviceUrl, probe())).toEqual({
    status: 500,
    body: { content: null, title: 'internal server error' },
  });
  expect(await callFromPage(page, deviceUrl, probe())).toEqual({
    failed: expect.stringContaining('Failed to fetch'),
  });
  expect(await callFromPage(page, deviceUrl, probe())).toMatchObject({ status: 200 });
  // The dropped call counts as well: it was recorded before its connection was cut.
  expect(await standIn.requests({ path: 'device' })).toHaveLength(3);
});

test('the stand-in answers the browser’s own CORS preflight', async ({ page, standIn }) => {
  // A page without routes: with routes Playwright would answer the preflight itself.
  const unrouted = await page.context().newPage();
  await unrouted.goto(quietPage);

  const answer = await callFromPage(
    unrouted,
    new URL('device', standIn.apiUrl).href,
    probe('x.y.z'),
  );

  expect(answer).toMatchObject({ status: 401 });
  // The browser sends the preflight before the real request, so the recorded order tells them
  // apart.
  const [preflight, post] = await standIn.requests({ path: 'device' });
  expect(preflight?.method).toBe('OPTIONS');
  // Accept-Language is not asked about: browsers may send it cross-origin without a preflight.
  expect(preflight?.headers['access-control-request-headers']?.split(',').sort()).toEqual([
    'api-version',
    'authorization',
    'content-type',
    'deviceid',
  ]);
  expect(post?.method).toBe('POST');
});

test.describe('live connections', () => {
  const echo = (router: Router) =>
    router.socket('echo', (socket) => {
      // The prefix shows that the reply came from the server's handler and is not just the sent
      // text coming back.
      socket.on('message', (data) => socket.send(`echo: ${String(data)}`));
    });
  test.use({ standInExtraRoutes: [echo] });

  test('a WebSocket to the placeholder origin is bridged to the stand-in', async ({
    page,
    standIn,
  }) => {
    await page.goto(quietPage);

    // Replacing http with ws also turns https into wss, so the scheme stays matched to the
    // placeholder origin.
    const reply = await page.evaluate(
      (url) =>
        new Promise<string>((resolve, reject) => {
          const socket = new WebSocket(url);
          socket.onopen = () => socket.send('ping');
          socket.onmessage = (event) => resolve(String(event.data));
          socket.onerror = () => reject(new Error('socket failed'));
        }),
      `${placeholderApiOrigin.replace('http', 'ws')}/echo?access_token=abc`,
    );

    expect(reply).toBe('echo: ping');
    // A WebSocket opens with an HTTP GET that asks for an upgrade, which is why it appears among
    // the recorded requests with its query intact.
    expect(await standIn.requests({ path: 'echo' })).toMatchObject([
      { method: 'GET', query: [['access_token', 'abc']], headers: { upgrade: 'websocket' } },
    ]);
  });
});
