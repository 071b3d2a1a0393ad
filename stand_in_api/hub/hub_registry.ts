import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import { frame, MessageType } from './hub_protocol';

/** One connection of the hub as the tests read it. */
export interface HubConnectionRecord {
  connectionId: string;
  deviceId: string;
  /** The bearer token the connection was opened with (none: it sent none). */
  accessToken: string | null;
  /** Open and past the handshake: it receives what the hub sends. */
  live: boolean;
}

interface Negotiated {
  connectionId: string;
  deviceId: string;
}

interface Link {
  record: HubConnectionRecord;
  socket: WebSocket;
}

/** The hub's side of one stand-in: negotiations, connections and the push tokens received. */
export class HubRegistry {
  private readonly negotiated = new Map<string, Negotiated>();
  private links: Link[] = [];
  readonly pushTokens: Array<{ deviceId: string; pushToken: string }> = [];

  /** Forgets everything, as a restarted server would: open connections are cut. */
  reset(): void {
    this.links.forEach((l) => l.socket.terminate());
    this.links = [];
    this.negotiated.clear();
    this.pushTokens.length = 0;
  }

  /** A connection token for one WebSocket connection of that device. */
  negotiate(deviceId: string): { connectionId: string; connectionToken: string } {
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    this.negotiated.set(connectionToken, { connectionId, deviceId });
    return { connectionId, connectionToken };
  }

  /** Spends a connection token: each negotiation opens at most one connection. */
  take(connectionToken: string, deviceId: string): Negotiated | null {
    const found = this.negotiated.get(connectionToken);
    if (!found || found.deviceId !== deviceId) return null;
    this.negotiated.delete(connectionToken);
    return found;
  }

  add(record: HubConnectionRecord, socket: WebSocket): void {
    this.links.push({ record, socket });
  }

  connections(): HubConnectionRecord[] {
    return this.links.map((l) => ({ ...l.record }));
  }

  /** Calls a client method on the live connections (or one of them); returns how many. */
  send(target: string, args: unknown[], connectionId?: string): number {
    const to = this.live(connectionId);
    to.forEach((l) =>
      l.socket.send(frame({ type: MessageType.invocation, target, arguments: args })),
    );
    return to.length;
  }

  /** Cuts live connections without a close message, as a lost network would. */
  drop(connectionId?: string): number {
    const to = this.live(connectionId);
    to.forEach((l) => {
      l.record.live = false;
      l.socket.terminate();
    });
    return to.length;
  }

  private live(connectionId?: string): Link[] {
    return this.links.filter(
      (l) =>
        l.record.live && (connectionId === undefined || l.record.connectionId === connectionId),
    );
  }
}
