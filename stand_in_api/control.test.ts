import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInControl } from './control_client';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;
let control: StandInControl;
/**
 * Usable only inside hooks and tests: standIn is assigned in beforeAll, after the describe bodies
 * have already run.
 */
const api = (path: string) => new URL(path, standIn.url);
const registration = {
  deviceModel: 'Pixel 8',
  deviceManufacturer: 'Google',
  appVersionNumber: 1,
  appVersion: '1.0.0',
  osType: 10,
  osVersion: '14',
  storeType: 20,
};
/**
 * With nothing scripted this request is answered 200, so any other outcome in the scripting tests
 * comes from the script.
 */
const postDevice = () =>
  fetch(api('device'), {
    method: 'POST',
    headers: { DeviceId: 'device-1', 'content-type': 'application/json' },
    body: JSON.stringify(registration),
  });
// A round trip through the control endpoint lets the server handle whatever is already in flight.
const roundTrip = () => control.pending();

beforeAll(async () => {
  standIn = await startStandIn();
  control = new StandInControl(standIn.url);
});
afterAll(() => standIn.close());
// Resetting before rather than after each test gives a clean start even when the previous test
// failed halfway.
beforeEach(() => control.reset());
// Runs after a failure too, so the faked clock of the delay test cannot leak into later tests.
afterEach(() => vi.useRealTimers());

describe('request log', () => {
  it('records method, path, repeated query keys in order, headers and a JSON body', async () => {
    // The two state values stand apart on purpose: a log that grouped or overwrote repeated keys
    // would lose either the order or a value.
    await fetch(api('cargo?Page=1&state=10&Size=30&state=20'), {
      headers: { Authorization: 'Bearer abc', 'api-version': '2.0', DeviceId: 'device-1' },
    });
    await postDevice();

    // Whatever was logged beyond the two calls lands in rest, so the empty check also proves that
    // nothing extra was recorded.
    const [get, post, ...rest] = await control.requests();
    expect(rest).toEqual([]);
    // A partial match, because fetch adds headers of its own. Header names are expected in lower
    // case, as Node's HTTP server delivers them.
    expect(get).toMatchObject({
      method: 'GET',
      path: '/cargo',
      query: [
        ['Page', '1'],
        ['state', '10'],
        ['Size', '30'],
        ['state', '20'],
      ],
      headers: { authorization: 'Bearer abc', 'api-version': '2.0', deviceid: 'device-1' },
      body: { kind: 'none' },
    });
    expect(post).toMatchObject({ method: 'POST', path: '/device' });
    expect(post?.body).toEqual({ kind: 'json', value: registration });
    expect(post!.seq).toBeGreaterThan(get!.seq);
  });

  it('records a multipart body part by part, files by name, type and size', async () => {
    const form = new FormData();
    form.append('firstName', 'سارا');
    form.append('avatar', new Blob([new Uint8Array(7)], { type: 'image/webp' }), 'me.webp');
    // No content-type is set here: fetch writes it itself, with the boundary the server needs to
    // split the parts.
    await fetch(api('profile'), { method: 'PUT', body: form });

    const [put] = await control.requests({ method: 'PUT', path: 'profile' });
    expect(put?.body).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'firstName', value: 'سارا' },
        { name: 'avatar', filename: 'me.webp', contentType: 'image/webp', size: 7 },
      ],
    });
  });

  it('keeps a body that claims JSON but is not, and answers it as a bad request', async () => {
    const response = await fetch(api('device'), {
      method: 'POST',
      headers: { DeviceId: 'device-1', 'content-type': 'application/json' },
      body: '{"deviceModel":',
    });
    expect(response.status).toBe(400);
    expect((await control.lastRequest('POST', 'device')).body).toEqual({
      kind: 'invalidJson',
      text: '{"deviceModel":',
    });
  });

  it('returns the data to the seed on reset: sign-ups, tickets, pictures and sign-ins', async () => {
    // Called once before and once after the reset, since the reset also ends the first sign-in.
    const signedIn = async () => {
      const { token } = await control.tokens({ mobile: '09120000001' });
      return { Authorization: `Bearer ${token}` };
    };
    const post = (path: string, body: unknown, headers = {}) =>
      fetch(api(path), {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const ticketCount = async (auth: Record<string, string>) =>
      ((await (await fetch(api('support/ticket'), { headers: auth })).json()) as any).content.count;
    const uploadPicture = async (auth: Record<string, string>) => {
      const form = new FormData();
      for (const [name, value] of Object.entries({ FirstName: 'سارا', LastName: 'رضایی' })) {
        form.append(name, value);
      }
      for (const name of ['NationalCode', 'Email', 'Gender']) form.append(name, '');
      form.append('ChangeAvatar', 'true');
      form.append('Avatar', new Blob([new Uint8Array(3)], { type: 'image/webp' }), 'me.webp');
      // The picture is read back from a fresh GET of the profile, so the result shows what was
      // stored.
      await fetch(api('profile'), { method: 'PUT', headers: auth, body: form });
      return ((await (await fetch(api('profile'), { headers: auth })).json()) as any).content
        .avatar;
    };

    const before = await signedIn();
    const seededTickets = await ticketCount(before);
    await post('signup-login', { mobile: '09129999999' });
    await post('support/ticket', { type: 0, subject: 'new', content: 'ticket' }, before);
    const firstPicture = await uploadPicture(before);
    // Proves the ticket was really added; without this, the equal count after the reset would mean
    // nothing.
    expect(await ticketCount(before)).toBe(seededTickets + 1);

    await control.reset();

    expect((await fetch(api('profile'), { headers: before })).status).toBe(401);
    const after = await signedIn();
    expect(await ticketCount(after)).toBe(seededTickets);
    // The same upload gives the same avatar value only if whatever tells pictures apart starts
    // over as well.
    expect(await uploadPicture(after)).toBe(firstPicture);
    expect((await post('device/otp', { mobile: '09129999999' })).status).toBe(400);
  });

  it('leaves control calls out and starts empty again after a reset', async () => {
    await postDevice();
    // This control call, like the one that reads the log, must not be counted, so the length stays
    // 1.
    await control.pending();
    expect(await control.requests()).toHaveLength(1);
    await control.reset();
    expect(await control.requests()).toEqual([]);
  });
});

