import { Capacitor } from '@capacitor/core';

/** The moments the live connection follows: the app came to the front, or went away. */
export type AppLifecycleState = 'resumed' | 'paused';

/** Tells its listener when the app is resumed or paused; returns the way to stop listening. */
export type AppLifecycle = (listener: (state: AppLifecycleState) => void) => () => void;

/**
 * In a browser, a hidden page (another tab, the phone's home screen) counts as paused. The
 * visibility event is used directly so the web build does not load the app plugin for it.
 */
export const webAppLifecycle: AppLifecycle = (listener) => {
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};

/**
 * On a phone, the shell's pause and resume. Its "not active" report is not used: iOS gives it
 * also while a system dialog covers the app, which must not close the connection.
 */
export const capacitorAppLifecycle: AppLifecycle = (listener) => {
  let stopped = false;
  const handles: Array<{ remove(): Promise<void> }> = [];
  void import('@capacitor/app').then(async ({ App }) => {
    const added = await Promise.all([
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ]);
    if (stopped) added.forEach((h) => void h.remove());
    else handles.push(...added);
  });
  return () => {
    stopped = true;
    handles.splice(0).forEach((h) => void h.remove());
  };
};

export const appLifecycle: AppLifecycle = (listener) =>
  (Capacitor.isNativePlatform() ? capacitorAppLifecycle : webAppLifecycle)(listener);
