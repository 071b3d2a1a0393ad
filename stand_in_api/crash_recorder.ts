import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Stands in for the crash reporter's server: keeps every envelope it is sent, in order. */
export interface CrashRecorder {
  /** A DSN of the form the app's settings accept, pointing here. */
  dsn: string;
  /** The envelopes received so far, as the text the SDK sent. */
  envelopes(): string[];
  close(): Promise<void>;
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/**
 * Starts a recorder on 127.0.0.1. The SDK posts to "/api/{project}/envelope/"; a browser test
 * reads what arrived with GET "/envelopes" (a JSON list of texts).
 */
export async function startCrashRecorder(): Promise<CrashRecorder> {
  const received: string[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://recorder').pathname;
      if (req.method === 'POST' && /^\/api\/\d+\/envelope\/?$/.test(path)) {
        received.push(Buffer.concat(chunks).toString('utf8'));
        res.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' }).end('{}');
      } else if (req.method === 'GET' && path === '/envelopes') {
        res
          .writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' })
          .end(JSON.stringify(received));
      } else if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders).end();
      } else {
        res.writeHead(404, corsHeaders).end();
      }
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://${'0123456789abcdef'.repeat(2)}@127.0.0.1:${port}/1`,
    envelopes: () => [...received],
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
