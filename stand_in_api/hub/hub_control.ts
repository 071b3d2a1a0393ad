import { z } from 'zod';
import type { StandInResponse } from '../envelope';
import type { StandInStore } from '../store';

const sendSchema = z.object({
  target: z.string().default('notification.receive'),
  arguments: z.array(z.unknown()),
  connectionId: z.string().optional(),
});

const dropSchema = z.object({ connectionId: z.string().optional() }).default({});

const json = (status: number, body: unknown): StandInResponse => ({ status, body });

/**
 * The hub's part of the control endpoint: read the connections, call a client method on the
 * live ones, cut them. Null for a route that is not the hub's.
 */
export function handleHubControl(
  route: string,
  body: unknown,
  store: StandInStore,
): StandInResponse | null {
  const { hub } = store;
  switch (route) {
    case 'GET hub/connections':
      return json(200, hub.connections());
    case 'POST hub/send': {
      const parsed = sendSchema.safeParse(body);
      if (!parsed.success) return json(400, { error: z.prettifyError(parsed.error) });
      const { target, arguments: args, connectionId } = parsed.data;
      return json(200, { delivered: hub.send(target, args, connectionId) });
    }
    case 'POST hub/drop': {
      const parsed = dropSchema.safeParse(body);
      if (!parsed.success) return json(400, { error: z.prettifyError(parsed.error) });
      return json(200, { dropped: hub.drop(parsed.data.connectionId) });
    }
    case 'GET hub/push-tokens':
      return json(200, hub.pushTokens);
    default:
      return null;
  }
}
