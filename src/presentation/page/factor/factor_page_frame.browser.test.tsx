import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { pastTheSides } from '../../../testing/on_screen';
import {
  factorAddressJson,
  heavyTruckFactor,
  miniTruckFactor,
  relocationFactor,
  transitFactor,
} from '../../../testing/pricing_fixtures';
import {
  closePricingPages,
  openPricingPages,
  registrationEvents,
  text,
  useAppTexts,
  type PricingPages,
} from '../../../testing/pricing_pages_harness';
import { RoutePaths } from '../../routing/route_paths';
import { pressBackButton } from '../../../testing/system_back';
import { pushedPageIn } from '../../../testing/pushed_page_in';

let app: PricingPages;

// Loads the Persian texts once for all tests; several expectations below are written out in
// Persian.
beforeAll(() => useAppTexts('fa'));

// The app is opened before the intervals are faked, so the fake clock governs just those started
// afterwards, the receipt's countdown among them.
beforeEach(async () => {
  app = await openPricingPages();
  // The countdown's ticker runs on the fake clock; everything else keeps real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(async () => {
  // Real timers return before the pages are closed, so closing doesn't depend on a clock that
  // nobody advances.
  vi.useRealTimers();
  await closePricingPages();
});

const countdown = () => onTop().getByTestId('factor-countdown');
const secondsLeft = (seconds: number) => text('registerCargo.pushToUserCargoPage', { seconds });
/** The receipt's rows, label and value. */
const rows = () =>
  Array.from(topPage().querySelectorAll('[data-testid="key-value-row-value"]')).map((value) => [
    value.previousElementSibling?.textContent,
    value.textContent,
  ]);
/**
 * Gives undefined when no row has the label, so a missing price row fails the comparison.
 */
const row = (label: string) => rows().find(([key]) => key === label)?.[1];

/** A receipt opened over the registration pages it closes. */
async function openReceipt(open: () => void) {
  // Pushed and awaited first, so that the receipt has a page beneath it; this is the '/page/1' in
  // the expected paths.
  void app.navigator.pushPage(<p>the registration form</p>);
  await pushedPageIn(app.navigator);
  open();
  await expect
    .element(onTop().getByText(text('registerCargo.registerCargoSuccessfull')))
    .toBeVisible();
}

const openMiniTruck = (fields = {}) =>
  openReceipt(() => void app.navigator.push(RoutePaths.miniTruckFactor, miniTruckFactor(fields)));

