import type { IPushMessaging } from './push_messaging';

/**
 * A browser receives no push messages from us: there is no token, so nothing is registered with
 * the server. Never fails.
 */
export class WebPushMessaging implements IPushMessaging {
  async initialize(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | null> {
    return null;
  }
}
