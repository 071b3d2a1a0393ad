import { Capacitor } from '@capacitor/core';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import type { IPushMessaging } from './push_messaging';
import { WebPushMessaging } from './web_push_messaging';

/** The phone's push messaging in the phone shell; none in a browser. */
export function createPushMessaging(): IPushMessaging {
  return Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging();
}
