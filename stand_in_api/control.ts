import { z } from 'zod';
import type { StandInResponse } from './envelope';
import type { RecordedRequest } from './recorded_request';
import { scriptedAnswerSchema, type ScriptBook } from './script_book';
import { handleHubControl } from './hub/hub_control';
import type { StandInStore } from './store';

/** Every control path starts with this; such requests are never logged or scripted. */
export const controlPrefix = '/__control/';

export interface ControlState {
  log: RecordedRequest[];
  scripts: ScriptBook;
  store: StandInStore;
}

const tokensRequestSchema = z.object({
  mobile: z.string(),
  deviceId: z.string().default('e2e-device'),
  /** Lifetime of the access token; negative gives one that has already expired. */
  accessSeconds: z.number().int().optional(),
});

const json = (status: number, body: unknown): StandInResponse => ({ status, body });

function invalid(error: z.ZodError): StandInResponse {
  return json(400, { error: z.prettifyError(error) });
}

/**
 * The tests' side door: reset the stand-in, script the next answers, read what the app sent and
 * mint token pairs with a chosen lifetime.
 */
export function handleControl(request: RecordedRequest, state: ControlState): StandInResponse {
  const route = `${request.method} ${request.path.slice(controlPrefix.length)}`;
  const body = request.body.kind === 'json' ? request.body.value : undefined;
  switch (route) {
    case 'POST reset':
      state.log.length = 0;
      state.scripts.clear();
      state.store.reset();
      return { status: 204 };
    case 'POST script': {
      const parsed = scriptedAnswerSchema.safeParse(body);
      if (!parsed.success) return invalid(parsed.error);
      state.scripts.add(parsed.data);
      return { status: 204 };
    }
    case 'GET script':
      return json(200, state.scripts.waiting);
    case 'GET requests':
      return json(200, state.log);
    case 'POST tokens': {
      const parsed = tokensRequestSchema.safeParse(body);
      if (!parsed.success) return invalid(parsed.error);
      const { mobile, deviceId, accessSeconds } = parsed.data;
      const customer = state.store.customerByMobile(mobile);
      if (!customer) return json(404, { error: `no customer with mobile ${mobile}` });
      return json(200, state.store.issueTokens(customer, deviceId, accessSeconds));
    }
    default:
      return (
        handleHubControl(route, body, state.store) ??
        json(404, { error: `no control endpoint ${route}` })
      );
  }
}
