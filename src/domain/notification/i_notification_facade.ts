import type { CoreFailure } from '../core/core_failure';
import type { Either } from '../core/either';

/** Push messaging: the device's push token and its registration with the server. */
export interface INotificationFacade {
  /** Prepares push messaging; started once when the facade is created. Never fails. */
  initialFcm(): Promise<void>;

  /**
   * Sends the device's push token to the server. Null when there is no token to send (push
   * messaging not ready, or the platform gives none); otherwise the server's answer.
   */
  sendFirebaseTokenDeviceToServer(): Promise<Either<CoreFailure, void> | null>;
}
