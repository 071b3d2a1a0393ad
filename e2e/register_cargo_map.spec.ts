import type { Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect, test } from './fixtures';
import {
  azadi,
  heavyTruckOrigin,
  mapDevice,
  milad,
  moveTo,
  relocationStops,
  shiraz,
  startAtHome,
} from './map_steps';
import { pauseClock } from './on_screen';
import { fa } from './signed_in_device';
import { button, field, onTop, title } from './locators';

// Holds for both groups below. Playwright reads these options before it creates the page and
// context, so a test cannot change them from inside.
test.use(mapDevice);

/**
 * Waits for the count to be exactly one, then returns the body. Two requests already there make it
 * fail, but one that arrives after the poll goes unnoticed.
 */
async function sentOnce(standIn: StandInControl, method: string, path: string) {
  await expect.poll(async () => (await standIn.requests({ method, path })).length).toBe(1);
  return (await standIn.lastRequest(method, path)).body;
}

/** A point as the map sends it back, to within a hair of where the device stood. */
const near = (point: { latitude: number; longitude: number }) => ({
  latitude: expect.closeTo(point.latitude, 6),
  longitude: expect.closeTo(point.longitude, 6),
});

/** The first registration the stand-in was asked to confirm. */
async function confirmation(standIn: StandInControl) {
  // Filters by method alone, because the path contains the cargo's id, which the caller need not
  // know. The price request is a POST and does not count.
  await expect
    .poll(async () => (await standIn.requests({ method: 'PUT' })).length, { timeout: 10_000 })
    .toBe(1);
  // The poll has just seen one request, so the first entry exists and the `!` below holds.
  const [put] = await standIn.requests({ method: 'PUT' });
  return put!;
}

/** From home over the map to the relocation form, and its price asked for with a vehicle type. */
async function priceRelocation(
  page: Page,
  context: Parameters<typeof relocationStops>[1],
  standIn: StandInControl,
  to?: Parameters<typeof relocationStops>[3],
) {
  await startAtHome(page, standIn);
  // With `to` left out, the tests expect the second stop at `milad`.
  await relocationStops(page, context, standIn, to);
  await expect(title(page, 'appBar.vehicleInformation')).toBeVisible();
  const calculate = button(page, fa('button.calculatePrice'));
  // The date of lading starts as today; the vehicle type is still to be chosen.
  await expect(field(page, 'label.relocationDate')).not.toHaveValue('');
  // Checked before the vehicle type is chosen, so that the later click, which waits for an enabled
  // button, shows that this choice was the missing one.
  await expect(calculate).toBeDisabled();
  await field(page, 'label.vehicleType').click();
  // Without `exact`, Playwright also accepts names that merely contain this word.
  await page.getByRole('button', { name: 'خاور', exact: true }).click();
  await expect(field(page, 'label.vehicleType')).toHaveValue('خاور');
  await calculate.click();
  return sentOnce(standIn, 'POST', 'cargo/relocation');
}

