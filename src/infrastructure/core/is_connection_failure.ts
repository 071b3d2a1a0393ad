import type { AxiosError } from 'axios';

// What the transports report when no answer came: the browser's XHR and fetch say ERR_NETWORK
// (whether or not the request went out), Node's sockets name the failing system call.
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

// Failures that end before a connection exists: the request cannot have reached the server.
const neverSentCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/** No answer came because of the connection (as opposed to a time-out or a refused certificate). */
export function isConnectionFailure(error: AxiosError): boolean {
  return error.response === undefined && connectionCodes.has(error.code ?? '');
}

/**
 * The request cannot have reached the server: the device is offline, or the connection failed
 * before it was open. A browser's ERR_NETWORK on a device that is online says neither: the
 * connection may have dropped after the request went out.
 */
export function neverReachedServer(error: AxiosError, online: boolean = deviceOnline()): boolean {
  if (error.response !== undefined) return false;
  return (!online && isConnectionFailure(error)) || neverSentCodes.has(error.code ?? '');
}

function deviceOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
