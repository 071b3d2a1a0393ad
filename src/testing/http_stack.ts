/*
 * Builds a real HTTP client with its interceptor, options and provider, and swaps the outer parts
 * for recorders: tokens, navigation, the live connection and crash reports. The collaborators
 * write into arrays and a counter that are handed back to the test along with the client. The
 * flavor, the crash reporter and the console spy are global, so they outlast the call.
 */
import { vi } from 'vitest';
import type { TokenRefreshEntity } from '../domain/auth/token_refresh_entity';
import { setAppFlavor } from '../flavors';
import { setCrashReporterForTesting } from '../infrastructure/service/crash_report_service';
import { apiBaseUrlOf } from '../infrastructure/core/api_base_url';
import { DioOptions } from '../infrastructure/core/dio_options';
import { DioProvider } from '../infrastructure/core/dio_provider';
import { NetworkInterceptor } from '../infrastructure/core/network_interceptor';
import { createSharedHttpClient } from '../infrastructure/core/shared_http_client';
import { FakeApi } from './fake_api';

/** The token pair as `SharedPref` keeps it, with the order of writes. */
export class FakeTokenStore {
  /**
   * Holds sign-ins and sign-outs in one list, so a test can check their order: "signIn abc"
   * followed by "signOut", for example. The constructor's starting tokens are not logged.
   */
  readonly writes: string[] = [];
  constructor(
    public token = '',
    public refresh = '',
  ) {}
  getToken(): string {
    return this.token;
  }
  getRefresh(): string {
    return this.refresh;
  }
  async signIn(pair: TokenRefreshEntity): Promise<void> {
    this.token = pair.token;
    this.refresh = pair.refreshToken;
    this.writes.push(`signIn ${pair.token}`);
  }
  async signOut(): Promise<void> {
    this.token = '';
    this.refresh = '';
    this.writes.push('signOut');
  }
}

export interface Report {
  readonly error: unknown;
  readonly extra: Record<string, unknown> | undefined;
}

export const deviceId = 'device-42';

/**
 * The whole HTTP stack as start-up wires it, with recording collaborators, over a fake API or,
 * given `apiUrl`, over a running stand-in.
 */
export function createHttpStack(
  tokens: { token?: string; refresh?: string } = {},
  options: { apiUrl?: string } = {},
) {
  // The spy is not undone here; a test that needs the real `console.debug` has to restore it.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  setAppFlavor('staging');
  const api = new FakeApi();
  const store = new FakeTokenStore(tokens.token, tokens.refresh);
  const navigations: string[] = [];
  const hubReconnects: string[] = [];
  let hubDisconnects = 0;
  const reports: Report[] = [];
  setCrashReporterForTesting({
    captureException: (error, extra) => reports.push({ error, extra }),
  });

  const client = createSharedHttpClient();
  // Just an omitted `apiUrl` selects the fake API. With one given, the client keeps its own
  // adapter and sends real requests.
  if (options.apiUrl === undefined) client.defaults.adapter = api.adapter;
  const interceptor = new NetworkInterceptor(client, store, {
    deviceId: () => Promise.resolve(deviceId),
    navigator: () => ({ go: (path) => navigations.push(path) }),
    hubReconnector: () => ({
      reconnectWithNewToken: async () => {
        // Logs the token in the store at the moment of reconnecting, which shows whether the new
        // pair was saved first.
        hubReconnects.push(store.token);
      },
    }),
    hubDisconnector: () => ({
      disconnect: async () => {
        hubDisconnects += 1;
      },
    }),
  });
  // Constructed for its effect on the client; the instance itself is not kept.
  new DioOptions(client, interceptor, options.apiUrl ?? apiBaseUrlOf('staging'));
  const provider = new DioProvider(client, store);
  return {
    api,
    store,
    navigations,
    hubReconnects,
    /** How often the live connection was closed. */
    hubDisconnects: () => hubDisconnects,
    reports,
    provider,
    interceptor,
    client,
  };
}

/** A converter that needs the payload: "content" must be an object. */
export const readContent = (json: Readonly<Record<string, unknown>>): unknown => {
  // Null is tested apart because its `typeof` is 'object'. An array passes as well.
  const content = json['content'];
  if (typeof content !== 'object' || content === null) throw new Error('no content');
  return content;
};

/** A converter for calls whose payload is no value. */
export const readNothing = (): null => null;
