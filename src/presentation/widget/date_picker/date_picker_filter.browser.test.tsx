/*
 * Opens the date sheet as callers do, through `showCustomBottomSheet`, and checks the text handed
 * to `onSubmit`. `open` returns the collected dates and the promise of the sheet, which resolves
 * once the submit button has closed it, so each test awaits `closed` before it ends.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { DatePickerFilter } from './date_picker_filter';

// With no resources the translations come back as their keys, which is why the tests look for
// `button.submit`.
beforeAll(async () => {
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

describe('DatePickerFilter', () => {
  it('hands over the initial date in its own form when nothing was touched, and closes', async () => {
    const { submitted, closed } = open({ initialDate: '1402/7/5' });
    await expect.element(page.getByText('registerCargo.datePickerTitle')).toBeVisible();
    await submit().click();
    await expect(closed).resolves.toBeUndefined();
    expect(submitted).toEqual(['1402/07/05']);
    await expect.element(submit()).not.toBeInTheDocument();
  });

  it('never hands over a day the chosen month does not have', async () => {
    const { submitted, closed } = open({ initialDate: '1402/6/31' });
    await expect.element(submit()).toBeVisible();
    const month = document.querySelector<HTMLElement>('[data-column="month"] [role="listbox"]')!;
    // Rows are 55 px high and the months start at 1, so row 6 is month 7, which has 30 days.
    month.scrollTop = 6 * 55;
    month.dispatchEvent(new Event('scroll'));
    // Submitted at once, before any wheel has settled.
    (submit().element() as HTMLElement).click();
    await closed;
    expect(submitted).toEqual(['1402/07/30']);
  });

  it('starts a date before the earliest allowed on the earliest', async () => {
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
