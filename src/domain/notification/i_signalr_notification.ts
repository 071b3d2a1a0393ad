import type { Observable } from 'rxjs';
import type { IHubDisconnector } from './i_hub_disconnector';
import type { IHubReconnector } from './i_hub_reconnector';
import type { SignalRNotificationEntity } from './signalr_notification_entity';

/**
 * The live-notification connection as the app drives it. One instance lives as long as the
 * process; its connection is replaced by every full start. None of the operations reports a
 * failure: without a connection the user simply sees no live notifications.
 */
export interface ISignalRNotification extends IHubReconnector, IHubDisconnector {
  /**
   * Every notification received, whichever connection received it. It outlives the
   * connections, holds what arrives before anyone listens, and takes one listener at a time.
   */
  readonly notificationStream: Observable<SignalRNotificationEntity>;

  /** Builds a new connection with the stored token and device identifier and starts it. */
  initialSignalRSocket(): Promise<void>;

  /** Starts the current connection again (after a pause); nothing without one. */
  reconnectSignalRSocket(): Promise<void>;
}