describe('receipt pages', () => {
  it('counts 10 down to 1, then takes the customer to the cargo tab of a fresh shell', async () => {
    await openMiniTruck();
    const seen = [countdown().element().textContent];
    // Seconds are advanced one at a time, each render awaited, so a skipped number would be
    // noticed. With the 10 read before the loop, s = 0 expects 9 and s = 8 expects 1, which makes
    // ten values.
    for (let s = 0; s < 9; s++) {
      vi.advanceTimersByTime(1000);
      await expect.element(countdown()).toHaveTextContent(secondsLeft(9 - s));
      seen.push(countdown().element().textContent);
    }
    expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map(secondsLeft));
    // At 1 the receipt is still open; it takes one more tick to leave.
    expect(app.navigator.paths).toEqual(['/', '/page/1', '/miniTruckFactor']);
    // The receipt reloaded the list once, for the new cargo to be in it.
    expect(app.cargoPages).toEqual([1]);

    vi.advanceTimersByTime(1000);
    await expect.element(page.getByTestId('shell')).toHaveTextContent('shell on tab 1');
    // Nothing of the registration is left to go back to.
    expect(app.navigator.paths).toEqual(['/df']);
    // The shell loads the list for itself as it opens.
    expect(app.cargoPages).toEqual([1, 1]);
  });

  it('ignores the phone’s back, goes to the first tab on close and to the cargo tab once on its button', async () => {
    await openMiniTruck();
    pressBackButton();
    // A further tick on the same receipt shows that back neither closed the page nor stopped the
    // countdown.
    vi.advanceTimersByTime(1000);
    await expect.element(countdown()).toHaveTextContent(secondsLeft(9));
    expect(app.navigator.paths).toEqual(['/', '/page/1', '/miniTruckFactor']);

    await onTop()
      .getByRole('button', { name: text('button.close') })
      .click();
    await expect.element(page.getByTestId('shell')).toHaveTextContent('shell on tab none');
    expect(app.navigator.paths).toEqual(['/df']);

    await openMiniTruck();
    await onTop()
      .getByRole('button', { name: text('button.cargoTracking') })
      .click();
    await expect.element(page.getByTestId('shell')).toHaveTextContent('shell on tab 1');
    // The entry itself is kept, because another move to the shell would leave the same '/df' path
    // and go unseen.
    const entry = app.navigator.current;
    // The countdown of a receipt already left sends nobody anywhere: it has stopped ticking.
    await expect.poll(() => vi.getTimerCount()).toBe(0);
    // Ten seconds is a full countdown, enough for a ticker left running to navigate.
    vi.advanceTimersByTime(10_000);
    expect(app.navigator.current).toBe(entry);
    expect(app.navigator.paths).toEqual(['/df']);
  });

  it('counts a transit registration once, as a price by agreement, and says staff will call', async () => {
    await openReceipt(() => void app.navigator.push(RoutePaths.transitFactor, transitFactor()));
    await expect
      .element(onTop().getByText(text('registerCargo.coordinationByEmployees')))
      .toBeVisible();
    // The complete list is compared, so it also shows that a transit receipt has no shipping cost
    // row.
    expect(rows()).toEqual([
      [text('factorPage.cargoId'), 'TR-514'],
      // The fixture keeps the server's date text as it stands.
      [text('factorPage.dateOfLoading'), '2024-03-20T00:00:00'],
      [text('factorPage.originProvince'), 'تهران'],
      [text('factorPage.destinationProvince'), 'استانبول'],
      [text('factorPage.cargoProduct'), 'کاشی'],
    ]);
    // The event carries the plain id 514, while the receipt shows TR-514. A price by agreement is
    // sent as '-1'.
    await expect
      .poll(() => registrationEvents(app.metrix))
      .toEqual([{ cargoId: '514', offeredPrice: '-1', type: text('businessService.transit') }]);
    expect(pastTheSides(topPage().querySelectorAll('*'))).toEqual([]);
  });

  // A function, like the expected prices in the table: the table is built before beforeAll has
  // loaded the texts, so they can be looked up only when a test runs.
  const currency = () => text('registerCargo.currency');
  it.each<[string, () => void, () => string]>([
    [
      'a heavy truck by agreement',
      () =>
        void app.navigator.push(RoutePaths.heavyTruckFactorPage, heavyTruckFactor({ price: -1 })),
      () => 'توافقی',
    ],
    [
      'a heavy truck per ton',
      () =>
        void app.navigator.push(
          RoutePaths.heavyTruckFactorPage,
          heavyTruckFactor({ price: 1500000, priceType: 10 }),
        ),
      () => `1,500,000 ${currency()} به ازای هر تن`,
    ],
    [
      'a heavy truck per service',
      () =>
        void app.navigator.push(
          RoutePaths.heavyTruckFactorPage,
          heavyTruckFactor({ price: 1500000, priceType: 20 }),
        ),
      () => `1,500,000 ${currency()} به ازای هر سرویس`,
    ],
    [
      'a mini truck by agreement',
      () => {
        // Added before the push, so the receipt already finds the agreed price in the bloc when it
        // opens. The agreement is shown in place of the price of 0.
        app.bloc.add(PricingServiceEvent.isAgreedPriceChanged(true));
        void app.navigator.push(RoutePaths.miniTruckFactor, miniTruckFactor({ price: 0 }));
      },
      () => 'توافقی',
    ],
    [
      'a mini truck at an offer',
      () => {
        // The offer replaces the fixture's price, which the next case shows as 1,500,000.
        app.bloc.add(PricingServiceEvent.suggestedPriceChanged('1,250,000'));
        void app.navigator.push(RoutePaths.miniTruckFactor, miniTruckFactor());
      },
      () => `1,250,000 ${currency()}`,
    ],
    [
      'a mini truck at the server price',
      () => void app.navigator.push(RoutePaths.miniTruckFactor, miniTruckFactor()),
      () => `1,500,000 ${currency()}`,
    ],
    [
      'a relocation at an offer',
      () => {
        // Given without separators, yet shown as 4,000,000, so the receipt groups the digits
        // itself.
        app.bloc.add(PricingServiceEvent.suggestedPriceChanged('4000000'));
        void app.navigator.push(RoutePaths.relocationFactor, relocationFactor());
      },
      () => `4,000,000 ${currency()}`,
    ],
  ])('shows the price of %s', async (_, open, price) => {
    await openReceipt(open);
    expect(row(text('factorPage.shippingCost'))).toBe(price());
  });

  // Labels are short keys under factorPage, except the loader row, whose Persian label is written
  // out. The second case shows that a weight of -1, a null code or product and an empty loader
  // list each drop their row instead of leaving it blank.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'with everything',
      {},
      [
        'cargoId',
        'originCity',
        'destinationCity',
        'cargoProduct',
        'cargoWeight',
        'vehicleType',
        'نوع بارگیر',
        'shippingCost',
      ],
    ],
    [
      'without a weight (-1), tracking code, product or loaders',
      { weight: -1, trackingCode: null, productName: null, carPropertyNames: [] },
      ['originCity', 'destinationCity', 'vehicleType', 'shippingCost'],
    ],
  ])('lists the heavy-truck rows %s', async (_, fields, labels) => {
    await openReceipt(
      () => void app.navigator.push(RoutePaths.heavyTruckFactorPage, heavyTruckFactor(fields)),
    );
    // Text starting with the Persian word is taken as it stands; the rest is looked up as a key.
    expect(rows().map(([key]) => key)).toEqual(
      labels.map((l) => (l.startsWith('نوع') ? l : text(`factorPage.${l}`))),
    );
  });

  // One origin and three destinations: the single origin keeps the plain label, while the
  // destinations are numbered one to three.
  it('numbers the mini-truck stops of a side with more than one, and leaves out a missing weight', async () => {
    await openMiniTruck({
      weight: null,
      addresses: [
        factorAddressJson(10),
        factorAddressJson(20, { address: 'مقصد یکم' }),
        factorAddressJson(20, { address: 'مقصد دوم' }),
        factorAddressJson(20, { address: 'مقصد سوم' }),
      ],
    });
    const labels = rows().map(([key]) => key);
    expect(labels).not.toContain(text('factorPage.cargoWeight'));
    // Positions 5 to 8 hold the four stops. The position counts on the weight row being absent,
    // since a row added before the stops would shift them.
    expect(labels.slice(5, 9)).toEqual([
      text('factorPage.origin'),
      ...['one', 'two', 'three'].map((n) =>
        text('factorPage.counterDestination', { number: text(`stringNumber.${n}`) }),
      ),
    ]);
    expect(pastTheSides(topPage().querySelectorAll('*'))).toEqual([]);
  });
});
