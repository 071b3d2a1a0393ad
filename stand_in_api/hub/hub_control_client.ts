import type { HubConnectionRecord } from './hub_registry';

/** A live notification as the hub sends it. */
export interface HubNotification {
  title: string;
  body: string;
  link?: string | null;
  type: number;
}

/** The tests' handle on the stand-in's live hub, through its control endpoint. */
export class HubControl {
  /** `apiUrl` is the stand-in's API root, ending with "/". */
  constructor(readonly apiUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(`__control/hub/${path}`, this.apiUrl), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`hub control ${method} ${path}: ${response.status} ${await response.text()}`);
    }
    return (await response.json()) as T;
  }

  /** Every connection since the stand-in started, oldest first. */
  connections(): Promise<HubConnectionRecord[]> {
    return this.call('GET', 'connections');
  }

  async live(): Promise<HubConnectionRecord[]> {
    return (await this.connections()).filter((c) => c.live);
  }

  /** Sends one notification to the live connections; resolves with how many got it. */
  async notify(notification: HubNotification | unknown, connectionId?: string): Promise<number> {
    return this.invoke([notification], { connectionId });
  }

  /** Calls a client method with any argument list (default: the notification method). */
  async invoke(
    args: unknown[],
    options: { target?: string; connectionId?: string } = {},
  ): Promise<number> {
    const answer = await this.call<{ delivered: number }>('POST', 'send', {
      arguments: args,
      ...options,
    });
    return answer.delivered;
  }

  /** Cuts the live connections (or one) as a lost network would; resolves with how many. */
  async drop(connectionId?: string): Promise<number> {
    return (await this.call<{ dropped: number }>('POST', 'drop', { connectionId })).dropped;
  }

  pushTokens(): Promise<Array<{ deviceId: string; pushToken: string }>> {
    return this.call('GET', 'push-tokens');
  }
}
