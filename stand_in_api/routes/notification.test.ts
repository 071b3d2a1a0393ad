import { HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from '../control_client';
import { HubControl } from '../hub/hub_control_client';
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
let control: StandInControl;
let hub: HubControl;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  control = new StandInControl(standIn.url);
  hub = new HubControl(standIn.url);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  ({ token } = await control.tokens({ mobile: '09120000001' }));
});

/**
 * The identifier is percent-encoded so that a slash in it stays within one path segment. Each
 * notification adds its whole argument list as one entry, which is why a single note shows up as
 * [[note]].
 */
function connect(deviceId: string, accessToken: string) {
  const received: unknown[][] = [];
  const connection = new HubConnectionBuilder()
    .withUrl(`${standIn.url}hub/deviceId=${encodeURIComponent(deviceId)}`, {
      accessTokenFactory: () => accessToken,
    })
    .configureLogging(LogLevel.None)
    .build();
  connection.on('notification.receive', (...args: unknown[]) => received.push(args));
  return { connection, received };
}

const until = async (check: () => boolean) => {
  // Bounded by the test's own time-out; each turn waits for the next socket event.
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
};

describe('the live hub', () => {
  it('negotiates, shakes hands and delivers what the control endpoint sends', async () => {
    // The slash, the space and the non-ASCII letter check that an identifier survives the URL
    // unchanged.
    const { connection, received } = connect('device/1 ä', token);
    await connection.start();

    const live = await hub.live();
    expect(live).toEqual([
      expect.objectContaining({ deviceId: 'device/1 ä', accessToken: token, live: true }),
    ]);
    const note = { title: 'Cargo', body: 'Loaded', link: null, type: 1 };
    expect(await hub.notify(note, live[0]?.connectionId)).toBe(1);
    // The answer to notify can arrive before the client has handled the frame, so the test waits
    // for the handler itself.
    await until(() => received.length === 1);
    expect(received).toEqual([[note]]);
    await connection.stop();
    // The server marks a connection as no longer live in its socket's close event, which may come
    // after stop() resolves; hence the polling.
    await expect.poll(() => hub.live()).toEqual([]);
  });

  it('turns away a connection without a live token', async () => {
    for (const bad of ['', 'not-a-token']) {
      const { connection } = connect('device-2', bad);
      await expect(connection.start()).rejects.toThrow();
    }
    const [negotiate] = await control.requests({
      method: 'POST',
      path: 'hub/deviceId=device-2/negotiate',
    });
    expect(negotiate?.query).toEqual([['negotiateVersion', '1']]);
  });

  it('a dropped connection loses its link and the client sees the loss', async () => {
    const { connection } = connect('device-3', token);
    let closed = false;
    connection.onclose(() => (closed = true));
    await connection.start();
    const mine = (await hub.live()).filter((c) => c.deviceId === 'device-3');
    expect(await hub.drop(mine[0]?.connectionId)).toBe(1);
    await until(() => closed);
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    expect((await hub.live()).filter((c) => c.deviceId === 'device-3')).toEqual([]);
  });
});

describe('PUT device/{pushToken}', () => {
  const put = (path: string, headers: Record<string, string>) =>
    fetch(new URL(path, standIn.url), { method: 'PUT', headers });

  it('records the token of the device in its header, without sign-in', async () => {
    // The encoded %3A must reach the store as a colon.
    const answer = await put('device/fcm%3Aabc', { DeviceId: 'device-4' });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ content: null, title: null });
    expect(await hub.pushTokens()).toContainEqual({ deviceId: 'device-4', pushToken: 'fcm:abc' });
  });

  it('refuses a token without a device', async () => {
    expect((await put('device/abc', {})).status).toBe(400);
  });
});

describe('a reset', () => {
  it('cuts the live connections and forgets them and the push tokens', async () => {
    const { connection } = connect('device-5', token);
    await connection.start();
    await fetch(new URL('device/fcm-5', standIn.url), {
      method: 'PUT',
      headers: { DeviceId: 'device-5' },
    });

    await control.reset();

    // The client learns of the cut through its own socket, possibly after the reset has been
    // answered.
    await until(() => connection.state === HubConnectionState.Disconnected);
    expect(await hub.connections()).toEqual([]);
    expect(await hub.pushTokens()).toEqual([]);
  });
});
