import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { animationsEnded } from './on_screen';
import { fa, pressSystemBack, startSignedIn } from './signed_in_device';
import { button, field, onTop, serviceTile } from './locators';
import {
  chooseCountryAndProvince,
  chooseTarpaulinTrailer,
  fillHeavyTruck,
  fillTransit,
  searchArea,
} from './register_cargo_steps';

/** Today in the Jalali calendar, as the form writes it ("Y/M/D", no leading zeros). */
function jalaliToday(page: Page): Promise<string> {
  // Runs inside the page, so the day comes from the browser's clock and time zone, not the test
  // runner's. The function is sent over as source and cannot use variables of this file.
  return page.evaluate(() => {
    // Taking the date in parts lets the order be set below, whatever order en-US uses; `nu-latn`
    // keeps the digits readable for `Number`. For 20 March 2024 the parts are 1403, 1 and 1,
    // giving "1403/1/1".
    const parts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(new Date());
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return `${part('year')}/${part('month')}/${part('day')}`;
  });
}

test.describe('cargo registration', () => {
  test('transit: both ends by country and province, today as the date, then continue', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await serviceTile(page, 'transit').click();
    await expect(page.getByRole('heading', { name: fa('appBar.cargoInformation') })).toBeVisible();
    const continueButton = button(page, fa('button.continue'));
    await expect(continueButton).toBeDisabled();
    await expect(field(page, 'label.getCargoDate')).toHaveValue(await jalaliToday(page));

    await chooseCountryAndProvince(page, 'label.sourceLocation', 'ایران', 'تهران');
    await chooseCountryAndProvince(page, 'label.destinationLocation', 'ترکیه', 'استانبول');
    // The click waits until the button is enabled, so it also proves that the two places and the
    // prefilled date are enough to continue.
    await continueButton.click();

    // The request leaves some time after the click, so the count is polled before the request is
    // read.
    const sent = await expect
      .poll(async () => (await standIn.requests({ method: 'POST', path: 'cargo/transit' })).length)
      .toBe(1)
      .then(() => standIn.lastRequest('POST', 'cargo/transit'));
    // Extra fields in an object are tolerated, and `{}` asks only for an object there. The address
    // array must match in length and order.
    expect(sent.body).toMatchObject({
      kind: 'json',
      value: {
        car: {},
        content: {},
        addresses: [
          { type: 10, provinceId: 8 },
          { type: 20, provinceId: 101 },
        ],
      },
    });
    await expect(page.getByText(fa('registerCargo.registerCargoSuccessfull'))).toBeVisible();
  });

  test('heavy truck by search: the entry mode is asked first and kept, then the form is sent', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await serviceTile(page, 'heavyTruck').click();
    const send = button(page, 'ثبت بار');
    await expect(send).toBeDisabled();
    // The customer's own mobile stands in for the sender's.
    await expect(field(page, 'label.senderPhone')).toHaveValue('09120000001');

    await field(page, 'label.sourceLocation').click();
    await expect(page.getByText(fa('dialog.typeOfSearchAddressBottomSheet.title'))).toBeVisible();
    await page.getByText(fa('dialog.typeOfSearchAddressBottomSheet.fromSearch')).click();
    await searchArea(page, 'کرج', 'البرز, کرج, شهر کرج');
    await expect(field(page, 'label.sourceLocation')).toHaveValue('البرز, کرج, شهر کرج');
    // Capacitor's web storage puts its group name before the key. The value is a string, hence '1'
    // and not 1.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.addressSelectorType')),
    ).toBe('1');

    // Stored: the next picker goes straight to the search.
    await field(page, 'label.destinationLocation').click();
    await searchArea(page, 'شیراز', 'فارس, شیراز, شهر شیراز');
    await expect(field(page, 'label.destinationLocation')).toHaveValue('فارس, شیراز, شهر شیراز');

    await chooseTarpaulinTrailer(page);

    await page.getByPlaceholder('قیمت به ازای هر سرویس').fill('2500000');
    // The field groups the digits for display, while the body checked below must carry the plain
    // number 2500000.
    await expect(page.getByPlaceholder('قیمت به ازای هر سرویس')).toHaveValue('2,500,000');
    await send.click();

    await expect
      .poll(async () => (await standIn.requests({ method: 'POST', path: 'cargo/heavy' })).length)
      .toBe(1);
    const sent = await standIn.lastRequest('POST', 'cargo/heavy');
    // The sender's mobile was not typed in this test, so finding it here shows that the prefilled
    // value is sent too.
    expect(sent.body).toMatchObject({
      kind: 'json',
      value: {
        car: { classificationId: 1, propertyIds: [102], count: 1 },
        addresses: [
          { type: 10, cityId: 9, countyId: 11, personMobile: '09120000001' },
          { type: 20, cityId: 17, countyId: 31 },
        ],
        price: { value: 2500000, type: 20 },
      },
    });
    await expect(page.getByText(fa('registerCargo.registerCargoSuccessfull'))).toBeVisible();
  });

  // `as const` keeps each row a tuple, so `path` stays a string and `fill` stays callable. The
  // service name also keeps the test titles distinct, which Playwright requires.
  for (const [service, path, fill] of [
    ['transit', 'cargo/transit', fillTransit],
    ['heavy truck', 'cargo/heavy', fillHeavyTruck],
  ] as const) {
    test(`${service}: registered but its answer lost, the customer sees the cargo list, not a second try`, async ({
      page,
      standIn,
    }) => {
      await standIn.dropAnswer('POST', path);
      await startSignedIn(page, standIn);
      const send = await fill(page);
      // A hurried double tap: the second one, while the first is on its way, sends nothing.
      await send.dblclick();

      await expect(page.getByText(fa('error.unknownOutcome'))).toBeVisible();
      // A count of 0 passes at once on a page that has shown nothing yet, so this check has to
      // follow the one for the visible message.
      await expect(page.getByText(fa('error.lostConnection'))).toHaveCount(0);
      await expect(page).toHaveURL(/\/df$/);
      await expect(page.getByRole('tab', { selected: true })).toHaveText(
        new RegExp(fa('mainPage.myCargo')),
      );
      // The one cargo the stand-in registered is listed, once; no second one was sent.
      await expect(page.locator('[data-testid="cargo-card"][data-cargo-id="601"]')).toHaveCount(1);
      await expect(page.locator('[data-testid="cargo-card"][data-cargo-id="602"]')).toHaveCount(0);
      expect(await standIn.requests({ method: 'POST', path })).toHaveLength(1);
    });
  }

  for (const [service, path, fill, receipt] of [
    ['transit', 'cargo/transit', fillTransit, /\/transitFactor$/],
    ['heavy truck', 'cargo/heavy', fillHeavyTruck, /\/heavyTruckFactorPage$/],
  ] as const) {
    test(`${service}: a back while the registration is on its way asks nothing, and the receipt opens`, async ({
      page,
      standIn,
    }) => {
      await standIn.delay('POST', path, 1500);
      await startSignedIn(page, standIn);
      const send = await fill(page);
      await send.click();
      // Back is pressed only once the server has the request; earlier, it could hit a form that
      // has not been sent.
      await expect
        .poll(async () => (await standIn.requests({ method: 'POST', path })).length)
        .toBe(1);
      await pressSystemBack(page);

      await expect(page).toHaveURL(receipt);
      await expect(page.getByText(fa('registerCargo.registerCargoSuccessfull'))).toBeVisible();
      // A sheet opened by the back press gets time to appear; without this wait the count of 0
      // could pass too early.
      await animationsEnded(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(await standIn.requests({ method: 'POST', path })).toHaveLength(1);
    });
  }

  test('a back pressed while the first sheet still loads closes the form, and no sheet comes up over the page below', async ({
    page,
    standIn,
  }) => {
    // The first sheet of the session waits for its code: held here until the back is pressed.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver on the next
    // line; the empty function is only a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before sign-in, so no request for this script can slip past. Once `held` is resolved,
    // later requests go straight through.
    await page.route('**/custom_bottom_sheet_host-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await startSignedIn(page, standIn);
    const sheets = page.locator('ion-modal');
    const date = () => field(onTop(page), 'label.getCargoDate');
    await serviceTile(page, 'transit').click();
    await expect(date()).toBeVisible();
    await animationsEnded(page);

    // The wait starts before the click, since a request sent before anyone listens would be missed
    // and the test would time out.
    const loading = page.waitForRequest('**/custom_bottom_sheet_host-*.js');
    await date().click();
    await loading;
    await pressSystemBack(page);
    await expect(page).toHaveURL(/\/df$/);
    // Listening starts before the release for the same reason: the response may come right after
    // it.
    const loaded = page.waitForResponse('**/custom_bottom_sheet_host-*.js');
    release();
    await loaded;
    await animationsEnded(page);
    await expect(sheets).toHaveCount(0);

    // The code is there now: the same field opens its sheet at once.
    await serviceTile(page, 'transit').click();
    await date().click();
    // Ionic marks an overlay that is not on show with `overlay-hidden`, so this counts only sheets
    // that are open.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(1);
  });
});
