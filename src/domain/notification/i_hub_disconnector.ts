/**
 * Closes the live-notification connection. Signing out calls it so the previous customer's
 * authenticated channel does not stay open on the device; the next main screen opens a new one
 * with the new customer's token.
 */
export interface IHubDisconnector {
  disconnect(): Promise<void>;
}
