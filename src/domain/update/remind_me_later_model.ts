// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';

/** The customer postponed the offer of `buildNumber` at the local date and time `date`. */
export interface RemindMeLaterModel {
  /** Local time, "2025-03-01 14:05:09.123456". */
  readonly date: string;
  readonly buildNumber: number;
}

const schema = z.object({ date: z.string(), buildNumber: z.int() });

// "yyyy-MM-dd HH:mm:ss" with an optional fraction; a "T" in place of the blank is accepted too.
const datePattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

export const RemindMeLaterModel = {
  /** A postponement made at `now` (local time, with microseconds as the stored form has them). */
  create(now: Date, buildNumber: number): RemindMeLaterModel {
    const date =
      `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
      `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.` +
      `${pad(now.getMilliseconds(), 3)}000`;
    return Object.freeze({ date, buildNumber });
  },

  /** Throws unless both keys are there with their types. */
  fromJson(json: unknown): RemindMeLaterModel {
    const { date, buildNumber } = schema.parse(json);
    return Object.freeze({ date, buildNumber });
  },

  toJson(model: RemindMeLaterModel): { date: string; buildNumber: number } {
    return { date: model.date, buildNumber: model.buildNumber };
  },

  /**
   * The moment of `date` as local time, or none when it is not a real date and time. Read by
   * hand: `new Date(text)` reads this form differently from one engine to the next.
   */
  parseDate(text: string): Date | null {
    const match = datePattern.exec(text.trim());
    if (!match) return null;
    const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const millis = Math.trunc(Number((match[7] ?? '0').padEnd(6, '0')) / 1000);
    const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
    // new Date rolls 2025-02-30 over to March: such a text is not a date.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      return null;
    }
    if (hours > 23 || minutes > 59 || seconds > 59) return null;
    return date;
  },
};
