/*
 * Drives the three date wheels, and then a single wheel, in a real browser by moving `scrollTop`
 * and firing scroll events. Each test collects the reported values in an array, so a repeated or
 * surplus report fails it just as a wrong one does. Tests that depend on the date or on settling
 * fake the clock before rendering and step it by hand; `afterEach` brings the real one back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { act, useState } from 'react';
import { LinearDatePicker } from './linear_date_picker';
import { NumberPicker } from './number_picker';

beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'fa', resources: {} });
});

afterEach(() => {
  vi.useRealTimers();
});

/** 1402/08/05 in the Jalali calendar. */
const today = new Date(2023, 9, 27, 10, 0, 0);

/**
 * Call it before rendering, so that the first render already sees the fixed date. Timeouts and
 * animation frames are faked along with the date, so settling moves only when a test advances the
 * clock.
 */
function useToday() {
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.setSystemTime(today);
}

const wheel = (column: 'day' | 'month' | 'year') =>
  document.querySelector<HTMLElement>(`[data-column="${column}"] [role="listbox"]`)!;

/**
 * Reads the plain numbers kept in the data attributes, whereas `selected` reads the text on show,
 * which for a month is a translation key.
 */
const offered = (column: 'day' | 'month' | 'year') =>
  [...wheel(column).querySelectorAll<HTMLElement>('[role="option"]')].map((o) => o.dataset.value);

const selected = (column: 'day' | 'month' | 'year') =>
  wheel(column).querySelector<HTMLElement>('[aria-selected="true"]')?.textContent;

/** Runs `fn` and renders what it caused, without moving the fake clock. */
async function rendered(fn: () => void) {
  // React expects this flag to be set around `act`. It is cleared even when `fn` throws, so that
  // later updates outside `act` bring no warnings.
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  env.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => fn());
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

/** The user scrolls the wheel to `offset`. */
function scrollTo(el: HTMLElement, offset: number) {
  // The browser sends its own scroll event only later; dispatching one makes the wheel's handler
  // run at once.
  el.scrollTop = offset;
  el.dispatchEvent(new Event('scroll'));
}

/**
 * The returned array is live: reports made after the render are added to it.
 */
async function showPicker(props: { minDate?: string; maxDate?: string; initialDate?: string }) {
  const reports: string[] = [];
  await render(<LinearDatePicker onChanged={(d) => reports.push(d)} {...props} />);
  return reports;
}

describe('LinearDatePicker', () => {
  it('starts on today without dates, over the last 60 years, and reports today at once', async () => {
    useToday();
    const reports = await showPicker({});
    await expect.poll(() => reports).toEqual(['1402/08/05']);
    const years = offered('year');
    // Both ends are included, so 60 years back gives 61 rows.
    expect([years[0], years.at(-1), years.length]).toEqual(['1342', '1402', 61]);
    expect(offered('day')).toHaveLength(30);
    expect([selected('day'), selected('month'), selected('year')]).toEqual([
      '5',
      'month.eight',
      '1402',
    ]);
    // The day stands at the right in the Persian layout.
    const right = (c: 'day' | 'year') => wheel(c).getBoundingClientRect().right;
    expect(right('day')).toBeGreaterThan(right('year'));
  });

  it('narrows months and days at the edges of the limits', async () => {
    useToday();
    const reports = await showPicker({ minDate: '1402/10/15', maxDate: '1402/11/15' });
    // Today lies before the earliest date: the wheels start on it, and say so.
    await expect.poll(() => reports).toEqual(['1402/10/15']);
    expect(offered('year')).toEqual(['1402']);
    expect(offered('month')).toEqual(['10', '11']);
    expect(offered('day')).toEqual(Array.from({ length: 16 }, (_, i) => String(15 + i)));
    // The month wheel starts at 10 here, so one row down is month 11. Day 15 is still allowed
    // there and is kept in the report.
    scrollTo(wheel('month'), 55);
    await expect.poll(() => offered('day')).toHaveLength(15);
    expect(offered('day')[0]).toBe('1');
    expect(reports).toEqual(['1402/10/15', '1402/11/15']);
  });

  it('moves the 31st to the 30th before reporting a change to a 30-day month', async () => {
    useToday();
    const reports = await showPicker({ initialDate: '1402/6/31' });
    await expect.poll(() => reports).toEqual(['1402/06/31']);
    // Row 6 of a wheel that starts at 1 is month 7.
    scrollTo(wheel('month'), 6 * 55);
    await expect.poll(() => selected('day')).toBe('30');
    expect(reports).toEqual(['1402/06/31', '1402/07/30']);
    // The day wheel stands on the 30th without reporting anything of its own.
    vi.advanceTimersByTime(500);
    expect(wheel('day').scrollTop).toBe(29 * 55);
    expect(reports).toHaveLength(2);
  });

  it.each([
    ['a leap year', '1403/12/01', 30],
    ['a common year', '1402/12/01', 29],
  ])('offers the days of the last month of %s', async (_name, initialDate, days) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // This day falls in 1403. The years offered end at the current one, so under the 1402 date of
    // `today` the leap year could not be selected.
    vi.setSystemTime(new Date(2025, 0, 1));
    await showPicker({ initialDate });
    expect(offered('day')).toHaveLength(days);
  });
});