describe('scripted answers', () => {
  it('answers with the scripted status and body the given number of times, then as usual', async () => {
    // The lower-case method and the path without a slash must still match the POST to /device.
    await control.script({
      method: 'post',
      path: 'device',
      status: 503,
      body: { content: null, title: 'maintenance' },
      times: 2,
    });

    for (let i = 0; i < 2; i++) {
      const response = await postDevice();
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({ content: null, title: 'maintenance' });
    }
    expect((await postDevice()).status).toBe(200);
    expect(await control.pending()).toEqual([]);
    // Two scripted answers and one ordinary one make three: a request is logged even when a script
    // answers it.
    expect(await control.requests({ path: '/device' })).toHaveLength(3);
  });

  it('matches method and path only: other endpoints and the query do not matter', async () => {
    await control.serverError('PUT', 'device/token');

    expect((await postDevice()).status).toBe(200);
    // The query is not part of the match, so the script for device/token applies despite x=1.
    const refresh = await fetch(api('device/token?x=1'), { method: 'PUT' });
    expect(refresh.status).toBe(500);
    expect(await refresh.json()).toMatchObject({ content: null });
  });

  it('uses answers for the same endpoint in the order they were scripted', async () => {
    await control.unauthorized('POST', 'device');
    await control.serverError('POST', 'device');

    expect((await postDevice()).status).toBe(401);
    expect((await postDevice()).status).toBe(500);
    expect((await postDevice()).status).toBe(200);
  });

  it('sends an empty or a non-JSON body as scripted', async () => {
    await control.script({ method: 'POST', path: 'device', status: 400 });
    await control.script({ method: 'POST', path: 'device', status: 200, rawBody: '[oops' });

    const empty = await postDevice();
    // Comparing status and text as a pair shows both in one failure message.
    expect([empty.status, await empty.text()]).toEqual([400, '']);
    const raw = await postDevice();
    expect([raw.status, await raw.text()]).toEqual([200, '[oops']);
  });

  it('drops the connection without an answer', async () => {
    await control.drop('POST', 'device');

    await expect(postDevice()).rejects.toThrow();
    // The request was received and logged before the connection closed; the next one succeeds
    // because a script is used once unless times says otherwise.
    expect(await control.requests({ path: 'device' })).toHaveLength(1);
    expect((await postDevice()).status).toBe(200);
  });

  it('delays the endpoint’s own answer by the scripted time', async () => {
    // The server shares this process, so its delay runs on the faked clock. Only these two
    // functions are faked, leaving the other timers and network events real, so requests still
    // complete while time stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await control.delay('POST', 'device', 1000);

    let answered = false;
    const pending = postDevice().then((r) => {
      answered = true;
      return r;
    });
    // Waits until the POST is in the log. Moving the clock before the request arrives would use up
    // the time before its delay had begun.
    while ((await control.requests()).length === 0) await roundTrip();
    await vi.advanceTimersByTimeAsync(999);
    // Gives an answer sent too early the chance to arrive, so that the check below can catch it.
    await roundTrip();
    expect(answered).toBe(false);

    // 999 + 1 reaches the scripted 1000 ms exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).status).toBe(200);
  });

  // Each row pairs a script broken in one way with a word its error must contain; for example,
  // times: 0 must be refused with a message mentioning times.
  it.each([
    [{ path: 'device', status: 500 }, 'method'],
    [{ method: 'GET', path: 'cargo?Page=1', status: 500 }, 'query'],
    [{ method: 'GET', path: 'cargo', status: 500, times: 0 }, 'times'],
    [{ method: 'GET', path: 'cargo', drop: true, status: 500 }, 'dropped'],
    [{ method: 'GET', path: 'cargo', dropAnswer: true, drop: true }, 'not both'],
    [{ method: 'GET', path: 'cargo', body: {} }, 'status'],
  ])('rejects a malformed script %j', async (script, mentions) => {
    // Posted directly because the control client throws on a failed status, while this test
    // inspects the status and text itself.
    const response = await fetch(api('__control/script'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(script),
    });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain(mentions);
    // A refused script must leave nothing waiting, or it would answer some later request.
    expect(await control.pending()).toEqual([]);
  });

  it('forgets scripted answers on reset', async () => {
    await control.serverError('POST', 'device', { times: 5 });
    await control.reset();
    expect((await postDevice()).status).toBe(200);
  });
});

describe('cross-origin calls', () => {
  it('answers a preflight from any origin for the app’s custom headers', async () => {
    const response = await fetch(api('device'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,deviceid,api-version',
      },
    });
    expect(response.status).toBe(204);
    // The origin is echoed, not answered with "*", which browsers refuse for calls with
    // credentials.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
    // Header names ignore case, so both sides are compared in lower case; splitting the list makes
    // each check match a whole name, not part of one.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of [
      'deviceid',
      'api-version',
      'accept-language',
      'authorization',
      'content-type',
    ]) {
      expect(allowed.split(', ')).toContain(header);
    }
  });

  it('lets the page read scripted failures too', async () => {
    await control.serverError('POST', 'device');
    const response = await fetch(api('device'), {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:4174' },
    });
    expect(response.status).toBe(500);
    // Without this header a browser would hide the 500 from the page and report only a network
    // error.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4174');
  });
});
