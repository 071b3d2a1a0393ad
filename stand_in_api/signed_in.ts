import { envelope, type StandInResponse } from './envelope';
import type { RouteContext } from './router';
import type { SeedCustomer } from './seed';

/** The customer a request speaks for, the device signed in with, and its bearer token. */
export interface SignedIn {
  customer: SeedCustomer;
  deviceId: string;
  token: string;
}

function signedIn({ request, store }: RouteContext): SignedIn | null {
  const caller = store.caller(request.headers.authorization);
  if (caller.kind !== 'customer') return null;
  const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
  return { customer: caller.customer, deviceId: caller.deviceId, token };
}

/** The handler runs only for a signed-in customer; anyone else gets the API's 401. */
export const authenticated =
  (handler: (ctx: RouteContext, who: SignedIn) => StandInResponse | Promise<StandInResponse>) =>
  (ctx: RouteContext): StandInResponse | Promise<StandInResponse> => {
    const who = signedIn(ctx);
    return who ? handler(ctx, who) : envelope.sessionExpired();
  };

/** As `authenticated`, for a handler that needs only the customer. */
export const withCustomer = (
  handler: (ctx: RouteContext, customer: SeedCustomer) => StandInResponse,
) => authenticated((ctx, { customer }) => handler(ctx, customer));
