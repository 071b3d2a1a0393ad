import type { RecordedRequest } from './recorded_request';
import type { ScriptedAnswer, ScriptedAnswerInput } from './script_book';
import type { TokenPair } from './store';

type Times = { times?: number; delayMs?: number };

const normalise = (path: string): string => `/${path.replace(/^\/+/, '')}`;

/** The tests' handle on one stand-in, through its control endpoint. */
export class StandInControl {
  /** `apiUrl` is the stand-in's API root, ending with "/". */
  constructor(readonly apiUrl: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(new URL(`__control/${path}`, this.apiUrl), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(
        `stand-in control ${method} ${path}: ${response.status} ${await response.text()}`,
      );
    }
    return response;
  }

  /** Forgets the log and the scripted answers and returns the data to the demo set. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async script(answer: ScriptedAnswerInput): Promise<void> {
    await this.call('POST', 'script', answer);
  }

  /** A 401 in the API's envelope, as for an expired or unknown token. */
  unauthorized(method: string, path: string, options: Times = {}): Promise<void> {
    const body = { content: null, title: 'unauthorized' };
    return this.script({ method, path, status: 401, body, ...options });
  }

  serverError(method: string, path: string, options: Times = {}): Promise<void> {
    const body = { content: null, title: 'internal server error' };
    return this.script({ method, path, status: 500, body, ...options });
  }

  /** The endpoint answers as usual, only later. */
  delay(method: string, path: string, delayMs: number, options: { times?: number } = {}) {
    return this.script({ method, path, delayMs, ...options });
  }

  /** The connection closes without an answer. */
  drop(method: string, path: string, options: Times = {}): Promise<void> {
    return this.script({ method, path, drop: true, ...options });
  }

  /** The endpoint does what it is asked, then the connection closes without its answer. */
  dropAnswer(method: string, path: string, options: Times = {}): Promise<void> {
    return this.script({ method, path, dropAnswer: true, ...options });
  }

  /** Scripted answers not yet used up. */
  async pending(): Promise<ScriptedAnswer[]> {
    return (await (await this.call('GET', 'script')).json()) as ScriptedAnswer[];
  }

  /** The requests received since the last reset, oldest first, optionally only one endpoint's. */
  async requests(filter: { method?: string; path?: string } = {}): Promise<RecordedRequest[]> {
    const all = (await (await this.call('GET', 'requests')).json()) as RecordedRequest[];
    return all.filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || r.path === normalise(filter.path)),
    );
  }

  async lastRequest(method: string, path: string): Promise<RecordedRequest> {
    const found = (await this.requests({ method, path })).at(-1);
    if (!found) throw new Error(`the stand-in received no ${method} ${normalise(path)}`);
    return found;
  }

  /** A token pair for a demo customer; a negative `accessSeconds` gives an expired token. */
  async tokens(request: {
    mobile: string;
    accessSeconds?: number;
    deviceId?: string;
  }): Promise<TokenPair> {
    return (await (await this.call('POST', 'tokens', request)).json()) as TokenPair;
  }
}
