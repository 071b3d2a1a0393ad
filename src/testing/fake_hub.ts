import { HttpClient, HttpResponse, type HttpRequest, type ITransport } from '@microsoft/signalr';
import { SignalRNotification } from '../infrastructure/notification/signalr_notification';

const separator = '\u001e';

/** What the hub saw of one negotiation: the address and the bearer token. */
export interface Negotiation {
  readonly url: string;
  readonly token: string | null;
}

/** One transport connection of the client, seen from the hub's side. */
export class FakeHubSocket implements ITransport {
  onreceive: ((data: string | ArrayBuffer) => void) | null = null;
  onclose: ((error?: Error) => void) | null = null;
  open = false;
  url = '';

  constructor(private readonly hub: FakeHub) {}

  async connect(url: string): Promise<void> {
    if (this.hub.unreachable) throw new Error('connection refused');
    this.url = url;
    this.open = true;
    // The client reconnects over the same transport object.
    if (!this.hub.sockets.includes(this)) this.hub.sockets.push(this);
  }

  async send(data: unknown): Promise<void> {
    for (const frame of String(data).split(separator)) {
      if (!frame) continue;
      const message = JSON.parse(frame) as { protocol?: string; type?: number };
      // The handshake is answered with an empty object; a client ping with a ping, which keeps
      // the client's server time-out from firing while the test moves the clock.
      if (message.protocol === 'json') this.reply({});
      else if (message.type === 6) this.reply({ type: 6 });
    }
  }

  async stop(): Promise<void> {
    this.close();
  }

  /** The server calls a client method. */
  invoke(target: string, args: unknown[]): void {
    this.reply({ type: 1, target, arguments: args });
  }

  /** The network goes away under the connection. */
  drop(): void {
    this.close(new Error('connection lost'));
  }

  private close(error?: Error): void {
    if (!this.open) return;
    this.open = false;
    this.onclose?.(error);
  }

  private reply(message: object): void {
    void Promise.resolve().then(() => {
      if (this.open) this.onreceive?.(JSON.stringify(message) + separator);
    });
  }
}

/**
 * An in-memory stand-in of the API's hub for the real hub client: it answers negotiations,
 * speaks the JSON hub protocol over its own transport, and lets a test send messages, drop
 * connections and make the server unreachable.
 */
export class FakeHub {
  readonly negotiations: Negotiation[] = [];
  readonly sockets: FakeHubSocket[] = [];
  unreachable = false;
  private issued = 0;

  /** What the client is built with, one pair per connection. */
  readonly connection = () => ({ transport: new FakeHubSocket(this), httpClient: this.http });

  private readonly http = new (class extends HttpClient {
    constructor(private readonly hub: FakeHub) {
      super();
    }
    async send(request: HttpRequest): Promise<HttpResponse> {
      const auth = request.headers?.['Authorization'] ?? null;
      this.hub.negotiations.push({
        url: request.url ?? '',
        token: auth ? auth.replace(/^Bearer /, '') : null,
      });
      if (this.hub.unreachable) throw new Error('Failed to fetch');
      const id = `c${++this.hub.issued}`;
      const body = {
        negotiateVersion: 1,
        connectionId: id,
        connectionToken: `${id}-token`,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      };
      return new HttpResponse(200, 'OK', JSON.stringify(body));
    }
  })(this);

  /** The app's own hub client, connected to this hub instead of the network. */
  client(
    session: ConstructorParameters<typeof SignalRNotification>[0] = {
      getToken: () => 'token',
      getDeviceId: () => 'device',
    },
  ): SignalRNotification {
    return new SignalRNotification(session, {
      baseUrl: () => 'http://api.test/',
      connection: this.connection,
    });
  }

  get live(): FakeHubSocket[] {
    return this.sockets.filter((s) => s.open);
  }

  /** Sends a client-method call to every open connection. */
  send(target: string, ...args: unknown[]): void {
    this.live.forEach((s) => s.invoke(target, args));
  }

  dropAll(): void {
    this.live.forEach((s) => s.drop());
  }
}
