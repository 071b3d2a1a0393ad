import { DateTimeService } from '../../../infrastructure/service/date_time_service';

/** A Jalali date as the wheels hold it. */
export interface JalaliDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The first three "/"-separated parts as integers; none when they are not numbers. */
export function parseDateText(text: string | null | undefined): JalaliDay | null {
  if (!text) return null;
  const [year, month, day] = text.split('/').map((p) => Number.parseInt(p, 10));
  if (year === undefined || month === undefined || day === undefined) return null;
  if ([year, month, day].some((n) => Number.isNaN(n))) return null;
  return { year, month, day };
}

/** Year unpadded, month and day on two digits: 1402/07/05. */
export function formatDateText({ year, month, day }: JalaliDay): string {
  return `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
}

export interface DateLimits {
  readonly minDate: JalaliDay | null;
  readonly maxDate: JalaliDay | null;
  /** The year range without limits: 60 years back from the current year, up to it. */
  readonly minYear: number;
  readonly maxYear: number;
}

export interface DateRanges {
  readonly minYear: number;
  readonly maxYear: number;
  readonly minMonth: number;
  readonly maxMonth: number;
  readonly minDay: number;
  readonly maxDay: number;
}

/** What each wheel offers for the current selection: the limits narrow month and day at the edges. */
export function rangesOf(selection: JalaliDay, limits: DateLimits): DateRanges {
  const { minDate, maxDate } = limits;
  const minYear = minDate ? minDate.year : limits.minYear;
  const maxYear = maxDate ? maxDate.year : limits.maxYear;
  const atMinYear = minDate !== null && selection.year === minYear;
  const atMaxYear = maxDate !== null && selection.year === maxYear;
  const minMonth = atMinYear ? minDate.month : 1;
  const maxMonth = atMaxYear ? maxDate.month : 12;
  const minDay = atMinYear && selection.month === minMonth ? minDate.day : 1;
  const maxDay =
    atMaxYear && selection.month === maxMonth
      ? maxDate.day
      : DateTimeService.maximumDayOfMonth(selection.year, selection.month);
  return { minYear, maxYear, minMonth, maxMonth, minDay, maxDay };
}

const clamp = (n: number, lo: number, hi: number) => Math.max(lo, Math.min(n, Math.max(lo, hi)));

/**
 * The nearest date the wheels can show: year, then month within the year's months, then day
 * within that month's days. A 31st carried into a 30-day month becomes the 30th here, before
 * anyone is told, so no impossible date is ever reported.
 */
export function clampSelection(selection: JalaliDay, limits: DateLimits): JalaliDay {
  const years = rangesOf(selection, limits);
  const year = clamp(selection.year, years.minYear, years.maxYear);
  const months = rangesOf({ ...selection, year }, limits);
  const month = clamp(selection.month, months.minMonth, months.maxMonth);
  const days = rangesOf({ year, month, day: selection.day }, limits);
  return { year, month, day: clamp(selection.day, days.minDay, days.maxDay) };
}

function compare(a: JalaliDay, b: JalaliDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Where the wheels start for a given date: a date before the earliest allowed starts on the
 * earliest, one after the latest on the latest; any other is clamped as the wheels would.
 */
export function clampToLimits(selection: JalaliDay, limits: DateLimits): JalaliDay {
  if (limits.minDate && compare(selection, limits.minDate) < 0) return limits.minDate;
  if (limits.maxDate && compare(selection, limits.maxDate) > 0) return limits.maxDate;
  return clampSelection(selection, limits);
}
