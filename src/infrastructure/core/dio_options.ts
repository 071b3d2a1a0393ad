import type { AxiosInstance, AxiosRequestTransformer } from 'axios';
import type { NetworkInterceptor } from './network_interceptor';
import { requestTimeoutMs } from './shared_http_client';

/** Configures the shared HTTP client once, when start-up first resolves it. */
export class DioOptions {
  constructor(
    readonly httpClient: AxiosInstance,
    private readonly interceptor: NetworkInterceptor,
    /** The flavor's API base URL (ends with "/"). */
    readonly baseUrl: string,
  ) {
    this.setOptionsForDio();
  }

  setOptionsForDio(): void {
    const defaults = this.httpClient.defaults;
    defaults.baseURL = this.baseUrl;
    defaults.timeout = requestTimeoutMs;
    // {"Types": [30, 0]} goes out as Types=30&Types=0, the form the server reads lists in.
    defaults.paramsSerializer = { indexes: null };
    defaults.transformRequest = [...asList(defaults.transformRequest), keepContentType];
    this.interceptor.attachTo(this.httpClient);
  }
}

/**
 * Every request must carry "content-type: application/json", yet the browser's XHR transport
 * removes the header from a request whose body is undefined. A body of null is sent as no body
 * and keeps the header. It runs after axios's own transform, which has already turned a JSON
 * body into its text and leaves a multipart form as it is.
 */
export const keepContentType: AxiosRequestTransformer = (data: unknown) =>
  data === undefined ? null : data;

function asList<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}
