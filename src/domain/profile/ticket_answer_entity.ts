import { z } from 'zod';
import type { ServerTimeFormat } from './server_time_format';

const schema = z.object({
  subject: z.string(),
  question: z.string(),
  answer: z.string().nullish(),
  createdAt: z.string().nullish(),
  answerAt: z.string().nullish(),
});

/** One ticket with the support team's answer, if any yet. */
export class TicketAnswerEntity {
  private constructor(
    readonly question: string,
    /** None while the ticket is unanswered. */
    readonly answer: string | null,
    /** Local date and time texts, empty when the server gave none. */
    readonly createdAt: string,
    readonly answerAt: string,
  ) {
    Object.freeze(this);
  }

  static create(fields: {
    question: string;
    answer?: string | null;
    createdAt?: string;
    answerAt?: string;
  }): TicketAnswerEntity {
    return new TicketAnswerEntity(
      fields.question,
      fields.answer ?? null,
      fields.createdAt ?? '',
      fields.answerAt ?? '',
    );
  }

  /** Throws when "subject" or "question" is missing or a key has another type. */
  static fromJson(json: unknown, formatTime: ServerTimeFormat): TicketAnswerEntity {
    const read = schema.parse(json);
    return new TicketAnswerEntity(
      read.question,
      read.answer ?? null,
      formatTime(read.createdAt),
      formatTime(read.answerAt),
    );
  }

  toString(): string {
    return (
      `TicketAnswerEntity(question: ${this.question}, answer: ${this.answer}, ` +
      `createdAt: ${this.createdAt}, answerAt: ${this.answerAt})`
    );
  }
}
