import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from './process_response_data';

/**
 * The summary of a failed request that goes to the crash reporter. It holds the shape of the
 * exchange and never a value from it: a body's values are a ticket's text, names, phone numbers,
 * or a credential; a proxy's error page may echo the request's headers, bearer token included;
 * query values are search texts and positions. Redacting by key name cannot catch all of that,
 * so only the keys of a JSON body are kept, and of any other body its length.
 */
export class SentryStackTraceModel {
  constructor(
    /** axios's own description of the failure ("timeout of 45000ms exceeded"). */
    readonly message: string | null,
    readonly method: string | null,
    /** The request address with its query parameters' names only. */
    readonly uri: string,
    readonly responseStatusCode: number | null,
    /**
     * The length of the server's "title": the text it sends to be shown, which can echo what the
     * customer typed ("… قبلاً ذخیره شده است" names the address given).
     */
    readonly title: string | null,
    readonly requestKeys: string,
    readonly responseKeys: string,
  ) {}

  static fromDioException(error: AxiosError): SentryStackTraceModel {
    const config = error.config;
    const responseData: unknown = error.response?.data;
    const title = isJsonObject(responseData) ? responseData['title'] : undefined;
    return new SentryStackTraceModel(
      error.message || null,
      config?.method ? config.method.toUpperCase() : null,
      config ? addressWithoutValues(config) : '',
      error.response?.status ?? null,
      typeof title === 'string' && title !== '' ? `text of ${title.length} characters` : null,
      // By the time a request fails, axios has already turned a JSON body into its text.
      shapeOf(config?.data, { parseText: true }),
      error.response ? shapeOf(responseData, { parseText: false }) : 'null',
    );
  }

  /** "{message: …, method: …, …}", the fields in declaration order. */
  toMap(): string {
    const fields: [string, string | number | null][] = [
      ['message', this.message],
      ['method', this.method],
      ['uri', this.uri],
      ['responseStatusCode', this.responseStatusCode],
      ['title', this.title],
      ['requestKeys', this.requestKeys],
      ['responseKeys', this.responseKeys],
    ];
    return `{${fields.map(([name, value]) => `${name}: ${value ?? 'null'}`).join(', ')}}`;
  }
}

function addressWithoutValues(config: InternalAxiosRequestConfig): string {
  let address: string;
  try {
    address = axios.getUri(config);
  } catch {
    address = config.url ?? '';
  }
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return address;
  const names = new Set(new URLSearchParams(address.slice(queryAt + 1)).keys());
  return names.size === 0
    ? address.slice(0, queryAt)
    : `${address.slice(0, queryAt)}?${[...names].join('&')}`;
}

// Deep enough for the envelope, a page of records and their nested records.
const maxDepth = 6;

/**
 * A body's keys, nested as they came ("{content: {token, refreshToken}, title}"); the items of a
 * list are merged into one shape. Text that is not JSON, and binary data, show their length.
 */
function shapeOf(body: unknown, options: { parseText: boolean }): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof body === 'string') {
    if (options.parseText) {
      try {
        const parsed: unknown = JSON.parse(body);
        if (typeof parsed === 'object' && parsed !== null) return shape(parsed, 0);
      } catch {
        // Not JSON: its length is all that is told.
      }
    }
    return `text of ${body.length} characters`;
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return `FormData(${[...new Set(body.keys())].join(', ')})`;
  }
  if (body instanceof ArrayBuffer) return `${body.byteLength} bytes`;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return `${body.size} bytes`;
  if (typeof body === 'object') return shape(body, 0);
  return typeof body;
}

function shape(value: unknown, depth: number): string {
  if (Array.isArray(value)) {
    const merged = mergeItems(value);
    if (merged === null) return '[]';
    return `[${depth >= maxDepth ? '…' : shape(merged, depth + 1)}]`;
  }
  if (!isJsonObject(value)) return '';
  if (depth >= maxDepth) return '{…}';
  const entries = Object.entries(value).map(([key, inner]) => {
    const nested = typeof inner === 'object' && inner !== null ? shape(inner, depth + 1) : '';
    return nested === '' ? key : `${key}: ${nested}`;
  });
  return `{${entries.join(', ')}}`;
}

/** One record with every key that any object item of the list has; null when there is none. */
function mergeItems(items: readonly unknown[]): Record<string, unknown> | null {
  let merged: Record<string, unknown> | null = null;
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    merged ??= {};
    for (const [key, inner] of Object.entries(item)) {
      const known = merged[key];
      if (known === undefined || known === null) merged[key] = inner;
    }
  }
  return merged;
}
