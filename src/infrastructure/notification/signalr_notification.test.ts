/*
 * Drives `SignalRNotification` over a fake hub and a fake clock through connecting, receiving,
 * loss, pause, resume and a change of token. `setUp` supplies the hub, stored values that a test
 * may change, and a subscriber that is already listening. Tests then act on the client or the hub
 * and read `hub.negotiations` for connection attempts, `hub.live` for open connections and
 * `received` for deliveries. Time moves only when a test advances it, so `settle` has to run
 * between sending a message and counting deliveries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SignalRNotificationEntity } from '../../domain/notification/signalr_notification_entity';
import { SignalRNotification } from './signalr_notification';
import { FakeHub } from '../../testing/fake_hub';

const simple = { title: 'Cargo', body: 'Your cargo was loaded', link: null, type: 1 };

function setUp(stored: { token?: string; deviceId?: string | null } = {}) {
  const hub = new FakeHub();
  // A given null has to survive as "no identifier stored", so the device identifier is compared
  // with undefined; `??` would replace null by the default. The getters read the fields at each
  // call, which lets a test change `prefs.token` midway.
  const prefs = {
    token: stored.token ?? 'token-1',
    deviceId: stored.deviceId === undefined ? 'device-1' : stored.deviceId,
    getToken() {
      return this.token;
    },
    getDeviceId() {
      return this.deviceId;
    },
  };
  const client = new SignalRNotification(prefs, {
    baseUrl: () => 'http://api.test/',
    connection: hub.connection,
  });
  const received: SignalRNotificationEntity[] = [];
  // Subscribing before any connection is started means that nothing waits in a buffer in the tests
  // using this helper.
  client.notificationStream.subscribe((n) => received.push(n));
  return { hub, prefs, client, received };
}

// Lets the client's promise chains and the fake's replies run.
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock has to be in place before a client is created or started, so that its reconnect
  // and ping timers are under the test's control.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SignalRNotification', () => {
  it('negotiates at the device’s own hub path with the stored token', async () => {
    // The identifier contains URL delimiters, which must come out escaped in the path: "/" as %2F,
    // "?" as %3F, "=" as %3D and "#" as %23.
    const { hub, client } = setUp({ deviceId: 'dev/1?x=#' });
    await client.initialSignalRSocket();
    expect(hub.negotiations).toEqual([
      {
        url: 'http://api.test/hub/deviceId=dev%2F1%3Fx%3D%23/negotiate?negotiateVersion=1',
        token: 'token-1',
      },
    ]);
    expect(hub.live).toHaveLength(1);
  });

  it('starts no connection without a device identifier', async () => {
    const { hub, client } = setUp({ deviceId: null });
    await client.initialSignalRSocket();
    expect(hub.negotiations).toEqual([]);
  });

  // Columns: case name, how often the message is delivered, and the arguments the hub sends.
  it.each([
    ['a simple notification', 1, [simple]],
    ['an action without a link', 1, [{ title: 't', body: 'b', type: 2 }]],
    ['a call with extra arguments', 1, [simple, 'more']],
    ['a call without arguments', 0, []],
    ['a message without a title', 0, [{ body: 'b', type: 1 }]],
    ['a title that is no text', 0, [{ ...simple, title: 5 }]],
    ['an unknown type', 0, [{ ...simple, type: 4 }]],
    ['a type that is no integer', 0, [{ ...simple, type: '1' }]],
    ['an argument that is no object', 0, ['hello']],
  ])('%s is delivered %i time(s); later messages still arrive', async (_, times, args) => {
    const { hub, client, received } = setUp();
    await client.initialSignalRSocket();
    hub.send('notification.receive', ...args);
    // This valid message follows the one under test and proves that a malformed one did not break
    // the handler. Its upper-case name also shows that method names are matched without regard to
    // case.
    hub.send('NOTIFICATION.RECEIVE', simple);
    await settle();
    // The extra one is the valid message above: an unknown type gives 0 + 1 = 1, extra arguments
    // give 1 + 1 = 2.
    expect(received).toHaveLength(times + 1);
    expect(received.at(-1)).toMatchObject({ title: 'Cargo', type: 'simpleNotification' });
  });

  it('keeps two notifications with the same texts apart', async () => {
    const { hub, client, received } = setUp();
    await client.initialSignalRSocket();
    hub.send('notification.receive', simple);
    hub.send('notification.receive', simple);
    await settle();
    expect(received).toHaveLength(2);
    // `toBe` compares identity. The two have equal contents, so only this check shows that they
    // are separate objects.
    expect(received[0]).not.toBe(received[1]);
  });

  it('reconnects after a loss at 0, 2, 10 and 30 seconds, then waits for a resume', async () => {
    const { hub, client, received } = setUp();
    await client.initialSignalRSocket();
    // The hub must be unreachable before the drop, or the immediate first retry would succeed and
    // end the sequence.
    hub.unreachable = true;
    hub.dropAll();
    await settle();
    // The first, successful negotiation is not a retry and is subtracted.
    const attempts = () => hub.negotiations.length - 1;
    expect(attempts()).toBe(1);
    // Stopping one millisecond short and then adding it pins the second retry to exactly two
    // seconds.
    await vi.advanceTimersByTimeAsync(1999);
    expect(attempts()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(attempts()).toBe(2);
    await vi.advanceTimersByTimeAsync(10000);
    expect(attempts()).toBe(3);
    // Each delay counts from the previous failed attempt, so the four retries fall 0, 2, 12 and 42
    // seconds after the loss.
    await vi.advanceTimersByTimeAsync(30000);
    expect(attempts()).toBe(4);
    // Ten more minutes without an attempt show that the list of delays is used up and not
    // repeated.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(attempts()).toBe(4);

    hub.unreachable = false;
    await client.reconnectSignalRSocket();
    hub.send('notification.receive', simple);
    await settle();
    expect(hub.live).toHaveLength(1);
    expect(received).toHaveLength(1);
  });

  it('stays connected through quiet minutes: pings keep the server time-out away', async () => {
    const { hub, client } = setUp();
    await client.initialSignalRSocket();
    // Five minutes is ten times SignalR's default server time-out of 30 seconds, so a connection
    // without pings would have been lost by now.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(hub.live).toHaveLength(1);
    // A single negotiation shows that the open connection is still the first one, not a quick
    // replacement.
    expect(hub.negotiations).toHaveLength(1);
  });

  it('a resume without a pause neither restarts the connection nor doubles delivery', async () => {
    const { hub, client, received } = setUp();
    await client.initialSignalRSocket();
    await client.reconnectSignalRSocket();
    await client.reconnectSignalRSocket();
    hub.send('notification.receive', simple);
    await settle();
    expect(hub.negotiations).toHaveLength(1);
    expect(received).toHaveLength(1);
  });

  it('closes on pause and does not come back by itself; a resume opens it again', async () => {
    const { hub, client, received } = setUp();
    await client.initialSignalRSocket();
    await client.disconnect();
    // The automatic retries would all fall within 42 seconds, so a minute is enough to reveal one
    // that was wrongly started.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hub.live).toHaveLength(0);
    expect(hub.negotiations).toHaveLength(1);

    await client.reconnectSignalRSocket();
    hub.send('notification.receive', simple);
    await settle();
    expect(hub.live).toHaveLength(1);
    expect(received).toHaveLength(1);
  });

  it('a pause and a resume that overlap leave one open connection', async () => {
    const { hub, client, received } = setUp();
    await client.initialSignalRSocket();
    // Both calls are made in the same turn, the resume before the pause has finished. The later
    // request has to win, with neither zero nor two connections left.
    await Promise.all([client.disconnect(), client.reconnectSignalRSocket()]);
    hub.send('notification.receive', simple);
    await settle();
    expect(hub.live).toHaveLength(1);
    expect(received).toHaveLength(1);
  });

  it('a pause while the start is under way leaves the connection closed', async () => {
    const { hub, client } = setUp();
    // Not awaited on purpose, so that the pause below arrives while the connection is still being
    // set up.
    const starting = client.initialSignalRSocket();
    await client.disconnect();
    // Waiting for the start to finish matters: a start that ignored the pause would open its
    // connection only at this point.
    await starting;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hub.live).toHaveLength(0);
  });

  it('a pause and a resume while the start is under way leave it open', async () => {
    const { hub, client } = setUp();
    const starting = client.initialSignalRSocket();
    await client.disconnect();
    // The last request decides: the earlier pause must not close what this resume asked for, and
    // the pending start must not add a second connection.
    await client.reconnectSignalRSocket();
    await starting;
    expect(hub.live).toHaveLength(1);
  });

  it('a failed start is silent; the next resume connects', async () => {
    const { hub, client, received } = setUp();
    hub.unreachable = true;
    // The promise resolves although the hub cannot be reached, so a caller needs no error handling
    // around the start.
    await expect(client.initialSignalRSocket()).resolves.toBeUndefined();
    hub.unreachable = false;
    await client.reconnectSignalRSocket();
    hub.send('notification.receive', simple);
    await settle();
    expect(received).toHaveLength(1);
  });

  it('reads the stored token at every negotiation, automatic reconnects included', async () => {
    const { hub, prefs, client } = setUp();
    await client.initialSignalRSocket();
    // Only the stored value changes and the client is not told, so the second token can appear
    // only if the reconnect reads the store again.
    prefs.token = 'token-2';
    hub.dropAll();
    await settle();
    expect(hub.negotiations.map((n) => n.token)).toEqual(['token-1', 'token-2']);
    expect(hub.live).toHaveLength(1);
  });

  it.each([
    ['a new token', (c: SignalRNotification) => c.reconnectWithNewToken()],
    ['a second main screen', (c: SignalRNotification) => c.initialSignalRSocket()],
  ])('replaces the connection for %s; each message arrives once', async (_, restart) => {
    const { hub, prefs, client, received } = setUp();
    await client.initialSignalRSocket();
    // Taken before the restart, because afterwards the single live connection is the new one and
    // the old one could not be checked.
    const first = hub.live[0];
    prefs.token = 'token-2';
    await restart(client);
    hub.send('notification.receive', simple);
    await settle();
    expect(first?.open).toBe(false);
    expect(hub.live).toHaveLength(1);
    expect(hub.negotiations.at(-1)?.token).toBe('token-2');
    // Exactly one delivery shows that the replaced connection no longer passes messages to the
    // stream.
    expect(received).toHaveLength(1);
  });

  it('holds notifications until the stream gets its listener', async () => {
    // The client is built by hand because `setUp` subscribes at once, and this test needs a time
    // without a listener.
    const hub = new FakeHub();
    const client = new SignalRNotification(
      { getToken: () => 't', getDeviceId: () => 'd' },
      { baseUrl: () => 'http://api.test/', connection: hub.connection },
    );
    await client.initialSignalRSocket();
    hub.send('notification.receive', simple);
    hub.send('notification.receive', { ...simple, title: 'second' });
    await settle();
    const received: string[] = [];
    client.notificationStream.subscribe((n) => received.push(n.title));
    // There is no `settle` after subscribing: the held notifications are handed over during the
    // subscribe call, oldest first.
    expect(received).toEqual(['Cargo', 'second']);
  });
});
