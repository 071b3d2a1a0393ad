/** Ends every message of the JSON hub protocol. */
export const recordSeparator = '\u001e';

/** The JSON hub protocol's message types the stand-in speaks. */
export const MessageType = {
  invocation: 1,
  completion: 3,
  ping: 6,
  close: 7,
} as const;

export const frame = (message: object): string => JSON.stringify(message) + recordSeparator;

/**
 * Splits incoming text into complete messages; a message cut between two WebSocket frames waits
 * for its end.
 */
export class MessageReader {
  private partial = '';

  read(text: string): unknown[] {
    const parts = (this.partial + text).split(recordSeparator);
    this.partial = parts.pop() ?? '';
    return parts.filter((p) => p !== '').map((p) => JSON.parse(p) as unknown);
  }
}
