import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The push-messaging plugin's native side, reached by name: importing its package would pull in
 * its browser half, which needs a web SDK this app does not ship. How messages that arrive in
 * the foreground are presented (alert, badge, sound) is the plugin's "presentationOptions"
 * setting of the phone shell.
 */
interface PushPlugin {
  requestPermissions(): Promise<{ receive: string }>;
}

let plugin: PushPlugin | null = null;

/** Asks the user to allow notifications; the answer is not needed by anyone. */
export interface IPushPermission {
  requestPermission(): Promise<void>;
}

export class CapacitorPushPermission implements IPushPermission {
  async requestPermission(): Promise<void> {
    // The web build receives no push messages, so it does not ask for a permission it would
    // never use.
    if (!Capacitor.isNativePlatform()) return;
    // Looked up on first use, after the notification client has had its chance to register it.
    plugin ??= registerPlugin<PushPlugin>('FirebaseMessaging');
    await plugin.requestPermissions();
  }
}
