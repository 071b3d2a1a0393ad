import type { IPermissionBanner } from '../../domain/device/i_permission_banner';
import { getIt } from '../core/service_locator';
import type { IAppSettingsOpener } from './app_settings_plugin';
import { tr } from './localization_service';
import type { ILocationPermission } from './location_permission';
import type { IPushPermission } from './push_permission';

/** The screen that asks; a banner is only shown while it is still on screen. */
export interface ScreenContext {
  isMounted(): boolean;
}

export interface PermissionHandlerDependencies {
  readonly location: ILocationPermission;
  readonly push: IPushPermission;
  readonly banner: IPermissionBanner;
  readonly settings: IAppSettingsOpener;
}

/**
 * Location and notification permissions. Screens call the static operations; the instance in
 * the service locator holds the platform pieces and the banner.
 */
export class PermissionHandlerService {
  constructor(private readonly deps: PermissionHandlerDependencies) {}

  static locationPermissionHandler(context: ScreenContext): Promise<boolean> {
    return getIt.get(PermissionHandlerService).locationPermissionHandler(context);
  }

  static notificationPersmissionHandler(): Promise<void> {
    return getIt.isRegistered(PermissionHandlerService)
      ? getIt.get(PermissionHandlerService).notificationPersmissionHandler()
      : Promise.resolve();
  }

  /** True when the device's location can be used now. */
  async locationPermissionHandler(context: ScreenContext): Promise<boolean> {
    const { location } = this.deps;
    if ((await location.status()) !== 'granted') {
      const answer = await location.request();
      if (answer === 'permanentlyDenied') {
        if (context.isMounted()) {
          this.deps.banner.showGoToSettings(tr('error.locationPermissionError'), () => {
            void this.deps.settings.openAppSettings();
          });
        }
        return false;
      }
      if (answer === 'denied') return false;
      // Granted, approximate only, or not known because location is off: the switch decides.
    }
    if (!(await location.isServiceEnabled()) && !(await location.requestService())) return false;
    return true;
  }

  /** Asks for the notification permission; started without waiting, so it never rejects. */
  async notificationPersmissionHandler(): Promise<void> {
    try {
      await this.deps.push.requestPermission();
    } catch {
      // No answer is used: a prompt that failed changes nothing for the user.
    }
  }
}
