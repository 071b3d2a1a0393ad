import { useEffect } from 'react';
import { SignalRNotificationController } from '../../../application/notification/signalr_notification_controller';
import { SignalRNotificationEvent } from '../../../application/notification/signalr_notification_event';
import { getIt } from '../../../infrastructure/core/service_locator';
import {
  appLifecycle,
  type AppLifecycle,
} from '../../../infrastructure/notification/app_lifecycle';
import { useBloc, useBlocListener } from '../../core/bloc_provider';
import { FlushyBar } from '../../widget/flushybar';
import { showSignalRNotification } from './show_signalr_notification';

/**
 * The main screen's side of live notifications: a full start of the connection when the screen
 * is created, a pause and a resume of it with the app, and every new notification shown. Uses
 * the application-wide `SignalRNotificationController` of the root element.
 */
export function useSignalRNotifications(lifecycle: AppLifecycle = appLifecycle): void {
  const controller = useBloc(SignalRNotificationController);

  useEffect(() => {
    controller.add(SignalRNotificationEvent.initial());
  }, [controller]);

  useEffect(
    () =>
      lifecycle((state) =>
        controller.add(
          state === 'resumed'
            ? SignalRNotificationEvent.reconnect()
            : SignalRNotificationEvent.disconnect(),
        ),
      ),
    [controller, lifecycle],
  );

  useBlocListener(controller, (notification) => {
    if (notification) showSignalRNotification(notification, getIt.get(FlushyBar));
  });
}
