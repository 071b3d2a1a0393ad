import { z } from 'zod';
import { SignalRNotificationType } from '../shared/signalr_notification_type';

const schema = z.object({
  title: z.string(),
  body: z.string(),
  link: z.string().nullish(),
  type: z.number().int(),
});

/**
 * One live notification from the hub. Compared by identity on purpose: the server may send the
 * same texts twice, and each message must still be shown.
 */
export class SignalRNotificationEntity {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly link: string | null,
    readonly type: SignalRNotificationType,
  ) {}

  /** Throws for a wrong shape or an unknown "type", so such a message is dropped whole. */
  static fromJson(json: unknown): SignalRNotificationEntity {
    const read = schema.parse(json);
    return new SignalRNotificationEntity(
      read.title,
      read.body,
      read.link ?? null,
      SignalRNotificationType.fromValue(read.type),
    );
  }

  toString(): string {
    const link = this.link === null ? 'null' : this.link;
    return `SignalRNotificationEntity(title: ${this.title}, body: ${this.body}, link: ${link}, type: ${SignalRNotificationType.toString(this.type)})`;
  }
}
