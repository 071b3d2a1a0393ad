import type { Page } from '@playwright/test';
import { fakeDevice, nativeCalls } from './device_fakes';
import { expect, test } from './fixtures';
import { fa, pressSystemBack } from './signed_in_device';
import {
  card,
  cargoTab,
  filterByTrackingCode,
  listQueries,
  openMyCargo,
} from './user_cargo_support';
import { button } from './locators';

const codeField = (page: Page) => page.getByPlaceholder('کد بار را وارد کنید');
const chips = (page: Page) => cargoTab(page).getByTestId('filter-chip');

async function openFilter(page: Page) {
  await button(page, fa('userCargoPage.filters')).click();
  await expect(page).toHaveURL(/\/cargoFilter$/);
}

test.describe('cargo filter screen', () => {
  test.beforeEach(async ({ page }) => {
    await fakeDevice(page, { Metrix: ['newEvent', 'addUserAttributes'] });
  });

  // The ways out reach the app by different routes, and the last one closes the page without
  // asking it, so putting the filter back cannot hang on one button's handler.
  for (const way of ['the back arrow', 'the system back', 'the browser back'] as const) {
    test(`leaving by ${way} puts the filter back as it was`, async ({ page, standIn }) => {
      await openMyCargo(page, standIn);
      await expect(card(page, 501)).toBeVisible();
      await filterByTrackingCode(page, 'BR-50');
      await expect(chips(page)).toHaveText(['کدبار']);
      // Taken once the chip shows the first filter in force, so its load is part of the base and
      // the count must not move after that.
      const loads = (await listQueries(standIn)).length;

      await openFilter(page);
      await expect(codeField(page)).toHaveValue('BR-50');
      // Two kinds of change are made before leaving: a value that was set becomes another, BR-50
      // to BR-7, and a state that was empty is chosen. Both have to be undone.
      await codeField(page).fill('BR-7');
      await page.getByPlaceholder('وضعیت بار را انتخاب کنید').click();
      await page.locator('ion-modal').getByText(fa('cargoState.finished'), { exact: true }).click();
      await expect(page.getByPlaceholder('وضعیت بار را انتخاب کنید')).toHaveValue(
        fa('cargoState.finished'),
      );
      // The sheet must be gone first, or a back could be spent on closing it instead of the
      // screen.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      if (way === 'the back arrow') await button(page, fa('button.back')).click();
      else if (way === 'the system back') await pressSystemBack(page);
      // A phone's swipe back in the web view: the page is closed without being asked.
      else await page.goBack();

      await expect(page).toHaveURL(/\/df$/);
      await expect(chips(page)).toHaveText(['کدبار']);
      expect(await listQueries(standIn)).toHaveLength(loads);
      // Opening the screen again shows that the unsent changes were really dropped, not just left
      // out of the list's query.
      await openFilter(page);
      await expect(codeField(page)).toHaveValue('BR-50');
      await expect(page.getByPlaceholder('وضعیت بار را انتخاب کنید')).toHaveValue('');
    });
  }

  test('submit keeps the filter, reloads the list once, leaves once and reports the filter', async ({
    page,
    standIn,
  }) => {
    await openMyCargo(page, standIn);
    await expect(card(page, 501)).toBeVisible();
    await openFilter(page);
    await codeField(page).fill('BR-50');
    // Two quick taps: one reload, and the screen closes once, leaving the shell in place.
    await button(page, fa('button.submitFilters')).dblclick();
    await expect(page).toHaveURL(/\/df$/);
    await expect(chips(page)).toHaveText(['کدبار']);
    await expect(card(page, 501)).toBeVisible();
    // The whole record is compared: one load without a filter, one with it, both for page 1. A
    // reload from the second tap would stand here as a third entry.
    expect(await listQueries(standIn)).toEqual([
      [
        ['Page', '1'],
        ['Size', '30'],
      ],
      [
        ['TrackingCode', 'BR-50'],
        ['Page', '1'],
        ['Size', '30'],
      ],
    ]);
    // Other events may go through the same plugin, so the record is cut down to these two slugs
    // before comparing.
    const reported = (await nativeCalls(page, 'Metrix')).filter((c) =>
      ['ybxjx', 'frnha'].includes(String(c.options['slug'])),
    );
    // The order counts: the event without attributes comes before the one carrying the filter. Its
    // text is matched to the letter, with lists left empty as [] and unset values as null.
    expect(reported.map((c) => c.options)).toEqual([
      { slug: 'frnha', attributes: {} },
      {
        slug: 'ybxjx',
        attributes: {
          filters:
            'CargoFilterModel(trackingCode: BR-50, originProvinceId: [], destinationProvinceId: [], ' +
            'carClassificationId: null, productId: [], state: null, dateFrom: null, dateTo: null)',
        },
      },
    ]);
  });

  test('the state sheet offers every state but pricing', async ({ page, standIn }) => {
    await openMyCargo(page, standIn);
    await openFilter(page);
    await page.getByPlaceholder('وضعیت بار را انتخاب کنید').click();
    const rows = page.locator('ion-modal').getByRole('button');
    // The count and the two ends fix the extent of the list, while the search by text below tells
    // which state is the one left out.
    await expect(rows).toHaveCount(14);
    await expect(rows.first()).toHaveText(fa('cargoState.registered'));
    await expect(rows.last()).toHaveText(fa('cargoState.cancelled'));
    await expect(page.locator('ion-modal').getByText(fa('cargoState.pricing'))).toHaveCount(0);
  });

  test('filters by provinces, a vehicle type of any service and a date', async ({
    page,
    standIn,
  }) => {
    await openMyCargo(page, standIn);
    await expect(card(page, 501)).toBeVisible();
    await openFilter(page);

    await page.getByPlaceholder('استان مبدا را انتخاب کنید').click();
    await page.getByRole('checkbox', { name: 'تهران' }).click();
    await page.getByRole('checkbox', { name: 'اصفهان' }).click();
    await button(page, fa('button.submit')).click();
    await expect(page).toHaveURL(/\/cargoFilter$/);
    // The field joins the names in the order they were ticked here.
    await expect(page.getByPlaceholder('استان مبدا را انتخاب کنید')).toHaveValue('تهران ، اصفهان');

    await page.getByPlaceholder('نوع خودرو را انتخاب کنید').click();
    // Waits until the request is recorded, since the last request is read straight after and there
    // must be one by then.
    await expect
      .poll(
        async () => (await standIn.requests({ method: 'GET', path: 'car/classification' })).length,
      )
      .toBe(1);
    // Just the keys are looked at. A category or a weight in the query would narrow the types to
    // one service or load.
    const asked = (await standIn.lastRequest('GET', 'car/classification')).query.map(([k]) => k);
    expect(asked).not.toContain('BusinessCategory');
    expect(asked).not.toContain('Weight');
    const firstType = page.locator('ion-modal').getByRole('button').first();
    // Read before the tap, while the sheet is still up, so the test does not depend on which type
    // comes first.
    const typeName = (await firstType.textContent()) ?? '';
    await firstType.click();
    await expect(page.getByPlaceholder('نوع خودرو را انتخاب کنید')).toHaveValue(typeName);

    // Without limits the wheels start on today; their submit hands over what they show.
    const from = page.getByLabel('از', { exact: true });
    const year = page.locator('ion-modal').getByRole('listbox', { name: fa('datePicker.year') });
    await from.click();
    // The year comes from the wheel itself and not from the test's clock, so the test does not go
    // stale with time.
    const thisYear = Number(await year.getByRole('option', { selected: true }).textContent());
    await expect(year.getByRole('option', { name: String(thisYear) })).toBeInViewport();
    await year.focus();
    await page.keyboard.press('ArrowUp');
    await button(page.locator('ion-modal'), fa('button.submit')).click();
    // One step up is one year back: from 1404 the field must read 1403 with a month and a day.
    // Those two depend on the day of the run and are matched by shape alone.
    await expect(from).toHaveValue(new RegExp(`^${thisYear - 1}/\\d\\d/\\d\\d$`));
    // Opened again, they stand on the date the field holds.
    await from.click();
    await expect(year.getByRole('option', { selected: true })).toHaveText(String(thisYear - 1));
    await expect(year.getByRole('option', { name: String(thisYear - 1) })).toBeInViewport();
    await button(page.locator('ion-modal'), fa('button.submit')).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await button(page, fa('button.submitFilters')).click();
    // The chips have an order of their own: the start date comes first here, while `From` follows
    // the ids in the query below.
    await expect(chips(page)).toHaveText(['تاریخ شروع', 'استان مبدا', 'نوع خودرو']);
    const query = (await listQueries(standIn)).at(-1) ?? [];
    // Two provinces give the same key twice with one id each, not one joined value.
    expect(query.filter(([k]) => k === 'OriginProvinceIds')).toEqual([
      ['OriginProvinceIds', '8'],
      ['OriginProvinceIds', '4'],
    ]);
    // The full list of keys also shows that filters left unset, such as the tracking code, are not
    // sent at all.
    expect(query.map(([k]) => k)).toEqual([
      'OriginProvinceIds',
      'OriginProvinceIds',
      'CarClassificationId',
      'From',
      'Page',
      'Size',
    ]);
  });
});
