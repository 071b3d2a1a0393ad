import type { INotificationFacade } from '../../domain/notification/i_notification_facade';
import { Token } from '../core/service_locator';

/** Push messaging and the push-token registration, as callers receive them. */
export const notificationFacadeKey = new Token<INotificationFacade>('INotificationFacade');
