import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import type { INotificationFacade } from '../../domain/notification/i_notification_facade';
import { apiPath } from '../core/api_path';
import { noData, type BaseHttpMethodAdapter } from '../core/base_http_method_adapter';
import type { IPushMessaging } from './push_messaging';

/** Registers the device's push token with the server. */
export class NotificationFacade implements INotificationFacade {
  /** Set once push messaging is ready; until then no token is read. */
  private messaging: IPushMessaging | null = null;

  constructor(
    private readonly dioProvider: BaseHttpMethodAdapter,
    private readonly pushMessaging: IPushMessaging,
  ) {}

  async initialFcm(): Promise<void> {
    if (await this.pushMessaging.initialize()) this.messaging = this.pushMessaging;
  }

  async sendFirebaseTokenDeviceToServer(): Promise<Either<CoreFailure, void> | null> {
    if (!this.messaging) return null;
    let path: string;
    try {
      const token = await this.messaging.getToken();
      if (!token) return null;
      // One path segment whatever the token holds (FCM tokens carry ":").
      path = apiPath`device/${token}`;
    } catch {
      return null;
    }
    // The device is known by its "DeviceId" header; no sign-in is needed to register a token.
    return this.dioProvider.put(noData, path, { loginRequired: false });
  }
}
