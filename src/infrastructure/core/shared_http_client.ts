import axios, { type AxiosInstance } from 'axios';
import { Token } from './service_locator';

/** The one HTTP client of the process; `DioOptions` configures it before the first request. */
export const sharedHttpClient = new Token<AxiosInstance>('shared HTTP client');

export function createSharedHttpClient(): AxiosInstance {
  return axios.create();
}

/**
 * axios has no connect time-out: its `timeout` bounds the whole exchange. We still take the
 * 45 seconds as a total: without any bound a dead mobile connection leaves a screen loading for
 * minutes, and our answers are small JSON pages or a WebP avatar of a few tens of kilobytes, which
 * fit in 45 seconds on any link that would also have connected within 45 seconds.
 */
export const requestTimeoutMs = 45_000;
