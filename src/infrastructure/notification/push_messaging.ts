/** The platform's push messaging, as far as the app uses it: getting ready and the push token. */
export interface IPushMessaging {
  /** Resolves true when push messaging can be used on this device; never rejects. */
  initialize(): Promise<boolean>;
  /** The device's push token, or null when it has none. May reject (the platform failed). */
  getToken(): Promise<string | null>;
}
