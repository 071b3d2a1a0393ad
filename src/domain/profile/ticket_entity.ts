// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';
import { TicketStateEnum } from '../shared/ticket_state_enum';
import { TicketTypeEnum } from '../shared/ticket_type_enum';
import type { ServerTimeFormat } from './server_time_format';
import { classMark } from '../core/class_mark';

// "trackingCode", "typeTitle" and "stateTitle" are not shown, but a ticket without them is a
// malformed answer: the list fails as a whole rather than show half a ticket.
const schema = z.object({
  id: z.int(),
  subject: z.string(),
  question: z.string(),
  trackingCode: z.string(),
  type: z.int(),
  typeTitle: z.string(),
  createdAt: z.nullish(z.string()),
  state: z.int(),
  stateTitle: z.string(),
});

/** One ticket of the customer's ticket list. */
export class TicketEntity {
  get [classMark](): string {
    return 'TicketEntity';
  }

  private constructor(
    readonly id: number,
    readonly subject: string,
    /** The ticket's text. */
    readonly question: string,
    readonly type: TicketTypeEnum,
    /** Local date and time, empty when the server gave none. */
    readonly createdAt: string,
    readonly state: TicketStateEnum,
  ) {
    Object.freeze(this);
  }

  static create(fields: {
    id: number;
    subject: string;
    question: string;
    type: TicketTypeEnum;
    createdAt?: string;
    state: TicketStateEnum;
  }): TicketEntity {
    return new TicketEntity(
      fields.id,
      fields.subject,
      fields.question,
      fields.type,
      fields.createdAt ?? '',
      fields.state,
    );
  }

  /** Throws on a missing key, a wrong type, or a type or state code outside its enumeration. */
  static fromJson(json: unknown, formatTime: ServerTimeFormat): TicketEntity {
    const read = schema.parse(json);
    return new TicketEntity(
      read.id,
      read.subject,
      read.question,
      TicketTypeEnum.fromValue(read.type),
      formatTime(read.createdAt),
      TicketStateEnum.fromValue(read.state),
    );
  }

  toString(): string {
    return (
      `TicketEntity(id: ${this.id}, subject: ${this.subject}, question: ${this.question}, ` +
      `type: ${TicketTypeEnum.toString(this.type)}, createdAt: ${this.createdAt}, ` +
      `state: ${TicketStateEnum.toString(this.state)})`
    );
  }
}
