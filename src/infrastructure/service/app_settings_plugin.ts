import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * Our own native hook "AppSettings" of the Android shell: "open" shows this application's page
 * of the system settings (Android has no address for it that another app could open).
 */
interface AppSettingsPlugin {
  open(): Promise<void>;
}

let appSettings: AppSettingsPlugin | null = null;

/** Opens this application's page of the system settings, where a refused permission is given. */
export interface IAppSettingsOpener {
  openAppSettings(): Promise<void>;
}

export class CapacitorAppSettingsOpener implements IAppSettingsOpener {
  async openAppSettings(): Promise<void> {
    try {
      switch (Capacitor.getPlatform()) {
        case 'ios':
          await AppLauncher.openUrl({ url: 'app-settings:' });
          break;
        case 'android':
          appSettings ??= registerPlugin<AppSettingsPlugin>('AppSettings');
          await appSettings.open();
          break;
        default:
          // A browser keeps site permissions in its own settings, which no page can open.
          break;
      }
    } catch {
      // Nothing more to offer than the banner the user has just pressed.
    }
  }
}
