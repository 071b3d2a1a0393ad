import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { TokenRefreshEntity } from '../../domain/auth/token_refresh_entity';
import type { IAppNavigator } from '../../domain/core/i_app_navigator';
import type { IHubDisconnector } from '../../domain/notification/i_hub_disconnector';
import type { IHubReconnector } from '../../domain/notification/i_hub_reconnector';
import type { SharedPref } from '../database/shared_pref';
import { isConnectionFailure } from './is_connection_failure';
import { processResponseData } from './process_response_data';
import { needsAuthentication, refreshesOnUnauthorized } from './request_extra';
import { SentryService } from './sentry_service';
import { SerialQueue } from './serial_queue';
import { requestTimeoutMs } from './shared_http_client';

/** The parts of the app the interceptor reaches into, resolved only when first needed. */
export interface NetworkInterceptorLinks {
  /** The device identifier every request carries. */
  deviceId(): Promise<string>;
  navigator(): IAppNavigator;
  /** None before the live hub is registered (no connection can be open then). */
  hubReconnector(): IHubReconnector | null;
  /**
   * None before the live hub is registered (no connection can be open then); left out where no
   * live connection exists at all (a client used without the app around it).
   */
  hubDisconnector?(): IHubDisconnector | null;
}

type TokenStore = Pick<SharedPref, 'getToken' | 'getRefresh' | 'signIn' | 'signOut'>;

const refreshPath = 'device/token';
const marker = 'eeeeeeeeeeeeeeeerrrrrrorrrrrrr';

/**
 * On a phone the console is the system log, which other apps and bug reports read: the
 * production build prints no request address, status or error of a request, and leaves the code
 * that would print them out of its bundle. Development and staging builds print them.
 */
const logsRequests = import.meta.env.MODE !== 'production';

/**
 * The shared client's one interceptor: stamps the app's headers, reports every failed request,
 * and on a 401 refreshes the sign-in once on a separate client and repeats the request there.
 * Like a queued interceptor, requests pass `onRequest` and failures pass `onError` one at a time,
 * so two simultaneous 401s refresh one after the other and the second uses the pair the first
 * stored.
 */
export class NetworkInterceptor {
  /** A new client per refresh attempt, without interceptors: nothing on it is refreshed again. */
  refreshClient: AxiosInstance | undefined;

  private readonly requestQueue = new SerialQueue();
  private readonly errorQueue = new SerialQueue();

  constructor(
    readonly httpClient: AxiosInstance,
    readonly sharedPref: TokenStore,
    private readonly links: NetworkInterceptorLinks,
  ) {}

  /** Installs the three hooks on a client. */
  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.requestQueue.run(async () => {
      const token = needsAuthentication(config) ? this.sharedPref.getToken() : '';
      const headers = await this.appHeaders(token, config.data);
      for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
      return config;
    });
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (logsRequests) console.debug(responseAddress(response));
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    return this.errorQueue.run(() => this.handleError(error));
  }

  private async handleError(error: unknown): Promise<AxiosResponse> {
    // Not an HTTP failure (a bug in a hook): let it reach the caller untouched.
    if (!axios.isAxiosError(error) || !error.config) throw error;
    if (logsRequests) printError(error);
    void SentryService.captureHttpException(error);
    if (isConnectionFailure(error)) throw error;
    if (error.response?.status !== 401) throw error;
    // Without a bearer token there is no sign-in to refresh: a rejected sign-in call must reach
    // its screen as it is, not sign the user out.
    if (!carriedBearerToken(error.config)) throw error;
    // The sign-out: its 401 means the session it closes is gone already. Refreshing would take
    // the refresh token stored now, which after a new sign-in belongs to the new session, and
    // repeating the request with it would end that one.
    if (!refreshesOnUnauthorized(error.config)) throw error;
    return this.refreshAndRepeat(error, error.config);
  }

  private async refreshAndRepeat(
    unauthorized: AxiosError,
    failed: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> {
    // Bounded like every other request: a refresh that never answers would otherwise hold every
    // later failure behind it in the queue.
    const client = axios.create({
      baseURL: this.httpClient.defaults.baseURL,
      timeout: requestTimeoutMs,
      adapter: this.httpClient.defaults.adapter,
      // The shared client's transforms keep "content-type" on a repeated request without a body.
      transformRequest: this.httpClient.defaults.transformRequest,
    });
    this.refreshClient = client;

    const refreshBody = { refreshToken: this.sharedPref.getRefresh() };
    let answer: AxiosResponse;
    try {
      answer = await client.put(refreshPath, refreshBody, {
        headers: await this.appHeaders(this.sharedPref.getToken(), refreshBody),
      });
    } catch (refreshError) {
      this.signOutToLogin();
      throw refreshError;
    }
    if (answer.status !== 200) {
      this.signOutToLogin();
      throw unauthorized;
    }
    const pair = await processResponseData(answer, (json) =>
      TokenRefreshEntity.fromJson(json['content']),
    );
    // An unreadable pair may be a server hiccup: keep the user where they are.
    if (pair.isLeft()) throw unauthorized;

    await this.sharedPref.signIn(pair.value);
    this.reconnectHub();

    return client.request({
      method: failed.method,
      url: failed.url,
      params: failed.params,
      paramsSerializer: failed.paramsSerializer,
      // The body as sent (already encoded); null stands for none, and sent again as data it
      // would go out as the text "null".
      data: failed.data ?? undefined,
      extra: failed.extra,
      headers: await this.appHeaders(pair.value.token, failed.data),
    });
  }

  private signOutToLogin(): void {
    void this.sharedPref.signOut();
    this.closeHub();
    this.links.navigator().go('/login');
  }

  // The live connection was opened with the session just ended: left open it would go on
  // receiving that customer's notifications. It reports its own failures.
  private closeHub(): void {
    this.links
      .hubDisconnector?.()
      ?.disconnect()
      .catch(() => undefined);
  }

  private reconnectHub(): void {
    const hub = this.links.hubReconnector();
    // The hub reports its own failures; a failed reconnect must not fail the request.
    hub?.reconnectWithNewToken().catch(() => undefined);
  }

  private async appHeaders(token: string, body: unknown): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    if (token !== '') headers['Authorization'] = `Bearer ${token}`;
    // A multipart body must keep the type (with its boundary) that the transport gives it: a
    // JSON type here would even make axios turn the form into JSON.
    if (!(typeof FormData !== 'undefined' && body instanceof FormData)) {
      headers['content-type'] = 'application/json';
    }
    headers['Accept-Language'] = 'fa-IR';
    headers['api-version'] = '2.0';
    headers['DeviceId'] = await this.links.deviceId();
    return headers;
  }
}

function carriedBearerToken(config: InternalAxiosRequestConfig): boolean {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ');
}

function responseAddress(response: AxiosResponse): string {
  const request = response.request as { responseURL?: unknown } | undefined;
  if (typeof request?.responseURL === 'string' && request.responseURL !== '') {
    return request.responseURL;
  }
  return requestAddress(response.config);
}

function requestAddress(config: InternalAxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return config.url ?? '';
  }
}

// Addresses and statuses only: headers and bodies carry credentials.
function printError(error: AxiosError): void {
  console.debug(
    [
      marker,
      error.toString(),
      error.stack ?? '',
      error.response ? responseAddress(error.response) : 'null',
      error.config ? requestAddress(error.config) : 'null',
      error.response?.status ?? 'null',
      marker,
    ].join('\n'),
  );
}
