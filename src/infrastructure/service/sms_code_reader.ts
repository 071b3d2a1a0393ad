import { Token } from '../core/service_locator';

/**
 * Fills in the one-time code from the SMS that brings it, where the platform lets an app read
 * that message. Readers never throw into the screen and never log what they read.
 */
export interface SmsCodeReader {
  /** Calls `onCode` with each code read until the returned stop is called. */
  listen(onCode: (code: string) => void): () => void;
}

// ASCII digits only: the code cells take nothing else.
const codePattern = /[0-9]{4,7}/;

/** The code in a message: its first run of 4 to 7 digits, or none. */
export function smsCodeOf(message: string): string | null {
  return codePattern.exec(message)?.[0] ?? null;
}

/** The platform's reader, one for each code screen. */
export const smsCodeReaderKey = new Token<SmsCodeReader>('SmsCodeReader');
