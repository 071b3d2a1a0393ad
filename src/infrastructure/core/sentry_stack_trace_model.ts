import axios, { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from './process_response_data';

const redacted = '[redacted]';

// Both ways of these exchanges carry a credential: the token pair, the refresh token, or the
// one-time code (sent by the user, and echoed by the sign-in answer).
const secretPaths = new Set(['device/token', 'device/otp', 'signup-login']);

// Anywhere else a credential can still turn up under a key of its own (a profile update answers
// with a new token pair).
const secretKey = /token|password|otp/i;

/** The summary of a failed request that goes to the crash reporter; it never holds a credential. */
export class SentryStackTraceModel {
  constructor(
    readonly message: string | null,
    readonly uri: string,
    readonly requestData: unknown,
    readonly requestHeader: Readonly<Record<string, unknown>>,
    readonly requestExtra: Readonly<Record<string, unknown>>,
    readonly responseStatusCode: number | null,
    readonly responseData: unknown,
  ) {}

  static fromDioException(error: AxiosError): SentryStackTraceModel {
    const config = error.config;
    const secret = config !== undefined && secretPaths.has(relativePath(config));
    const clean = (value: unknown): unknown => (secret ? redacted : scrub(value));
    return new SentryStackTraceModel(
      error.message || null,
      config ? safeUri(config) : '',
      config?.data === undefined ? null : clean(decodeJsonText(config.data)),
      config ? headersWithoutAuthorization(config) : {},
      { ...config?.extra },
      error.response?.status ?? null,
      error.response ? clean(error.response.data) : null,
    );
  }

  /** "{message: …, uri: …, …}", the fields in declaration order. */
  toMap(): string {
    return textForm({
      message: this.message,
      uri: this.uri,
      requestData: this.requestData,
      requestHeader: this.requestHeader,
      requestExtra: this.requestExtra,
      responseStatusCode: this.responseStatusCode,
      responseData: this.responseData,
    });
  }
}

function relativePath(config: InternalAxiosRequestConfig): string {
  let path = config.url ?? '';
  if (config.baseURL && path.startsWith(config.baseURL)) path = path.slice(config.baseURL.length);
  return path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');
}

function safeUri(config: InternalAxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return config.url ?? '';
  }
}

function headersWithoutAuthorization(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers = AxiosHeaders.from(config.headers).toJSON();
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

// By the time a request fails, axios has already turned a JSON body into its text.
function decodeJsonText(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub);
  if (isFormData(value)) return value;
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, secretKey.test(k) ? redacted : scrub(v)]),
    );
  }
  return value;
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  // Field names only: the values of a profile form are personal data of no use to a crash report.
  if (isFormData(value)) return `FormData(${[...new Set(value.keys())].join(', ')})`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
