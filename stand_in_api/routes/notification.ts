import type { WebSocket } from 'ws';
import { envelope } from '../envelope';
import { frame, MessageReader, MessageType, recordSeparator } from '../hub/hub_protocol';
import type { RouteContext, Router } from '../router';

const devicePrefix = 'deviceId=';
const keepAliveMs = 15_000;

/** The device identifier of a hub path segment "deviceId=…", or null. */
function deviceOf(ctx: RouteContext): string | null {
  const segment = ctx.params.device ?? '';
  if (!segment.startsWith(devicePrefix) || segment.length === devicePrefix.length) return null;
  return segment.slice(devicePrefix.length);
}

const bearer = (authorization: string | undefined): string | null =>
  authorization ? (/^Bearer (.+)$/.exec(authorization)?.[1] ?? null) : null;

/** Only a signed-in customer's live token opens the hub, as on the API. */
function isSignedIn(ctx: RouteContext, token: string | null): boolean {
  return token !== null && ctx.store.caller(`Bearer ${token}`).kind === 'customer';
}

function serve(socket: WebSocket, ctx: RouteContext): void {
  const { hub } = ctx.store;
  const query = new Map(ctx.request.query);
  const deviceId = deviceOf(ctx);
  const negotiated = deviceId === null ? null : hub.take(query.get('id') ?? '', deviceId);
  // Browsers cannot set headers on a WebSocket, so they send the token in the query.
  const accessToken = query.get('access_token') ?? bearer(ctx.request.headers.authorization);
  if (deviceId === null || negotiated === null) {
    socket.close(1008, 'unknown connection');
    return;
  }
  if (!isSignedIn(ctx, accessToken)) {
    socket.close(1008, 'unauthorized');
    return;
  }
  const record = { connectionId: negotiated.connectionId, deviceId, accessToken, live: false };
  hub.add(record, socket);

  const reader = new MessageReader();
  let handshakeDone = false;
  const keepAlive = setInterval(() => socket.send(frame({ type: MessageType.ping })), keepAliveMs);
  keepAlive.unref();

  socket.on('message', (data, isBinary) => {
    if (isBinary) return;
    let messages: unknown[];
    try {
      messages = reader.read(data.toString());
    } catch {
      socket.close(1003, 'not the JSON hub protocol');
      return;
    }
    for (const message of messages) {
      const m = message as { protocol?: unknown; version?: unknown; type?: unknown };
      if (!handshakeDone) {
        if (m.protocol !== 'json' || m.version !== 1) {
          socket.send(frame({ error: `protocol ${String(m.protocol)} is not supported` }));
          socket.close(1002, 'handshake refused');
          return;
        }
        handshakeDone = true;
        record.live = true;
        socket.send(`{}${recordSeparator}`);
      } else if (m.type === MessageType.close) {
        socket.close(1000);
      }
      // Pings and anything else the client sends need no answer: the app never invokes a
      // server method.
    }
  });
  socket.on('close', () => {
    record.live = false;
    clearInterval(keepAlive);
  });
}

/** The live-notification hub ("hub/deviceId=…") and the push-token registration. */
export function notificationRoutes(router: Router): void {
  router.post('hub/:device/negotiate', (ctx) => {
    const deviceId = deviceOf(ctx);
    if (deviceId === null) return envelope.fail(404, 'not found');
    if (!isSignedIn(ctx, bearer(ctx.request.headers.authorization))) return { status: 401 };
    const { connectionId, connectionToken } = ctx.store.hub.negotiate(deviceId);
    return {
      status: 200,
      body: {
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      },
    };
  });

  router.socket('hub/:device', serve);

  // The device is known by its header; no sign-in is needed to register its push token.
  router.put('device/:pushToken', ({ request, params, store }) => {
    const deviceId = request.headers.deviceid;
    if (!deviceId) return envelope.fail(400, 'شناسه دستگاه ارسال نشده است');
    store.hub.pushTokens.push({ deviceId, pushToken: params.pushToken ?? '' });
    return envelope.ok(null);
  });
}