/** The price the summary shows, as a number. */
async function shownPrice(page: Page): Promise<number> {
  // Everything but Latin and Persian digits is dropped, separators and words included; then each
  // Persian digit becomes its index in the digit string. So "۲٬۵۰۰٬۰۰۰" turns into "۲۵۰۰۰۰۰" and
  // then 2500000. A text without digits gives 0.
  const text = await page.getByTestId('order-detail-price').innerText();
  return Number(
    text.replace(/[^\d۰-۹]/g, '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))),
  );
}

test.describe('relocation over the map', () => {
  test('the stops, their details, a vehicle type and today go to the price request', async ({
    page,
    context,
    standIn,
  }) => {
    const body = await priceRelocation(page, context, standIn);
    // Today on the device, as the server's calendar writes it.
    const today = await page.evaluate(() => {
      // Built from local date parts, as `toISOString` would give the UTC day, which differs from
      // the local one around midnight. Months count from 0, so 4 March 2024 needs the +1 and the
      // padding to become "2024-03-04".
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    // The pattern fixes only the start of `loadingTo`, leaving the time of day open. `near`
    // accepts a difference below 0.0000005 degrees, so rounding on the way through the map does
    // not fail the match.
    expect(body).toMatchObject({
      kind: 'json',
      value: {
        basic: { loadingTo: expect.stringMatching(new RegExp(`^${today}`)) },
        car: { classificationId: 8 },
        addresses: [
          {
            type: 10,
            plaque: '12',
            personMobile: '09120000001',
            location: near(azadi),
          },
          {
            type: 20,
            personFullName: 'علی محمدی',
            personMobile: '09121234567',
            location: near(milad),
          },
        ],
      },
    });
    await expect(title(page, 'appBar.orderDetail')).toBeVisible();
  });

  test('a stop edited from the form goes with the price request in its new form', async ({
    page,
    context,
    standIn,
  }) => {
    // The steps of `priceRelocation` are written out here, because the edit has to happen between
    // the stops and the price request.
    await startAtHome(page, standIn);
    await relocationStops(page, context, standIn);
    await expect(title(page, 'appBar.vehicleInformation')).toBeVisible();
    await page
      .getByRole('button', { name: `${fa('button.edit')} ${fa('mapPage.originOne')}` })
      .click();
    // Ionic keeps covered pages in the DOM, so the search is limited to the page on top; fields of
    // the form beneath could match as well.
    const editPage = onTop(page);
    await expect(editPage.getByRole('heading')).toContainText(fa('mapPage.originOne'));
    const plaque = editPage.getByRole('textbox', { name: fa('label.plaque'), exact: true });
    // Shows that the edit page opens with the value given earlier, before it is replaced.
    await expect(plaque).toHaveValue('12');
    await plaque.fill('34');
    await editPage.getByRole('button', { name: fa('button.submit'), exact: true }).click();

    await expect(title(page, 'appBar.vehicleInformation')).toBeVisible();
    await field(page, 'label.vehicleType').click();
    await page.getByRole('button', { name: 'خاور', exact: true }).click();
    await button(page, fa('button.calculatePrice')).click();
    // Exactly one price request is expected, so the edit itself must not have caused another.
    const body = await sentOnce(standIn, 'POST', 'cargo/relocation');
    expect(body).toMatchObject({
      kind: 'json',
      value: {
        addresses: [
          { type: 10, plaque: '34', location: near(azadi) },
          { type: 20, personFullName: 'علی محمدی', location: near(milad) },
        ],
      },
    });
  });

  test('priced, then confirmed: no offer is sent, the receipt counts down to the cargo tab', async ({
    page,
    context,
    standIn,
  }) => {
    // Installed before the app is opened, so that its timers run on the controlled clock. Time
    // still flows normally until it is paused.
    await page.clock.install();
    await priceRelocation(page, context, standIn);
    await expect(page.getByTestId('order-detail-price')).toBeVisible();
    await button(page, fa('button.finalConfirmation')).click();

    const put = await confirmation(standIn);
    expect(put.path).toMatch(/^\/cargo\/\d+\/relocation$/);
    // `toEqual` is stricter than the partial match used elsewhere: a further field with a value
    // would fail. Null is how a confirmation without an offer is sent.
    expect(put.body).toEqual({ kind: 'json', value: { suggestPrice: null } });
    const countdown = page.getByTestId('factor-countdown');
    await expect(countdown).toBeVisible();

    await pauseClock(page);
    // Fills the app's own translated sentence, so the comparison follows any change in its
    // wording.
    const secondsLeft = (n: number) =>
      fa('registerCargo.pushToUserCargoPage').replace('{seconds}', String(n));
    // A second at a time down to the last one (pausing may have taken the first).
    for (let left = 10; left > 1 && (await countdown.innerText()) !== secondsLeft(1); left--) {
      // Runs at most nine times, as `left` goes from 10 down to 2, and stops early once the text
      // shows 1. If the pause leaves 9 on screen, eight steps are enough.
      await page.clock.runFor(1_000);
    }
    // The loop can also end by running out of steps, so the text is checked once more.
    await expect(countdown).toHaveText(secondsLeft(1));
    // The last second, and the walk back through the history that follows, keep real time.
    await page.clock.resume();
    await expect(page).toHaveURL(/\/df$/);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(
      new RegExp(fa('mainPage.myCargo')),
    );
    // The new cargo is listed there, once.
    const id = put.path.split('/')[2];
    // The id comes from the confirmed path: "/cargo/601/relocation" splits into "", "cargo", "601"
    // and "relocation", so index 2 is "601".
    await expect(page.locator(`[data-testid="cargo-card"][data-cargo-id="${id}"]`)).toHaveCount(1);
    // The receipt is gone for good: back does not lead into the registration again.
    await expect(countdown).toHaveCount(0);
    // Counted again at the end, because `confirmation` stops looking after the first PUT.
    expect(await standIn.requests({ method: 'PUT' })).toHaveLength(1);
  });

  test('confirmed, the answer lost: the cargo list says the registration could not be confirmed', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.dropAnswer('PUT', 'cargo/601/relocation');
    await priceRelocation(page, context, standIn);
    // The second tap must not send anything: the count at the end of the test still has to be one.
    await button(page, fa('button.finalConfirmation')).dblclick();

    await expect(page.getByText(fa('error.unknownOutcome'))).toBeVisible();
    await expect(page).toHaveURL(/\/df$/);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(
      new RegExp(fa('mainPage.myCargo')),
    );
    await expect(page.locator('[data-testid="cargo-card"][data-cargo-id="601"]')).toHaveCount(1);
    expect(await standIn.requests({ method: 'PUT' })).toHaveLength(1);
  });

  test('a confirmation refused as registered already ends on the cargo list, not as an error', async ({
    page,
    context,
    standIn,
  }) => {
    // Within this test the name means the server's message and hides the imported `title` helper,
    // which cannot be called here.
    const title = 'این بار قبلاً ثبت شده است';
    await standIn.script({
      method: 'PUT',
      path: 'cargo/601/relocation',
      status: 409,
      body: { content: null, title },
    });
    await priceRelocation(page, context, standIn);
    await button(page, fa('button.finalConfirmation')).click();

    await expect(page.getByText(fa('registerCargo.alreadyRegistered'))).toBeVisible();
    // The customer gets the app's own wording, not the server's text. The check comes after the
    // visible message, as a count of 0 would pass at once before it.
    await expect(page.getByText(title)).toHaveCount(0);
    await expect(page).toHaveURL(/\/df$/);
  });

  test('a confirmation answered with an empty envelope is registered: the receipt shows', async ({
    page,
    context,
    standIn,
  }) => {
    // The answer succeeds but carries no content, so the page has to go by the status and not by
    // what is in the envelope.
    await standIn.script({
      method: 'PUT',
      path: 'cargo/601/relocation',
      status: 200,
      body: { content: null, title: null },
    });
    await priceRelocation(page, context, standIn);
    await button(page, fa('button.finalConfirmation')).click();
    await expect(page.getByTestId('factor-countdown')).toBeVisible();
    await expect(page.getByText(fa('error.internalServer'))).toHaveCount(0);
  });

  test('an offer within the bounds is sent as that whole number', async ({
    page,
    context,
    standIn,
  }) => {
    await priceRelocation(page, context, standIn);
    const offer = (await shownPrice(page)) + 10_000;
    await button(page, fa('button.offeredPrice')).click();
    await page.getByRole('textbox', { name: fa('registerCargo.offeredPrice') }).fill(String(offer));
    await button(page, fa('button.submitAndFinalConfirmation')).click();

    const put = await confirmation(standIn);
    // The offer is typed as text but must arrive as a number; a string with the same digits would
    // not be equal.
    expect(put.body).toEqual({ kind: 'json', value: { suggestPrice: offer } });
    await expect(page.getByTestId('factor-countdown')).toBeVisible();
  });

  test('without a price, a price by agreement is sent as -1', async ({
    page,
    context,
    standIn,
  }) => {
    // With this second stop the order comes back without a price, though the price request is
    // still sent and awaited.
    await priceRelocation(page, context, standIn, {
      point: shiraz,
      title: 'پلیس راه تهران–قم',
    });
    await expect(page.getByText(fa('registerCargo.canNotCalculatePrice'))).toBeVisible();
    // Plain confirmation is not offered without a price, so the test goes on through the offer
    // sheet.
    await expect(button(page, fa('button.finalConfirmation'))).toHaveCount(0);
    await button(page, fa('button.offeredPrice')).click();
    await page
      .getByRole('checkbox', { name: fa('dialog.suggestedPriceBottomSheet.agreedPrice') })
      .click();
    await button(page, fa('button.submitAndFinalConfirmation')).click();

    const put = await confirmation(standIn);
    // The same field thus takes three forms in these tests: null for no offer, a positive amount
    // for an offer, and -1 for a price by agreement.
    expect(put.body).toEqual({ kind: 'json', value: { suggestPrice: -1 } });
    await expect(page.getByTestId('factor-countdown')).toBeVisible();
  });
});

test.describe('heavy truck over the map', () => {
  test('the stops from the map stand in for the area pickers and go with the form', async ({
    page,
    context,
    standIn,
  }) => {
    await heavyTruckOrigin(page, context, standIn);
    // The origin is already set at this point; the map is moved to the second stop, and the button
    // then fixes it as the destination.
    await moveTo(page, context, standIn, milad, 'برج میلاد');
    await page.getByRole('button', { name: fa('button.submitDestinationOnMap') }).click();

    await expect(title(page, 'appBar.cargoInformation')).toBeVisible();
    await expect(page).toHaveURL(/\/truckServiceCargoInformationV2$/);
    // This would also pass on a page that is not the form, so the title and the address are
    // checked first.
    await expect(field(page, 'label.sourceLocation')).toHaveCount(0);
    await page.getByTestId('vehicle-box').click();
    await page.getByRole('button', { name: 'ده‌چرخ', exact: true }).click();
    await page.getByRole('checkbox', { name: 'کفی', exact: true }).click();
    await button(page, fa('button.submit')).click();
    // The box joins the vehicle type and the chosen property, which shows that both reached the
    // form before it is sent.
    await expect(page.getByText('ده‌چرخ, کفی')).toBeVisible();
    await page.getByPlaceholder('قیمت به ازای هر سرویس').fill('3000000');
    await page.getByRole('button', { name: 'ثبت بار', exact: true }).click();

    const body = await sentOnce(standIn, 'POST', 'cargo/heavy');
    // The locations were picked on the map and not typed, so they are compared through `near`; the
    // price is sent as a plain number.
    expect(body).toMatchObject({
      kind: 'json',
      value: {
        car: { classificationId: 2, propertyIds: [201], count: 1 },
        addresses: [
          { type: 10, location: near(azadi) },
          { type: 20, location: near(milad) },
        ],
        price: { value: 3000000, type: 20 },
      },
    });
    // Registered in one step: its receipt follows.
    await expect(page.getByTestId('factor-countdown')).toBeVisible();
  });
});
