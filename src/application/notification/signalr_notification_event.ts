/*
 * Defines the events that drive the notification holder, and builds, compares and prints them. One
 * name is exported both as a type and as an object of functions, so a single import serves
 * annotations and calls. The controller picks a handler by `kind`: a start event makes it add the
 * listen event itself, and a notification from the stream comes back in as an event carrying it.
 */
import { assertNever } from '../../domain/core/core_failure';
import type { SignalRNotificationEntity } from '../../domain/notification/signalr_notification_entity';

export type SignalRNotificationEvent =
  | { readonly kind: 'initial' }
  | { readonly kind: 'listenToUpcomingNotification' }
  | { readonly kind: 'reciveNotification'; readonly notification: SignalRNotificationEntity }
  | { readonly kind: 'disconnect' }
  | { readonly kind: 'reconnect' };

/**
 * Events without data are frozen single instances, so the factories can hand out the same object
 * on each call.
 */
const initial: SignalRNotificationEvent = Object.freeze({ kind: 'initial' });
const listenToUpcomingNotification: SignalRNotificationEvent = Object.freeze({
  kind: 'listenToUpcomingNotification',
});
const disconnect: SignalRNotificationEvent = Object.freeze({ kind: 'disconnect' });
const reconnect: SignalRNotificationEvent = Object.freeze({ kind: 'reconnect' });

export const SignalRNotificationEvent = {
  initial: (): SignalRNotificationEvent => initial,
  listenToUpcomingNotification: (): SignalRNotificationEvent => listenToUpcomingNotification,
  reciveNotification: (notification: SignalRNotificationEntity): SignalRNotificationEvent =>
    Object.freeze({ kind: 'reciveNotification', notification }),
  disconnect: (): SignalRNotificationEvent => disconnect,
  reconnect: (): SignalRNotificationEvent => reconnect,

  /** A received notification is equal only to itself, never to a copy of its texts. */
  equals(a: SignalRNotificationEvent, b: SignalRNotificationEvent): boolean {
    if (a.kind !== b.kind) return false;
    // The kinds already match; testing both again lets TypeScript narrow `a` and `b` so that
    // `notification` can be read.
    if (a.kind === 'reciveNotification' && b.kind === 'reciveNotification') {
      return a.notification === b.notification;
    }
    return true;
  },

  toString(event: SignalRNotificationEvent): string {
    switch (event.kind) {
      case 'initial':
        return 'SignalRNotificationEvent.initial()';
      case 'listenToUpcomingNotification':
        return 'SignalRNotificationEvent.listenToUpcomingNotification()';
      case 'reciveNotification':
        return `SignalRNotificationEvent.reciveNotification(notification: ${event.notification.toString()})`;
      case 'disconnect':
        return 'SignalRNotificationEvent.disconnect()';
      case 'reconnect':
        return 'SignalRNotificationEvent.reconnect()';
      // With every kind handled above, `event` is narrowed to never, so a kind added without its
      // own case shows up when compiling.
      default:
        return assertNever(event);
    }
  },
};
