import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A request as the server would see it. */
export interface SeenRequest {
  readonly method: string;
  /** Relative to the API base URL, with the query. */
  readonly path: string;
  /** Names lower-cased. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

/** `raw` sends a body text as it is; `hang` never answers; `network` fails to connect. */
export type Reply =
  { readonly status: number; readonly body?: unknown; readonly raw?: string } | 'hang' | 'network';

export type Route = (request: SeenRequest) => Reply;

/**
 * An axios adapter standing in for the API: records every request that would have left the
 * device and answers through `route`, failing like the real transports do (status errors with
 * their response, time-outs after the request's own `timeout`, connection failures).
 */
export class FakeApi {
  readonly requests: SeenRequest[] = [];

  constructor(
    public route: Route = () => ({ status: 200, body: { content: null, title: 'ok' } }),
  ) {}

  readonly adapter: AxiosAdapter = (config) => {
    const uri = axios.getUri(config);
    const base = config.baseURL ?? '';
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: uri.startsWith(base) ? uri.slice(base.length) : uri,
      headers: plainHeaders(config, config.data),
      body: decode(config.data),
    };
    this.requests.push(request);
    const reply = this.route(request);
    const xhr = { responseURL: uri };
    if (reply === 'network') {
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr));
    }
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        if (!config.timeout) return;
        setTimeout(() => {
          const message = `timeout of ${config.timeout}ms exceeded`;
          reject(new AxiosError(message, AxiosError.ECONNABORTED, config, xhr));
        }, config.timeout);
      });
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
      request: xhr,
      data: reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)),
    };
    if (reply.status >= 200 && reply.status < 300) return Promise.resolve(response);
    const code = reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    const message = `Request failed with status code ${reply.status}`;
    return Promise.reject(new AxiosError(message, code, config, xhr, response));
  };

  /** The requests to one path, in the order they were sent. */
  to(path: string): SeenRequest[] {
    return this.requests.filter((r) => r.path.split('?')[0] === path);
  }
}

function plainHeaders(config: InternalAxiosRequestConfig, data: unknown): Record<string, string> {
  const headers = AxiosHeaders.from(config.headers);
  // What a browser does with a form body: its own multipart type, boundary included.
  if (data instanceof FormData) headers.setContentType('multipart/form-data; boundary=----fake');
  const json = headers.toJSON();
  // Header names are case-insensitive; a server sees them lower-cased, as Node's does.
  return Object.fromEntries(Object.entries(json).map(([k, v]) => [k.toLowerCase(), String(v)]));
}

function decode(data: unknown): unknown {
  // A transport sends null as no body, like undefined.
  if (data === null) return undefined;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
