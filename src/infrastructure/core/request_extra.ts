import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request values for the interceptor; never sent to the server. */
    extra?: Readonly<Record<string, unknown>>;
  }
}

export const needAuthenticationKey = 'needAuthentication';

/** Only an explicit true asks for the bearer token. */
export function needsAuthentication(config: AxiosRequestConfig): boolean {
  return config.extra?.[needAuthenticationKey] === true;
}

export const refreshOnUnauthorizedKey = 'refreshOnUnauthorized';

/** Only an explicit false keeps a 401 from refreshing the sign-in and repeating the request. */
export function refreshesOnUnauthorized(config: AxiosRequestConfig): boolean {
  return config.extra?.[refreshOnUnauthorizedKey] !== false;
}

export const notRepeatableKey = 'notRepeatable';

/**
 * Marks a call the server must not receive twice (a registration): without an answer its
 * failure says whether it can have reached the server at all.
 */
export function isNotRepeatable(config: AxiosRequestConfig | undefined): boolean {
  return config?.extra?.[notRepeatableKey] === true;
}
