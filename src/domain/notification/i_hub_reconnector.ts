/**
 * Restarts the live-notification connection after the token pair was refreshed: the connection
 * keeps the token it was built with, so only a fresh start carries the new one.
 * The notification feature implements it; the network layer calls it without waiting.
 */
export interface IHubReconnector {
  reconnectWithNewToken(): Promise<void>;
}
