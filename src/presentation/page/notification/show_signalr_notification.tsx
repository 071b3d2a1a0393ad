import type { SignalRNotificationEntity } from '../../../domain/notification/signalr_notification_entity';
import { SignalRNotificationTypeX } from '../../../domain/shared/signalr_notification_type';
import { showSimpleDialog } from '../../widget/dialog/show_simple_dialog';
import type { FlushyBar } from '../../widget/flushybar';
import { NotificationDialog } from './notification_dialog';

/**
 * Shows one live notification by its kind: a top banner, a banner that opens its link (web
 * addresses only, outside the app: the toast service checks it), or a dialog. A newer banner
 * replaces one still showing; dialogs stack in arrival order.
 */
export function showSignalRNotification(
  notification: SignalRNotificationEntity,
  flushyBar: FlushyBar,
): void {
  const { title, body, link } = notification;
  SignalRNotificationTypeX.map(notification.type, {
    simpleNotification: () => flushyBar.showSimpleNotification(body, title),
    actionNotification: () => flushyBar.showActionNotification(body, title, link),
    dialog: () =>
      void showSimpleDialog(<NotificationDialog title={title} body={body} />, { label: title }),
  });
}
