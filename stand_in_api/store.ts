import { randomBytes } from 'node:crypto';
import { HubRegistry } from './hub/hub_registry';
import { signJwt } from './jwt';
import type { Seed, SeedCustomer } from './seed';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

interface Grant {
  customerId: number;
  deviceId: string;
  /** Seconds since the epoch, as in the token's "exp". */
  expiresAt: number;
}

/** Who a request speaks for, by its bearer token. */
export type Caller =
  | { kind: 'anonymous' }
  // A bearer token the stand-in never issued, or one that has expired: the API answers 401.
  | { kind: 'rejected' }
  | { kind: 'customer'; customer: SeedCustomer; deviceId: string };

/**
 * Everything the stand-in holds, in memory only: the seed's data as the requests changed it, the
 * sign-ins, the registered devices and the hub. `reset` returns all of it to the seed.
 */
export class StandInStore {
  private readonly key = randomBytes(32);
  private issued = 0;
  private data: Seed;
  private accessTokens = new Map<string, Grant>();
  private refreshTokens = new Map<string, Grant>();
  /** The last registration body of each device, by its "DeviceId". */
  readonly devices = new Map<string, Record<string, unknown>>();
  /** The live hub's connections and the push tokens received. */
  readonly hub = new HubRegistry();

  constructor(
    private readonly seed: Seed,
    private readonly now: () => number,
  ) {
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.devices.clear();
    this.hub.reset();
  }

  /** The live data: routes change it in place, `reset` returns it to the seed. */
  get current(): Seed {
    return this.data;
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  customerByMobile(mobile: string): SeedCustomer | undefined {
    return this.data.customers.find((c) => c.mobile === mobile);
  }

  customerById(id: number): SeedCustomer | undefined {
    return this.data.customers.find((c) => c.id === id);
  }

  issueTokens(
    customer: SeedCustomer,
    deviceId: string,
    accessSeconds = this.data.accessTokenSeconds,
  ): TokenPair {
    const iat = this.nowSeconds();
    const make = (use: string, seconds: number, into: Map<string, Grant>): string => {
      this.issued += 1;
      const exp = iat + seconds;
      // "jti" keeps two tokens issued in the same second distinct.
      const token = signJwt(
        { sub: String(customer.id), mobile: customer.mobile, use, iat, exp, jti: this.issued },
        this.key,
      );
      into.set(token, { customerId: customer.id, deviceId, expiresAt: exp });
      return token;
    };
    return {
      token: make('access', accessSeconds, this.accessTokens),
      refreshToken: make('refresh', this.data.refreshTokenSeconds, this.refreshTokens),
    };
  }

  caller(authorization: string | undefined): Caller {
    if (!authorization) return { kind: 'anonymous' };
    const match = /^Bearer (.+)$/.exec(authorization);
    const grant = match?.[1] ? this.accessTokens.get(match[1]) : undefined;
    if (!grant || grant.expiresAt <= this.nowSeconds()) return { kind: 'rejected' };
    const customer = this.customerById(grant.customerId);
    return customer
      ? { kind: 'customer', customer, deviceId: grant.deviceId }
      : { kind: 'rejected' };
  }

  /** Signs out the sign-in of one access token; later sign-ins of the device are untouched. */
  revoke(accessToken: string): void {
    this.accessTokens.delete(accessToken);
  }

  /** Trades a live refresh token for a new pair; the old refresh token is spent. */
  refresh(refreshToken: string): TokenPair | null {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant) return null;
    this.refreshTokens.delete(refreshToken);
    const customer = this.customerById(grant.customerId);
    if (grant.expiresAt <= this.nowSeconds() || !customer) return null;
    return this.issueTokens(customer, grant.deviceId);
  }
}