describe('NumberPicker', () => {
  async function showWheel(min: number, max: number, start: number) {
    const reports: number[] = [];
    // The wheel shows the value it is given, so an owner with state has to pass each report back.
    function Owner() {
      const [value, setValue] = useState(start);
      return (
        <NumberPicker
          minValue={min}
          maxValue={max}
          value={value}
          onChanged={(v) => {
            reports.push(v);
            setValue(v);
          }}
        />
      );
    }
    await render(<Owner />);
    return { reports, el: page.getByRole('listbox').element() as HTMLElement };
  }

  it('starts with the row of its value in the middle', async () => {
    const { el } = await showWheel(1, 31, 10);
    expect(el.scrollTop).toBe(9 * 55);
    // The middle band begins one 55 px row below the top of the wheel.
    const band = el.getBoundingClientRect().top + 55;
    const row = el.querySelector('[data-value="10"]')!.getBoundingClientRect();
    expect(row.top).toBeCloseTo(band, 0);
  });

  it('reports each value that reaches the middle during a fling, then settles on the last', async () => {
    useToday();
    const { reports, el } = await showWheel(1, 31, 1);
    // The owner passes each value back at once.
    await rendered(() => {
      // The nearest rows are 0, 1, 2, 3 and 4. The first offset still centres the starting value
      // 1, so it reports nothing.
      for (const offset of [20, 60, 120, 190, 235]) scrollTo(el, offset);
    });
    expect(reports).toEqual([2, 3, 4, 5]);
    // Stopped between two rows: brought back 100 ms later, over 300 ms.
    vi.advanceTimersByTime(99);
    expect(el.scrollTop).toBe(235);
    // That makes 500 ms in all, past the 400 ms that settling needs. Value 5 stands on row 4, at
    // 220 px.
    vi.advanceTimersByTime(401);
    expect(el.scrollTop).toBe(4 * 55);
    expect(reports).toEqual([2, 3, 4, 5]);
  });

  it('waits while the finger holds the wheel', async () => {
    useToday();
    const { el } = await showWheel(1, 12, 1);
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
    await rendered(() => scrollTo(el, 80));
    // Far longer than settling takes, so only the held touch can explain the unchanged offset.
    vi.advanceTimersByTime(1000);
    expect(el.scrollTop).toBe(80);
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true }));
    vi.advanceTimersByTime(500);
    // 80 px is nearest to row 1, so the released wheel goes back to 55.
    expect(el.scrollTop).toBe(55);
  });

  it('stops at the last value when scrolled past it', async () => {
    const { reports, el } = await showWheel(1, 12, 11);
    // The browser limits `scrollTop` to the end of the content, which is row 11, and the jump
    // gives a single report.
    scrollTo(el, 100_000);
    expect(el.scrollTop).toBe(11 * 55);
    expect(reports).toEqual([12]);
  });
});
