import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from '../control_client';
import { startStandIn, type StandIn } from '../server';
import { demoOtpCode } from './sign_in';

let standIn: StandIn;
let control: StandInControl;
const lines: string[] = [];

/**
 * The DeviceId header is sent by default because the code check refuses a request without it.
 * Headers passed by the caller are spread last and win over the defaults.
 */
function call(method: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(new URL(path, standIn.url), {
    method,
    headers: { DeviceId: 'device-1', 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

beforeAll(async () => {
  standIn = await startStandIn({ log: (line) => lines.push(line) });
  control = new StandInControl(standIn.url);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await control.reset();
  // The array is emptied in place, since the server's log callback keeps pushing to this same
  // array.
  lines.length = 0;
});

describe('sign-in', () => {
  it('signs a new number up and in with the demo code, and the new sign-in registers', async () => {
    const sent = await call('POST', 'signup-login', { mobile: '09351112233' });
    expect(await sent.json()).toEqual({
      title: null,
      content: { availablePassword: false, codeTimeOut: 120 },
    });

    // This works only after the signup-login call above, which created the customer; for a number
    // still unknown the right code is refused as well.
    const checked = await call('PUT', 'device/otp', { mobile: '09351112233', code: demoOtpCode });
    expect(checked.status).toBe(200);
    const { content } = await checked.json();
    expect(content).toMatchObject({
      token: expect.any(String),
      refreshToken: expect.any(String),
      payload: { mobile: '09351112233', isCompleteProfile: false, completeProfilePercent: 0 },
    });

    const registered = await call(
      'POST',
      'device',
      {},
      { Authorization: `Bearer ${content.token}` },
    );
    // Signed in (not 401); the body is refused only for its missing keys.
    expect(registered.status).toBe(400);
  });

  it('gives a known customer the short profile', async () => {
    const checked = await call('PUT', 'device/otp', { mobile: '09120000001', code: demoOtpCode });
    const { content } = await checked.json();
    expect(content.payload).toMatchObject({ isCompleteProfile: true, fullName: 'سارا رضایی' });
  });

  // In order: a wrong code, the right code for an unknown number, a missing code, a malformed
  // number, and a resend to an unknown number.
  it.each([
    ['PUT', 'device/otp', { mobile: '09120000001', code: '11111' }],
    ['PUT', 'device/otp', { mobile: '09359999999', code: demoOtpCode }],
    ['PUT', 'device/otp', { mobile: '09120000001' }],
    ['POST', 'signup-login', { mobile: '12' }],
    ['POST', 'device/otp', { mobile: '09359999999' }],
  ])('refuses %s %s %j with 400 and a title', async (method, path, body) => {
    const response = await call(method, path, body);
    expect(response.status).toBe(400);
    expect((await response.json()).title).toEqual(expect.any(String));
  });

  it('sends a new code with its waiting time', async () => {
    const response = await call('POST', 'device/otp', { mobile: '09120000002' });
    expect((await response.json()).content).toEqual({ codeTimeOut: 120 });
  });

  it('records the requests but never prints the code', async () => {
    // A wrong code is used on purpose: the request is refused yet still recorded with its body,
    // and this distinctive value is easy to look for in the log.
    await call('PUT', 'device/otp', { mobile: '09120000001', code: '98765' });
    const [request] = await control.requests({ method: 'PUT', path: 'device/otp' });
    expect(request?.body).toEqual({
      kind: 'json',
      value: { mobile: '09120000001', code: '98765' },
    });
    expect(lines.join('\n')).not.toContain('98765');
  });
});
