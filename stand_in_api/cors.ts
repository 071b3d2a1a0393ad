import type { IncomingMessage } from 'node:http';

/** The headers the app sends beyond the CORS-safe ones, and the live hub's client headers. */
export const allowedRequestHeaders = [
  'DeviceId',
  'api-version',
  'Accept-Language',
  'Authorization',
  'content-type',
  'X-Requested-With',
  'X-SignalR-User-Agent',
];

const allowedMethods = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';

/**
 * Any origin may call: the app runs from the dev server, the preview servers and the phone's web
 * view. The origin is echoed rather than "*" because the hub client sends credentials.
 */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

export function preflightHeaders(req: IncomingMessage): Record<string, string> {
  return {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': allowedMethods,
    'Access-Control-Allow-Headers': allowedRequestHeaders.join(', '),
    'Access-Control-Max-Age': '600',
  };
}

export const isPreflight = (req: IncomingMessage): boolean =>
  req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
