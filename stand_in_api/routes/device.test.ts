/*
 * Tests device registration and token refresh with plain `fetch` calls, without the app's own HTTP
 * stack. The server takes its time from the `clock` variable, so a test ages a token by adding
 * milliseconds instead of waiting. Clock and server state are both put back before each test, and
 * tokens come from the control client.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from '../control_client';
import { startStandIn, type StandIn } from '../server';

const startedAt = Date.UTC(2025, 0, 1, 8, 0, 0);
let clock = startedAt;
let standIn: StandIn;
let control: StandInControl;

/**
 * A valid body; the failing cases below spoil one key of it or leave keys out.
 */
const registration = {
  deviceModel: 'Pixel 8',
  deviceManufacturer: 'Google',
  appVersionNumber: 1,
  appVersion: '1.0.0',
  osType: 255,
  osVersion: '14',
  storeType: 20,
};

function register(token?: string, body: unknown = registration) {
  return fetch(new URL('device', standIn.url), {
    method: 'POST',
    headers: {
      DeviceId: 'device-1',
      'content-type': 'application/json',
      ...(token && { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
}

/**
 * Sends no bearer token at all: the refresh token in the body is enough.
 */
function refresh(body: unknown) {
  return fetch(new URL('device/token', standIn.url), {
    method: 'PUT',
    headers: { DeviceId: 'device-1', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Decodes the middle part of the token without checking its signature; `exp` is in seconds, while
 * `clock` is in milliseconds.
 */
const claims = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8')) as { exp: number };

beforeAll(async () => {
  // The arrow function reads `clock` at each call; passing its value would freeze the server's
  // time.
  standIn = await startStandIn({ now: () => clock });
  control = new StandInControl(standIn.url);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  clock = startedAt;
  await control.reset();
});

describe('device registration', () => {
  it('sends an unknown device to the sign-in, without a profile', async () => {
    const response = await register();
    expect(response.status).toBe(200);
    // The whole content is compared, so this also shows that build 1 is sent no `changes` and no
    // `updateVersionNumber`.
    expect(await response.json()).toEqual({
      title: null,
      content: {
        redirect: 3,
        requiredUpdate: false,
        updateAvailable: false,
        supportPhone: '02191001234',
        url: 'https://store.example/app/com.freight.customer',
        privacyPolicyLink: 'https://freight-customer.example/privacy',
        mapboxStyle: new URL('map/style.json', standIn.url).href,
        payload: null,
      },
    });
  });

  // A complete profile gives redirect 1, an incomplete one 2.
  it.each([
    ['09120000001', 1, { isCompleteProfile: true, firstName: 'سارا', fullName: 'سارا رضایی' }],
    ['09120000002', 2, { isCompleteProfile: false, completeProfilePercent: 20 }],
  ])(
    'gives a signed-in customer (%s) a redirect and the short profile',
    async (mobile, redirect, profile) => {
      const { token } = await control.tokens({ mobile });
      const { content } = await (await register(token)).json();
      expect(content.redirect).toBe(redirect);
      expect(content.payload).toMatchObject({ mobile, ...profile });
    },
  );

  it('offers and requires updates by the build number sent', async () => {
    // Build 0 is below both the latest and the minimum version, so both flags are set.
    const { content } = await (
      await register(undefined, { ...registration, appVersionNumber: 0 })
    ).json();
    expect(content).toMatchObject({
      requiredUpdate: true,
      updateAvailable: true,
      updateVersionNumber: 1,
    });
    expect(content.changes).toEqual(expect.any(Array));
  });

  it('rejects an expired or unknown bearer token with 401', async () => {
    const { token } = await control.tokens({ mobile: '09120000001', accessSeconds: 60 });
    // Exactly the token's 60 seconds: the moment of expiry already counts as expired.
    clock += 60_000;
    for (const bearer of [token, 'a.b.c']) {
      const response = await register(bearer);
      expect(response.status).toBe(401);
      expect((await response.json()).title).toEqual(expect.any(String));
    }
  });

  // The last body lacks several keys, and the title need only contain this one among them.
  it.each([
    [{ ...registration, osType: 30 }, 'osType'],
    [{ ...registration, appVersionNumber: '1' }, 'appVersionNumber'],
    [{ deviceModel: 'x' }, 'storeType'],
  ])('answers 400 naming the wrong key of %j', async (body, key) => {
    const response = await register(undefined, body);
    expect(response.status).toBe(400);
    expect((await response.json()).title).toContain(key);
  });
});

describe('token refresh', () => {
  it('trades a refresh token once for a new pair that the API accepts', async () => {
    const first = await control.tokens({ mobile: '09120000001' });
    clock += 10 * 60_000;

    const response = await refresh({ refreshToken: first.refreshToken });
    expect(response.status).toBe(200);
    const { content } = await response.json();
    // The hour runs from the refresh, not from the first pair: started at 8:00 and refreshed at
    // 8:10, the new token ends at 9:10.
    expect(claims(content.token).exp).toBe(Math.floor(clock / 1000) + 3600);
    expect(content.refreshToken).not.toBe(first.refreshToken);
    expect((await register(content.token)).status).toBe(200);

    // The first trade used the token up, so a second one gets 401.
    expect((await refresh({ refreshToken: first.refreshToken })).status).toBe(401);
  });

  // All three are valid JSON, so it is the missing or wrongly typed `refreshToken` that is
  // refused.
  it.each([[{}], [{ refreshToken: 5 }], [null]])('answers 400 to the body %j', async (body) => {
    expect((await refresh(body)).status).toBe(400);
  });
});
