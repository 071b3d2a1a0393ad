import { d2g, j2d, jalaaliMonthLength, toJalaali } from 'jalaali-js';

export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface JalaliDateTime extends JalaliDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** Calendar fields without a zone, as the server writes them. */
interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

// ISO 8601 as the server and its clients write it. Parsed by hand: `new Date(text)` reads a text
// without a zone as the device's local time, which would move dates by the device's offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
const integerPattern = /^[+-]?\d+$/;
const ticketTimeShiftMs = 12600 * 1000;
// The word is set apart by Unicode isolates (FSI…PDI): bare, it draws the time after it into its
// right-to-left run, so in an English line the time shows before the word ("1403/1/2 0:05 ساعت").
// Isolated, the line reads date, word, time in either direction.
const hourWord = ' \u2068ساعت\u2069 ';

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/**
 * Milliseconds of the wall-clock fields read as UTC: plain arithmetic that never meets the
 * device's zone. Overflowing fields roll over (the 32nd day is the next month's first).
 */
function toEpoch(f: WallClock): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function fromEpoch(ms: number): WallClock {
  const date = new Date(ms);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/** A text without a zone is taken as written; with "Z" or an offset, its UTC fields are used. */
function parseServerText(text: string): WallClock | null {
  const m = isoPattern.exec(text);
  if (!m) return null;
  const num = (s: string | undefined): number => (s === undefined ? 0 : Number(s));
  const fields: WallClock = {
    year: num(m[1]),
    month: num(m[2]),
    day: num(m[3]),
    hour: num(m[4]),
    minute: num(m[5]),
    second: num(m[6]),
    millisecond: m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3)),
  };
  // Going through the epoch also rolls overflowing fields over, as the server's own parser does.
  const offsetMinutes =
    m[8] === undefined || m[9] === undefined
      ? 0
      : (m[9] === '-' ? -1 : 1) * (num(m[10]) * 60 + num(m[11]));
  return fromEpoch(toEpoch(fields) - offsetMinutes * 60_000);
}

function toServerText(f: WallClock): string {
  return (
    `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}` +
    `T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}`
  );
}

function toJalaliDateTime(f: WallClock): JalaliDateTime {
  const j = toJalaali(f.year, f.month, f.day);
  return { year: j.jy, month: j.jm, day: j.jd, ...timeOf(f) };
}

function timeOf(f: WallClock): Pick<JalaliDateTime, 'hour' | 'minute' | 'second' | 'millisecond'> {
  return { hour: f.hour, minute: f.minute, second: f.second, millisecond: f.millisecond };
}

function localNow(): WallClock {
  const d = new Date();
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
  };
}

/**
 * Conversions between the server's Gregorian date-times ("yyyy-MM-ddTHH:mm:ss") and the Jalali
 * dates the customer reads and picks ("Y/M/D", no leading zeros).
 */
export class DateTimeService {
  private constructor() {}

  /** The Jalali date of the text's calendar date as written (no shift); '' when unreadable. */
  static convertUtcToDate(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const fields = parseServerText(text);
    if (!fields) return '';
    try {
      return DateTimeService.dateFormat(toJalaliDateTime(fields));
    } catch {
      return '';
    }
  }

  /** Ticket times: the moment shifted by 3 h 30 min, as date and time; '' when unreadable. */
  static convertUtcToDateWithShowTime(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const fields = parseServerText(text);
    if (!fields) return '';
    try {
      return DateTimeService.dateTimeFormat(
        toJalaliDateTime(fromEpoch(toEpoch(fields) + ticketTimeShiftMs)),
      );
    } catch {
      return '';
    }
  }

  /**
   * The Gregorian date of a Jalali "Y/M/D" at midnight, as a server text. Throws when the text
   * does not have three integer parts or they are no valid Jalali date: rolling 1402/07/31 over
   * to 1402/08/01 would silently send the server another day than the one the customer picked.
   */
  static convertDateToUtc(text: string): string {
    const parts = text.split('/');
    if (parts.length !== 3 || !parts.every((p) => integerPattern.test(p.trim()))) {
      throw new Error(`Not a Jalali date "Y/M/D": ${text}`);
    }
    const [year, month, day] = parts.map((p) => Number(p.trim())) as [number, number, number];
    if (
      year < -61 ||
      year > 3177 ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > jalaaliMonthLength(year, month)
    ) {
      throw new Error(`No such Jalali date: ${text}`);
    }
    const g = d2g(j2d(year, month, day));
    return toServerText({
      year: g.gy,
      month: g.gm,
      day: g.gd,
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 0,
    });
  }

  /** Today's Jalali date on the device. */
  static now(): string {
    return DateTimeService.dateFormat(toJalaliDateTime(localNow()));
  }

  /** The device's local wall-clock time as a server text; no zone conversion on purpose. */
  static nowUtc(): string {
    return toServerText(localNow());
  }

  /**
   * The last date the cargo-date picker offers: today's day in the next Jalali month, or that
   * month's last day when it is shorter (1402/11/30 gives 1402/12/29 in a common year).
   */
  static addMonth(): string {
    const today = toJalaliDateTime(localNow());
    const year = today.month === 12 ? today.year + 1 : today.year;
    const month = today.month === 12 ? 1 : today.month + 1;
    const day = Math.min(today.day, DateTimeService.maximumDayOfMonth(year, month));
    return DateTimeService.dateFormat({ year, month, day });
  }

  static maximumDayOfMonth(year: number, month: number): number {
    return jalaaliMonthLength(year, month);
  }

  static dateFormat(date: JalaliDate): string {
    return `${date.year}/${date.month}/${date.day}`;
  }

  static dateTimeFormat(date: JalaliDateTime): string {
    return `${DateTimeService.dateFormat(date)}${hourWord}${date.hour}:${pad(date.minute, 2)}`;
  }
}
