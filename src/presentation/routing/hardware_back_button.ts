import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

// Above Ionic's own router (0), below menus (99), overlays (100) and the toast banners (150): an
// open sheet, dialog or banner takes the back press before the page does.
const routerBackPriority = 10;

/**
 * Hands every press of the phone's back button to `onBack`. Ionic raises "ionBackButton" for the
 * document's "backbutton" event; inside the phone shell that event comes only while the app
 * listens to the shell's own back button, otherwise the shell walks the web view's history behind
 * the app's back. Returns the stop.
 */
export function listenToHardwareBack(onBack: () => void): () => void {
  const onIonBack = (event: Event) =>
    (event as CustomEvent<BackButtonDetail>).detail.register(routerBackPriority, () => onBack());
  document.addEventListener('ionBackButton', onIonBack);
  let stopped = false;
  let removeNative: (() => void) | null = null;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {}).then((handle) => {
      if (stopped) void handle.remove();
      else removeNative = () => void handle.remove();
    });
  }
  return () => {
    stopped = true;
    document.removeEventListener('ionBackButton', onIonBack);
    removeNative?.();
  };
}

/** Leaves the app, as the back button does on the first page; a browser tab stays open. */
export function exitAppOnDevice(): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.exitApp();
}
