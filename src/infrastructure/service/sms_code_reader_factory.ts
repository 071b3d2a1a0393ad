import { Capacitor } from '@capacitor/core';
import type { SmsCodeReader } from './sms_code_reader';
import { CapacitorSmsCodeReader } from './sms_code_reader_capacitor';
import { WebSmsCodeReader } from './sms_code_reader_web';

/** Only Android lets an app read its own code message; iOS offers it above the keyboard. */
export function createSmsCodeReader(): SmsCodeReader {
  return Capacitor.getPlatform() === 'android'
    ? new CapacitorSmsCodeReader()
    : new WebSmsCodeReader();
}
