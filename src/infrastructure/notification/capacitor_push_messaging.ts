import { registerPlugin } from '@capacitor/core';
import type { IPushMessaging } from './push_messaging';

/**
 * The native half of the push-messaging plugin, reached by name: its package also carries a
 * browser half that needs a web SDK this app does not ship, so it is never imported.
 */
interface FirebaseMessagingPlugin {
  isSupported(): Promise<{ isSupported: boolean }>;
  getToken(): Promise<{ token: string }>;
}

let plugin: FirebaseMessagingPlugin | null = null;

/** Push messaging on a phone; the shell configures the messaging service natively. */
export class CapacitorPushMessaging implements IPushMessaging {
  async initialize(): Promise<boolean> {
    try {
      plugin ??= registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
      return (await plugin.isSupported()).isSupported;
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    if (!plugin) return null;
    const { token } = await plugin.getToken();
    return token || null;
  }
}
