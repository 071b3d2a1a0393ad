import { afterEach, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { StandInControl } from '../../../../stand_in_api/control_client';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { LatLng } from '../../../domain/address/lat_lng';
import type { RelocationFactorEntity } from '../../../domain/pricing/relocation_factor_entity';
import { VehicleTypeEntity } from '../../../domain/vehicle/vehicle_type_entity';
import { mapStop } from '../../../testing/pricing_fixtures';
import {
  closePricingPages,
  openPricingPages,
  standInClients,
  text,
  useAppTexts,
  type PricingPages,
} from '../../../testing/pricing_pages_harness';
import { RoutePaths } from '../../routing/route_paths';

// A relocation registered end to end over the browser's own HTTP stack, against the stand-in the
// component tests share: priced by the app's registration form holder as the relocation form
// prices it, then confirmed on the summary. The stand-in is not reset between files, so this
// file registers for a customer of its own and reads only the cargo it registered.
const control = new StandInControl(inject('standInUrl'));
const customer = '09120000003';

const tehran = new LatLng(35.6997, 51.338);
const karaj = new LatLng(35.8327, 50.9915);
// Further than the tariff prices: the quote comes without a price.
const mashhad = new LatLng(36.2605, 59.6168);

let app: PricingPages;

beforeAll(() => useAppTexts('fa'));

beforeEach(async () => {
  app = await openPricingPages(await standInClients(control, customer));
});

afterEach(async () => {
  // The countdown test fakes the interval functions and does not restore them itself; left in
  // place, the next test's pages would get intervals that stand still.
  vi.useRealTimers();
  await closePricingPages();
});

/** Prices a relocation to `to` as the relocation form does, and opens its summary on success. */
async function priceRelocation(to: LatLng): Promise<RelocationFactorEntity> {
  const { bloc, navigator } = app;
  bloc.add(PricingServiceEvent.businessServiceChanged('relocation'));
  bloc.add(
    PricingServiceEvent.changeMapLocations([
      mapStop('originOne', { point: tehran }),
      mapStop('destinationOne', { point: to }),
    ]),
  );
  bloc.add(PricingServiceEvent.vehicleTypeChanged(new VehicleTypeEntity(8, 'خاور')));
  bloc.add(PricingServiceEvent.dateOfLadingChanged('1403/1/1'));
  bloc.add(PricingServiceEvent.workerCountIncrease());
  // Added after the events that fill the form, so the quote is asked for with the values they set.
  bloc.add(PricingServiceEvent.relocationCalculatePrice());
  // The quote comes over HTTP after `add` has returned, so the state is polled; a failed
  // calculation shows up here as a timeout.
  await expect
    .poll(() => bloc.state.relocationCalculatePriceFailureOrSuccess.kind)
    .toBe('fetchDataSuccessfully');
  const result = bloc.state.relocationCalculatePriceFailureOrSuccess;
  // The poll has already proved the kind; the check narrows the union so that `result.data` can be
  // read.
  if (result.kind !== 'fetchDataSuccessfully') throw new Error('not priced');
  // Not awaited: the title checked next is what tells that the summary is open.
  void navigator.push(RoutePaths.relocationOrderDetail, result.data);
  await expect.element(onTop().getByText(text('appBar.orderDetail'))).toBeVisible();
  return result.data;
}

/**
 * The exact match keeps a label from also finding a longer one that contains it.
 */
const button = (key: string) => onTop().getByRole('button', { name: text(key), exact: true });

/** The body of the confirmation the stand-in received for the quote. */
async function confirmationOf(factor: RelocationFactorEntity): Promise<unknown> {
  const request = await control.lastRequest('PUT', `cargo/${factor.id}/relocation`);
  // A body that is not JSON is returned whole, so the comparison fails and shows what was sent.
  return request.body.kind === 'json' ? request.body.value : request.body;
}

async function receiptShown() {
  await expect
    .element(onTop().getByText(text('registerCargo.registerCargoSuccessfull')))
    .toBeVisible();
}

/**
 * Finds the value by the label just before it on the top page; without such a row it gives
 * undefined, and the comparison fails instead of throwing.
 */
const shippingCost = () =>
  Array.from(topPage().querySelectorAll('[data-testid="key-value-row-value"]')).find(
    (value) => value.previousElementSibling?.textContent === text('factorPage.shippingCost'),
  )?.textContent;

describe('a relocation registered against the stand-in', () => {
  it('at the server price: sends no offer, shows the receipt, and the countdown lands on the cargo tab listing it once', async () => {
    const factor = await priceRelocation(karaj);
    expect(factor.price).toBeGreaterThan(0);
    // Faked after pricing but before the confirmation, so the receipt's countdown starts on the
    // fake interval. The other timers stay real, for the waits in between.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

    await button('button.finalConfirmation').click();
    await receiptShown();
    // The null has to be in the body: `toEqual` does not take a missing key for it.
    expect(await confirmationOf(factor)).toEqual({ suggestPrice: null });
    expect(shippingCost()).toBe(
      `${new Intl.NumberFormat().format(factor.price!)} ${text('registerCargo.currency')}`,
    );

    vi.advanceTimersByTime(10_000);
    await expect.element(page.getByText('shell on tab 1')).toBeVisible();
    // Only the shell is left on the stack, so a back cannot return to the summary of a registered
    // quote.
    expect(app.navigator.paths).toEqual(['/df']);
    await expect
      .poll(() =>
        page.getByTestId('shell-cargo').getByText(factor.trackingCode!, { exact: true }).elements(),
      )
      .toHaveLength(1);
  });

  it('at an offer within the bounds: sends that whole amount', async () => {
    const factor = await priceRelocation(karaj);
    // Built on the quote's own minimum, so it follows the tariff: a minimum of 500,000 gives
    // 510,000. It is a valid offer only while the maximum lies at least 10,000 higher.
    const offer = factor.minPrice! + 10_000;
    await button('button.offeredPrice').click();
    await userEvent.type(
      onTop().getByRole('textbox', { name: text('registerCargo.offeredPrice') }),
      String(offer),
    );
    await button('button.submitAndFinalConfirmation').click();
    await receiptShown();
    expect(await confirmationOf(factor)).toEqual({ suggestPrice: offer });
    expect(shippingCost()).toBe(
      `${new Intl.NumberFormat().format(offer)} ${text('registerCargo.currency')}`,
    );
  });

  it("a double tap on the sheet's confirmation sends one offer and opens one receipt", async () => {
    const factor = await priceRelocation(karaj);
    const offer = factor.minPrice! + 10_000;
    await button('button.offeredPrice').click();
    await userEvent.type(
      onTop().getByRole('textbox', { name: text('registerCargo.offeredPrice') }),
      String(offer),
    );
    // The second click may come before the sheet has gone; its `confirmed` ref, set by the first,
    // makes `submit` return early.
    await userEvent.dblClick(button('button.submitAndFinalConfirmation'));
    await receiptShown();
    expect(
      await control.requests({ method: 'PUT', path: `cargo/${factor.id}/relocation` }),
    ).toHaveLength(1);
    expect(app.navigator.paths.filter((p) => p === RoutePaths.relocationFactor)).toHaveLength(1);
  });

  it('without a price, by agreement: sends -1', async () => {
    const factor = await priceRelocation(mashhad);
    // A quote without a price carries 0 here, not null; the sheet treats both alike and then
    // offers the agreement checkbox.
    expect(factor.price).toBe(0);
    await expect
      .element(onTop().getByText(text('registerCargo.canNotCalculatePrice')))
      .toBeVisible();
    await button('button.offeredPrice').click();
    // Ticking it makes the price field inert, so the sheet is confirmed with no amount typed.
    await onTop().getByRole('checkbox').click();
    await button('button.submitAndFinalConfirmation').click();
    await receiptShown();
    expect(await confirmationOf(factor)).toEqual({ suggestPrice: -1 });
    expect(shippingCost()).toBe('توافقی');
  });
});
