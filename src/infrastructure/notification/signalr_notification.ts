import type { HttpClient, HubConnection, ILogger, ITransport } from '@microsoft/signalr';
import type { Observable } from 'rxjs';
import type { ISignalRNotification } from '../../domain/notification/i_signalr_notification';
import { SignalRNotificationEntity } from '../../domain/notification/signalr_notification_entity';
import type { SharedPref } from '../database/shared_pref';
import { apiPath } from '../core/api_path';
import { BufferedStream } from './buffered_stream';
import { withoutAddresses } from '../../domain/core/address_text';

/** The one server method the app listens to; the client matches it without regard to case. */
export const notificationMethod = 'notification.receive';

/** Automatic reconnection after a loss; after the last one the client gives up. */
export const reconnectDelaysMs: readonly number[] = [0, 2000, 10000, 30000];
const negotiateTimeoutMs = 15000;
const serverTimeoutMs = 30000;
const keepAliveIntervalMs = 15000;

type TokenAndDevice = Pick<SharedPref, 'getToken' | 'getDeviceId'>;

export interface SignalRNotificationOptions {
  /** The API base URL, ending with "/"; read at each full start. */
  baseUrl: () => string;
  /** Tests hand each connection an in-memory transport and HTTP client instead of the network. */
  connection?: () => { transport?: ITransport; httpClient?: HttpClient };
}

// Message contents never reach the console; the client's own warnings and errors go to the debug
// channel, as a failed connection is not the user's concern, without the hub's address (it holds
// the device id, and a socket's the access token).
const warningLevel = 3; // LogLevel.Warning, named without loading the library
const quietLogger: ILogger = {
  log(level, message) {
    if (level >= warningLevel) console.debug(`live notifications: ${withoutAddresses(message)}`);
  },
};

// The client library is loaded with the first connection, not with the first screen.
let signalR: Promise<typeof import('@microsoft/signalr')> | null = null;
const loadSignalR = () => (signalR ??= import('@microsoft/signalr'));

/**
 * The live-notification connection to the API's hub. One instance for the whole process; each
 * full start replaces the connection, while `notificationStream` stays the same, so its one
 * listener keeps receiving across connections.
 *
 * A connection carries at most one handler of the notification method: registering is a no-op
 * while one is registered and `disconnect` removes it, so a resume without a pause neither
 * restarts an open connection nor doubles the delivery.
 */
export class SignalRNotification implements ISignalRNotification {
  hubConnection: HubConnection | null = null;
  private readonly notifications = new BufferedStream<SignalRNotificationEntity>();
  private readonly withHandler = new WeakSet<HubConnection>();
  private stopping: Promise<void> | null = null;
  /** The full start still building its connection, if any. */
  private building: { paused: boolean } | null = null;

  constructor(
    private readonly sharedPref: TokenAndDevice,
    private readonly options: SignalRNotificationOptions,
  ) {}

  get notificationStream(): Observable<SignalRNotificationEntity> {
    return this.notifications.stream;
  }

  async initialSignalRSocket(): Promise<void> {
    if (this.hubConnection) await this.disconnect();
    // Dropped, so a resume while the new one is built cannot bring the old one back.
    this.hubConnection = null;
    const url = this.hubUrl();
    if (url === null) return;
    const attempt = { paused: false };
    this.building = attempt;
    const connection = await this.build(url);
    // A later full start took over while the library loaded: this one never opens.
    if (this.building !== attempt) return;
    this.building = null;
    // Set before the start, so a pause or a resume during the start acts on this connection.
    this.hubConnection = connection;
    // Paused while the library loaded: closed until the resume.
    if (attempt.paused) return;
    try {
      await connection.start();
    } catch {
      // No network, negotiation refused, or stopped meanwhile: the next resume, main screen or
      // token refresh tries again.
      return;
    }
    if (this.hubConnection === connection) this.registerHandler(connection);
  }

  async disconnect(): Promise<void> {
    if (this.building) this.building.paused = true;
    const connection = this.hubConnection;
    if (!connection) return;
    connection.off(notificationMethod, this.receive);
    this.withHandler.delete(connection);
    const stop = connection.stop().catch(() => undefined);
    this.stopping = stop;
    await stop;
    if (this.stopping === stop) this.stopping = null;
  }

  async reconnectSignalRSocket(): Promise<void> {
    // Resumed before the connection was even built: the full start goes ahead after all.
    if (this.building) this.building.paused = false;
    const connection = this.hubConnection;
    if (!connection) return;
    // A connection still closing would refuse the start and stay closed until the next resume.
    await this.stopping;
    if (this.hubConnection !== connection) return;
    try {
      await connection.start();
    } catch {
      // Already open or starting (a resume without a pause), or the server is unreachable.
    }
    if (this.hubConnection === connection) this.registerHandler(connection);
  }

  async reconnectWithNewToken(): Promise<void> {
    await this.disconnect();
    await this.initialSignalRSocket();
  }

  private hubUrl(): string | null {
    const deviceId = this.sharedPref.getDeviceId() ?? '';
    try {
      // The identifier is a path segment of its own: it can add no segment, query or fragment.
      return this.options.baseUrl() + apiPath`hub/deviceId=${deviceId}`;
    } catch {
      // No usable device identifier yet: the server could not address this device anyway.
      return null;
    }
  }

  private async build(url: string): Promise<HubConnection> {
    const { HubConnectionBuilder, JsonHubProtocol } = await loadSignalR();
    return new HubConnectionBuilder()
      .withUrl(url, {
        // Read at every negotiation (each start and each automatic reconnect), so a token pair
        // stored later (a refresh, a profile update) is the one the hub sees.
        accessTokenFactory: () => this.sharedPref.getToken(),
        timeout: negotiateTimeoutMs,
        skipNegotiation: false,
        logMessageContent: false,
        ...this.options.connection?.(),
      })
      .withHubProtocol(new JsonHubProtocol())
      .withAutomaticReconnect([...reconnectDelaysMs])
      .withServerTimeout(serverTimeoutMs)
      .withKeepAliveInterval(keepAliveIntervalMs)
      .configureLogging(quietLogger)
      .build();
  }

  private registerHandler(connection: HubConnection): void {
    if (this.withHandler.has(connection)) return;
    this.withHandler.add(connection);
    connection.on(notificationMethod, this.receive);
  }

  private readonly receive = (...args: unknown[]): void => {
    if (args.length === 0) return;
    let notification: SignalRNotificationEntity;
    try {
      notification = SignalRNotificationEntity.fromJson(args[0]);
    } catch {
      // An unreadable message is dropped; the connection and later messages are unaffected.
      return;
    }
    this.notifications.add(notification);
  };
}
