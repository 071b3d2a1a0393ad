import type { IncomingMessage } from 'node:http';

/** One part of a multipart body: a field keeps its text, a file its name, type and size. */
export type RecordedPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; size: number };

export type RecordedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  // Kept so a test can see what the app sent when it claimed JSON and was not.
  | { kind: 'invalidJson'; text: string }
  | { kind: 'multipart'; parts: RecordedPart[] }
  | { kind: 'text'; contentType: string; text: string };

/** A request as the stand-in received it; the request log holds these, oldest first. */
export interface RecordedRequest {
  seq: number;
  method: string;
  /** The path as sent, with its leading "/", without the query. */
  path: string;
  /** Every query pair in the order sent; repeated keys stay separate pairs. */
  query: Array<[string, string]>;
  /** Header names in lower case, as HTTP treats them case-insensitively. */
  headers: Record<string, string>;
  body: RecordedBody;
}

const maxBodyBytes = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > maxBodyBytes) throw new BodyTooLargeError('request body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

async function parseBody(raw: Buffer, contentType: string): Promise<RecordedBody> {
  if (raw.length === 0) return { kind: 'none' };
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    let form: FormData;
    try {
      // The fetch API's own multipart parser, so we do not hand-roll boundary handling.
      form = await new Response(new Uint8Array(raw), {
        headers: { 'content-type': contentType },
      }).formData();
    } catch {
      return { kind: 'text', contentType, text: raw.toString('utf8') };
    }
    const parts: RecordedPart[] = [];
    for (const [name, value] of form.entries()) {
      parts.push(
        typeof value === 'string'
          ? { name, value }
          : { name, filename: value.name, contentType: value.type, size: value.size },
      );
    }
    return { kind: 'multipart', parts };
  }
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'invalidJson', text };
    }
  }
  return { kind: 'text', contentType, text };
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The request line and headers; enough for an upgrade request, which has no body. */
export function recordHead(req: IncomingMessage, seq: number): RecordedRequest {
  const url = new URL(req.url ?? '/', 'http://stand-in.local');
  return {
    seq,
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: [...url.searchParams.entries()],
    headers: flatHeaders(req),
    body: { kind: 'none' },
  };
}

/** Reads the whole request, body included, into its recorded form. */
export async function readRequest(req: IncomingMessage, seq: number): Promise<RecordedRequest> {
  const head = recordHead(req, seq);
  const raw = await readRaw(req);
  return { ...head, body: await parseBody(raw, head.headers['content-type'] ?? '') };
}
