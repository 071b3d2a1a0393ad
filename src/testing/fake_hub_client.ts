/*
 * Logs each connection call as a word in one ordered list, without connecting, and passes
 * notifications from `receive` through a private subject to the stream's subscribers.
 */
import { Observable, Subject } from 'rxjs';
import type { ISignalRNotification } from '../domain/notification/i_signalr_notification';
import type { SignalRNotificationEntity } from '../domain/notification/signalr_notification_entity';

/** The live-notification client as its holder sees it: calls recorded, notifications handed in. */
export class FakeHubClient implements ISignalRNotification {
  readonly calls: string[] = [];
  listeners = 0;
  /**
   * A plain subject keeps nothing: a notification received before anyone subscribes is lost.
   */
  private readonly incoming = new Subject<SignalRNotificationEntity>();
  /**
   * Wrapping the subject lets `listeners` follow subscriptions: two subscribers make 2, and one
   * unsubscribing leaves 1.
   */
  readonly notificationStream = new Observable<SignalRNotificationEntity>((subscriber) => {
    this.listeners++;
    const sub = this.incoming.subscribe(subscriber);
    return () => {
      this.listeners--;
      sub.unsubscribe();
    };
  });
  async initialSignalRSocket() {
    this.calls.push('initial');
  }
  async disconnect() {
    this.calls.push('disconnect');
  }
  async reconnectSignalRSocket() {
    this.calls.push('reconnect');
  }
  async reconnectWithNewToken() {
    this.calls.push('newToken');
  }
  receive(notification: SignalRNotificationEntity) {
    this.incoming.next(notification);
  }
}
