/*
 * Runs the date sheet in a browser, because the wheels depend on real layout, scroll offsets and
 * focus. Each test opens the sheet, turns its wheels by scrolling or by keys, or leaves them
 * alone, then submits and awaits the promise of the closing sheet. The sheet calls `onSubmit`
 * before it pops its route, so the list of submitted dates is complete once that promise settles.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { DatePickerFilter } from './date_picker_filter';

beforeAll(async () => {
  // With no resources loaded, `t` returns the key itself, which is why the tests look for texts
  // such as `button.submit` and `month.ten`.
  await i18next.use(initReactI18next).init({ lng: 'fa', resources: {} });
});

function open(props: { initialDate?: string; minDate?: string; maxDate?: string }) {
  const submitted: string[] = [];
  const closed = showCustomBottomSheet(
    <DatePickerFilter onSubmit={(d) => submitted.push(d)} {...props} />,
  );
  return { submitted, closed };
}

const submit = () => page.getByRole('button', { name: 'button.submit' });

afterEach(() => {
  vi.useRealTimers();
});

type Column = 'day' | 'month' | 'year';
const wheel = (column: Column) =>
  document.querySelector<HTMLElement>(`[data-column="${column}"] [role="listbox"]`)!;

/** What the customer reads in the band of a wheel: the row nearest its middle, and whether it is
 * drawn as the chosen one. */
function inBand(column: Column) {
  const box = wheel(column).getBoundingClientRect();
  const middle = box.top + box.height / 2;
  const rows = [...wheel(column).querySelectorAll<HTMLElement>('[role="option"]')];
  const row = rows.reduce((a, b) => {
    const d = (r: HTMLElement) => {
      const rect = r.getBoundingClientRect();
      return Math.abs(rect.top + rect.height / 2 - middle);
    };
    return d(b) < d(a) ? b : a;
  });
  // The suffix makes a comparison fail when the wheel's position and its selected value disagree,
  // not only when the wrong row is in the middle.
  return `${row.textContent}${row.getAttribute('aria-selected') === 'true' ? '' : ' (greyed)'}`;
}
const band = () => (['day', 'month', 'year'] as const).map(inBand).join(' ');

describe('DatePickerFilter', () => {
  it.each([
    ['today when it holds none', undefined, '14 month.ten 1405', '15 month.ten 1405', '1405/10/15'],
    ['the date it holds', '1403/2/9', '9 month.two 1403', '10 month.two 1403', '1403/02/10'],
  ])(
    'opens on %s, and records what it shows after a step',
    async (_, initialDate, shown, shownAfter, after) => {
      // 2027-01-04 is 1405/10/14.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Only `Date` is faked, so the timers and animation frames that settle the wheel and close
      // the sheet still run.
      vi.setSystemTime(new Date(2027, 0, 4, 9, 30));
      const { submitted, closed } = open(initialDate ? { initialDate } : {});
      await expect.element(submit()).toBeVisible();
      await expect.poll(band).toBe(shown);
      const day = wheel('day');
      // One row is 55 px, so this moves the day on by one, from 14 to 15 or from 9 to 10.
      day.scrollTop += 55;
      day.dispatchEvent(new Event('scroll'));
      await expect.poll(band).toBe(shownAfter);
      await submit().click();
      await closed;
      expect(submitted).toEqual([after]);
    },
  );

  it('names its wheels and turns them with the arrow keys', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 4, 9, 30));
    const { submitted, closed } = open({});
    await expect.element(submit()).toBeVisible();
    await userEvent.click(page.getByRole('listbox', { name: 'datePicker.day' }));
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    await userEvent.tab();
    await expect.element(page.getByRole('listbox', { name: 'datePicker.month' })).toHaveFocus();
    await userEvent.keyboard('{End}');
    await userEvent.tab();
    // The year wheel ends at the current year, 1405: up gives 1404, down 1405, the second down is
    // held at 1405, and the last up gives 1404.
    await userEvent.keyboard('{ArrowUp}{ArrowDown}{ArrowDown}{ArrowUp}');
    await expect.poll(band).toBe('12 month.tweleve 1404');
    await submit().click();
    await closed;
    expect(submitted).toEqual(['1404/12/12']);
  });

  it('hands over the initial date in its own form when nothing was touched, and closes', async () => {
    const { submitted, closed } = open({ initialDate: '1402/7/5' });
    await expect.element(page.getByText('registerCargo.datePickerTitle')).toBeVisible();
    await submit().click();
    await expect(closed).resolves.toBeUndefined();
    expect(submitted).toEqual(['1402/07/05']);
    await expect.element(submit()).not.toBeInTheDocument();
  });

  it('never hands over a day the chosen month does not have', async () => {
    // Month 6 has 31 days and month 7 has 30, so moving on by one month must pull the day back to
    // 30.
    const { submitted, closed } = open({ initialDate: '1402/6/31' });
    await expect.element(submit()).toBeVisible();
    const month = document.querySelector<HTMLElement>('[data-column="month"] [role="listbox"]')!;
    // Offset 0 is month 1, so six rows down is month 7.
    month.scrollTop = 6 * 55;
    month.dispatchEvent(new Event('scroll'));
    // Submitted at once, before any wheel has settled.
    (submit().element() as HTMLElement).click();
    await closed;
    expect(submitted).toEqual(['1402/07/30']);
  });

  it('starts a date before the earliest allowed on the earliest', async () => {
    // Year and month equal those of the earliest date, so the day alone, 1 against 5, puts this
    // date before it.
    const { submitted, closed } = open({
      initialDate: '1402/8/1',
      minDate: '1402/8/5',
      maxDate: '1402/9/5',
    });
    await submit().click();
    await closed;
    expect(submitted).toEqual(['1402/08/05']);
  });
});
