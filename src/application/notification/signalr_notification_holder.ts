import { Bloc } from '../core/bloc';
import type { SignalRNotificationEntity } from '../../domain/notification/signalr_notification_entity';
import type { SignalRNotificationEvent } from './signalr_notification_event';

/**
 * A light base class for the first-screen budget: the root element, part of the first screen,
 * provides the app-wide `SignalRNotificationController` under it without loading its code. Screens
 * ask for `SignalRNotificationController` itself and are given the instance provided under this
 * base.
 */
export abstract class SignalRNotificationHolder extends Bloc<
  SignalRNotificationEvent,
  SignalRNotificationEntity | null
> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(
    initialState: SignalRNotificationEntity | null,
    stateEquals?: (
      a: SignalRNotificationEntity | null,
      b: SignalRNotificationEntity | null,
    ) => boolean,
  ) {
    super(initialState, stateEquals);
  }
}
