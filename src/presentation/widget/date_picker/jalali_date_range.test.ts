// @module-tag time-zone
import { describe, expect, it } from 'vitest';
import {
  clampSelection,
  clampToLimits,
  formatDateText,
  parseDateText,
  rangesOf,
  type DateLimits,
  type JalaliDay,
} from './jalali_date_range';
import { easeOutCubic, valueAt } from './number_picker_geometry';

/**
 * Parsing checks only that the parts are numbers, so this can also build days that do not exist,
 * such as 1402/07/31, for the clamping tests.
 */
const d = (text: string): JalaliDay => parseDateText(text)!;
const open: DateLimits = { minDate: null, maxDate: null, minYear: 1345, maxYear: 1405 };
/**
 * The years spread from `open` have no effect here, because a set date replaces the year limit on
 * its side.
 */
const narrow: DateLimits = { ...open, minDate: d('1402/10/15'), maxDate: d('1402/11/15') };

describe('date texts', () => {
  it.each([
    ['1402/7/5', '1402/07/05'],
    ['1402/07/05', '1402/07/05'],
    ['1403/12/30', '1403/12/30'],
  ])('reads %s and writes it back as %s', (text, written) => {
    expect(formatDateText(d(text))).toBe(written);
  });

  // The empty text stops at the first check, `today` and `1402/7` lack parts, and the `x` parses
  // to NaN.
  it.each(['', 'today', '1402/x/5', '1402/7'])('reads %j as no date', (text) => {
    expect(parseDateText(text)).toBeNull();
  });
});

describe('wheel ranges', () => {
  it.each([
    ['no limits', open, '1400/05/10', [1345, 1405, 1, 12, 1, 31]],
    ['no limits, month 7', open, '1400/07/10', [1345, 1405, 1, 12, 1, 30]],
    ['no limits, month 12 of a leap year', open, '1403/12/01', [1345, 1405, 1, 12, 1, 30]],
    ['no limits, month 12 of a common year', open, '1402/12/01', [1345, 1405, 1, 12, 1, 29]],
    ['narrow, in the first month', narrow, '1402/10/20', [1402, 1402, 10, 11, 15, 30]],
    ['narrow, in the last month', narrow, '1402/11/03', [1402, 1402, 10, 11, 1, 15]],
  ] as const)('%s', (_name, limits, selected, expected) => {
    // In the narrow cases 1402 is both the first and the last year, so both month limits hold at
    // once. The 15th is the first day only in month 10 and the last day only in month 11.
    const r = rangesOf(d(selected), limits);
    expect([r.minYear, r.maxYear, r.minMonth, r.maxMonth, r.minDay, r.maxDay]).toEqual(expected);
  });
});

describe('clamping a selection', () => {
  const fromToday: DateLimits = { ...open, minDate: d('1402/07/10'), maxDate: d('1402/08/10') };
  it.each([
    ['the 31st carried into a 30-day month', open, '1402/07/31', '1402/07/30'],
    ['the 30th carried into the last month of a common year', open, '1402/12/30', '1402/12/29'],
    ['a day before the earliest date', fromToday, '1402/07/05', '1402/07/10'],
    ['a day after the latest date', fromToday, '1402/08/25', '1402/08/10'],
    ['a year after the open range', open, '1410/01/01', '1405/01/01'],
    ['a date inside every range', fromToday, '1402/07/20', '1402/07/20'],
  ] as const)('moves %s to the nearest date offered', (_name, limits, selected, clamped) => {
    // Year, month and day are clamped in that order. For 1402/07/05 the year and month stay and
    // the day rises to 10, since month 7 offers 10 to 30 here.
    expect(formatDateText(clampSelection(d(selected), limits))).toBe(clamped);
  });
});

describe('the start of the wheels', () => {
  const fromToday: DateLimits = { ...open, minDate: d('1402/07/10'), maxDate: d('1402/08/10') };
  // Dates outside the limits must jump to the limit itself. Clamping part by part would turn
  // 1402/06/31 into 1402/07/30, because day 31 would be cut to 30 rather than moved to the 10th.
  it.each([
    ['a date before the earliest', '1401/09/20', '1402/07/10'],
    ['a date in an earlier month', '1402/06/31', '1402/07/10'],
    ['a date after the latest', '1402/08/11', '1402/08/10'],
    ['a date inside the limits', '1402/07/30', '1402/07/30'],
  ])('starts %s on %s', (_name, initial, start) => {
    expect(formatDateText(clampToLimits(d(initial), fromToday))).toBe(start);
  });

  // Without limits both comparisons are skipped and only the length of the month applies.
  it('clamps an impossible day of an initial date without limits', () => {
    expect(formatDateText(clampToLimits(d('1402/07/31'), open))).toBe('1402/07/30');
  });
});

describe('wheel geometry', () => {
  // The nearest 55 px row wins: 27 is under half a row and stays on 1, while 28 is past 27.5 and
  // gives 2. Offsets beyond either end stay on the first or last value.
  it.each([
    [0, 1],
    [27, 1],
    [28, 2],
    [55 * 29, 30],
    [55 * 40, 31],
    [-80, 1],
  ])('offset %i centres %i on a day wheel', (offset, value) => {
    expect(valueAt(offset, 1, 31)).toBe(value);
  });

  it('eases out and ends exactly on the row', () => {
    expect(easeOutCubic(0)).toBe(0);
    expect(easeOutCubic(0.5)).toBeCloseTo(0.875);
    expect(easeOutCubic(1)).toBe(1);
  });
});
