import { Capacitor } from '@capacitor/core';

/** Orientation and status bar; both exist only inside the phone shell, the web has neither. */
export interface ISystemChromeService {
  lockPortrait(): Promise<void>;
  setTransparentStatusBarWithDarkIcons(): Promise<void>;
}

export class CapacitorSystemChromeService implements ISystemChromeService {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    // One lock covers portrait-up and portrait-down.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async setTransparentStatusBarWithDarkIcons(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    // Style.Light means dark icons for a light background.
    await StatusBar.setStyle({ style: Style.Light });
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }
  }
}

export class WebSystemChromeService implements ISystemChromeService {
  async lockPortrait(): Promise<void> {}
  async setTransparentStatusBarWithDarkIcons(): Promise<void> {}
}

export function createSystemChromeService(): ISystemChromeService {
  return Capacitor.isNativePlatform()
    ? new CapacitorSystemChromeService()
    : new WebSystemChromeService();
}
