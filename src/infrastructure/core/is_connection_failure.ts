import type { AxiosError } from 'axios';

// What the transports report when no connection could be made at all: the browser's XHR and
// fetch say ERR_NETWORK, Node's sockets name the failing system call.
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

/** The request never reached a server because the device has no working connection. */
export function isConnectionFailure(error: AxiosError): boolean {
  return error.response === undefined && connectionCodes.has(error.code ?? '');
}
