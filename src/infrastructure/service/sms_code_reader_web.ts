import { smsCodeOf, type SmsCodeReader } from './sms_code_reader';

interface OtpCredentialLike {
  readonly code?: unknown;
}

/**
 * A browser reads the code only through WebOTP (Chrome on Android, for a message that names
 * our origin); elsewhere this reader does nothing. The request is aborted when the screen stops
 * listening, so a code screen left behind never fills in a later one.
 */
export class WebSmsCodeReader implements SmsCodeReader {
  listen(onCode: (code: string) => void): () => void {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return () => {};
    const credentials = navigator.credentials as CredentialsContainer | undefined;
    if (!credentials?.get) return () => {};
    const controller = new AbortController();
    const options = { otp: { transport: ['sms'] }, signal: controller.signal };
    credentials
      .get(options as CredentialRequestOptions)
      .then((credential) => {
        if (controller.signal.aborted) return;
        const text = (credential as OtpCredentialLike | null)?.code;
        const code = typeof text === 'string' ? smsCodeOf(text) : null;
        if (code) onCode(code);
      })
      // Refused, timed out or aborted: the customer types the code.
      .catch(() => undefined);
    return () => controller.abort();
  }
}
