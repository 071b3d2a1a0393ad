import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { controlPrefix, handleControl } from './control';
import { corsHeaders, isPreflight, preflightHeaders } from './cors';
import { envelope, type StandInResponse } from './envelope';
import { demoSeed, routeModules } from './features';
import {
  BodyTooLargeError,
  readRequest,
  recordHead,
  type RecordedRequest,
} from './recorded_request';
import { Router } from './router';
import { ScriptBook } from './script_book';
import type { Seed } from './seed';
import { StandInStore } from './store';

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  seed?: Seed;
  /** The clock behind token lifetimes, in milliseconds since the epoch. */
  now?: () => number;
  /** Endpoints beyond the API's own, for a test of the plumbing itself. */
  extraRoutes?: ReadonlyArray<(router: Router) => void>;
  /** Receives one line per answered request (method, path, status); nothing else is logged. */
  log?: (line: string) => void;
}

export interface StandIn {
  /** The API root, ending with "/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

function send(req: IncomingMessage, res: ServerResponse, answer: StandInResponse): void {
  // A fresh connection per request: a browser retries a request whose reused connection closes
  // without an answer, which would hide a scripted dropped connection from the app.
  const headers: Record<string, string> = { ...corsHeaders(req), Connection: 'close' };
  let payload: string | undefined;
  if (answer.rawBody !== undefined) {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
    payload = answer.rawBody;
  } else if (answer.body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(answer.body);
  }
  res.writeHead(answer.status, { ...headers, ...answer.headers });
  res.end(payload);
}

/** Starts the stand-in API on 127.0.0.1; the same server backs `npm start` and the tests. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const store = new StandInStore(options.seed ?? demoSeed, options.now ?? Date.now);
  const scripts = new ScriptBook();
  const requestLog: RecordedRequest[] = [];
  const router = new Router();
  for (const addRoutes of [...routeModules, ...(options.extraRoutes ?? [])]) addRoutes(router);
  const timers = new Set<NodeJS.Timeout>();
  let seq = 0;

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<StandInResponse | null> {
    const isControl = (req.url ?? '').startsWith(controlPrefix);
    let request: RecordedRequest;
    try {
      // Numbered on arrival, so the log's order is the order the app sent them in.
      request = await readRequest(req, isControl ? 0 : ++seq);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return envelope.fail(413, 'request body too large');
      throw error;
    }
    if (isControl) {
      // A browser test calls the control endpoint from its page too.
      if (isPreflight(req)) return { status: 204, headers: preflightHeaders(req) };
      return handleControl(request, { log: requestLog, scripts, store });
    }
    requestLog.push(request);
    // A large body may finish reading after a later small one.
    requestLog.sort((a, b) => a.seq - b.seq);

    const scripted = scripts.take(request.method, request.path);
    if (scripted && scripted.delayMs > 0) await wait(scripted.delayMs);
    if (scripted?.drop) {
      res.socket?.destroy();
      return null;
    }
    if (scripted?.status !== undefined) {
      return {
        status: scripted.status,
        body: scripted.body,
        rawBody: scripted.rawBody,
        headers: scripted.headers,
      };
    }
    if (isPreflight(req)) return { status: 204, headers: preflightHeaders(req) };

    const match = router.match(request.method, request.path);
    switch (match.kind) {
      case 'found': {
        const answered = await match.handler({ request, params: match.params, store });
        if (scripted?.dropAnswer) {
          res.socket?.destroy();
          return null;
        }
        return answered;
      }
      case 'wrongMethod':
        return envelope.fail(405, 'method not allowed');
      case 'none':
        return envelope.fail(404, 'not found');
    }
  }

  const server = createServer((req, res) => {
    answer(req, res)
      .catch((error: unknown) => {
        console.error('stand-in: handler failed', error);
        return envelope.fail(500, 'stand-in handler failed');
      })
      .then((result) => {
        if (!result || res.destroyed) return;
        send(req, res, result);
        options.log?.(`${req.method} ${req.url?.split('?')[0]} ${result.status}`);
      })
      .catch((error: unknown) => {
        // Say so and end the request rather than leave the test waiting for its time-out.
        console.error('stand-in: could not send the answer', error);
        res.destroy();
      });
  });

  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const request = recordHead(req, ++seq);
    requestLog.push(request);
    const match = router.matchSocket(request.path);
    if (match.kind !== 'found') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) =>
      match.handler(ws, { request, params: match.params, store }),
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port, address } = server.address() as AddressInfo;

  return {
    url: `http://${address}:${port}/`,
    port,
    close: async () => {
      timers.forEach(clearTimeout);
      timers.clear();
      sockets.clients.forEach((ws) => ws.terminate());
      server.closeAllConnections();
      await new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
