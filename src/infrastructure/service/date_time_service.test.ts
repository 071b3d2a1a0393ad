// @module-tag time-zone
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeService } from './date_time_service';

// Runs under more than one zone (TZ=UTC, TZ=Asia/Tehran): nothing here may depend on the device's.
afterEach(() => vi.useRealTimers());

/** Pins the device clock to a local wall-clock time, whatever the zone. */
function setLocalNow(y: number, m: number, d: number, h = 0, min = 0, s = 0): void {
  // Only `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Built from local fields, so the service's local getters read back the same numbers in any
  // zone. `Date` counts months from zero.
  vi.setSystemTime(new Date(y, m - 1, d, h, min, s));
}

describe('DateTimeService.convertUtcToDate', () => {
  // A text without a zone keeps its day even late in the evening. With an offset the day can move:
  // 01:00+03:30 is 21:30 UTC on the day before, and 22:00-03:00 is 01:00 UTC on the day after.
  it.each([
    ['2024-03-20T22:00:00', '1403/1/1'],
    ['2024-03-20T23:59:59', '1403/1/1'],
    ['2024-03-19T00:00:00', '1402/12/29'],
    ['2024-03-20', '1403/1/1'],
    ['2024-03-20T22:00:00.123', '1403/1/1'],
    // With a zone the UTC fields count.
    ['2024-03-20T22:00:00Z', '1403/1/1'],
    ['2024-03-21T01:00:00+03:30', '1403/1/1'],
    ['2024-03-20T22:00:00-03:00', '1403/1/2'],
  ])('%s is %s', (text, shown) => {
    expect(DateTimeService.convertUtcToDate(text)).toBe(shown);
  });

  // Year 1 does match the ISO pattern, but it lies before the years jalaali-js can convert; the
  // error it throws is caught and becomes the empty text.
  it.each([[null], [undefined], [''], ['not a date'], ['20/03/2024'], ['0001-01-01T00:00:00']])(
    '%j gives the empty text',
    (text) => {
      expect(DateTimeService.convertUtcToDate(text)).toBe('');
    },
  );
});

describe('DateTimeService.convertUtcToDateWithShowTime', () => {
  // The shift can cross midnight: 20:35 plus 3:30 is 0:05 on the next day. The hour has no leading
  // zero, the minute has two digits.
  it.each([
    ['2024-03-20T20:35:00', '1403/1/2 \u2068ساعت\u2069 0:05'],
    ['2024-03-20T05:00:00', '1403/1/1 \u2068ساعت\u2069 8:30'],
    ['2024-03-20T10:20:00Z', '1403/1/1 \u2068ساعت\u2069 13:50'],
  ])('%s is shown as %s', (text, shown) => {
    expect(DateTimeService.convertUtcToDateWithShowTime(text)).toBe(shown);
  });

  it('gives the empty text for none or junk', () => {
    expect(DateTimeService.convertUtcToDateWithShowTime(null)).toBe('');
    expect(DateTimeService.convertUtcToDateWithShowTime('yesterday')).toBe('');
  });
});

describe('DateTimeService.convertDateToUtc', () => {
  // 1403 is a leap year, so its 12th month has a 30th day; the same day in 1402 must fail below. A
  // leading zero in the month is accepted.
  it.each([
    ['1403/1/1', '2024-03-20T00:00:00'],
    ['1403/12/30', '2025-03-20T00:00:00'],
    ['1402/6/31', '2023-09-22T00:00:00'],
    ['1402/07/30', '2023-10-22T00:00:00'],
  ])('%s is %s', (text, server) => {
    expect(DateTimeService.convertDateToUtc(text)).toBe(server);
  });

  // An impossible date must not be rolled over into a neighbouring day.
  it.each([
    ['1403/1'],
    ['1403/a/1'],
    [''],
    ['1402/07/31'],
    ['1402/12/30'],
    ['1402/13/1'],
    ['1403/0/5'],
    ['1403/1/0'],
  ])('fails on %j', (text) => {
    expect(() => DateTimeService.convertDateToUtc(text)).toThrow();
  });

  // The round trip holds because neither direction shifts the time: the day is written as midnight
  // and read back as written. Most of these days end a month, where an error of one day would also
  // change the month.
  it('goes back to the same day it was read from', () => {
    for (const day of ['1403/1/1', '1402/12/29', '1403/7/30', '1403/6/31']) {
      expect(DateTimeService.convertUtcToDate(DateTimeService.convertDateToUtc(day))).toBe(day);
    }
  });
});

describe('DateTimeService clock', () => {
  it('gives the local date and wall-clock time without zone conversion', () => {
    // Late evening on purpose: adding the ticket shift of 3:30 here would give 1403/1/2.
    setLocalNow(2024, 3, 20, 23, 5, 7);
    expect(DateTimeService.now()).toBe('1403/1/1');
    expect(DateTimeService.nowUtc()).toBe('2024-03-20T23:05:07');
  });

  it.each([
    [2024, 3, 20, '1403/2/1'], // 1403/1/1
    [2024, 9, 21, '1403/7/30'], // 1403/6/31: the 7th month is shorter
    [2024, 2, 19, '1402/12/29'], // 1402/11/30: the 12th month of a common year has 29
    [2025, 3, 10, '1404/1/20'], // 1403/12/20: into the next year
  ])('addMonth on %i-%i-%i is %s', (y, m, d, max) => {
    setLocalNow(y, m, d, 12);
    expect(DateTimeService.addMonth()).toBe(max);
  });

  // The first six Jalali months have 31 days, the next five 30, and the last 29, or 30 in a leap
  // year such as 1403.
  it.each([
    [1403, 12, 30],
    [1402, 12, 29],
    [1402, 6, 31],
    [1402, 7, 30],
  ])('month %i/%i has %i days', (y, m, days) => {
    expect(DateTimeService.maximumDayOfMonth(y, m)).toBe(days);
  });
});
