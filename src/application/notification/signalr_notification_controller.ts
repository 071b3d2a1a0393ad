import type { Subscription } from 'rxjs';
import type { ISignalRNotification } from '../../domain/notification/i_signalr_notification';
import { SignalRNotificationEvent } from './signalr_notification_event';
import { SignalRNotificationHolder } from './signalr_notification_holder';

/**
 * The application-wide holder of live notifications: its state is the latest one received (null
 * before the first). It listens to the connection's stream once, however many main screens come
 * and go, so no notification is ever delivered twice. Events run without waiting for each
 * other; the connection itself keeps overlapping starts and stops harmless.
 */
export class SignalRNotificationController extends SignalRNotificationHolder {
  private subscription: Subscription | null = null;

  constructor(private readonly signalRNotification: ISignalRNotification) {
    // Identity: a notification repeating the previous one's texts is still a new notification.
    super(null, (a, b) => a === b);
    this.on('initial', () => this._onInitialSocket());
    this.on('listenToUpcomingNotification', () => this._onListenToUpcomingNotification());
    this.on('reciveNotification', (event, emit) => emit(event.notification));
    this.on('disconnect', () => this.signalRNotification.disconnect());
    this.on('reconnect', () => this.signalRNotification.reconnectSignalRSocket());
  }

  private async _onInitialSocket(): Promise<void> {
    await this.signalRNotification.initialSignalRSocket();
    this.add(SignalRNotificationEvent.listenToUpcomingNotification());
  }

  private _onListenToUpcomingNotification(): void {
    if (this.subscription) return;
    this.subscription = this.signalRNotification.notificationStream.subscribe((notification) =>
      this.add(SignalRNotificationEvent.reciveNotification(notification)),
    );
  }

  protected override onClose(): void {
    super.onClose();
    // Lets a later holder (a new root element) take over the one-listener stream.
    this.subscription?.unsubscribe();
  }
}
