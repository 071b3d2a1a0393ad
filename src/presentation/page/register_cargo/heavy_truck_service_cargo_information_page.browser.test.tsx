/*
 * Walks the older heavy-truck form through its cargo and vehicle pages as a customer would,
 * finding fields by label and reading the outcome from the pricing bloc, the toasts and the
 * navigator's paths. A shared helper seeds the recent areas, sets the service and opens the cargo
 * page; each test then fills in what it needs. One test goes forward to the price button, the
 * other checks that edit mode undoes its changes.
 */
import '@fontsource-variable/vazirmatn';
import { describe, expect, it } from 'vitest';
import { onTop } from '../../../testing/top_page';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { ProductEntity } from '../../../domain/cargo/product_entity';
import { DateTimeService } from '../../../infrastructure/service/date_time_service';
import { RoutePaths } from '../../routing/route_paths';
import { karajArea, tehranArea } from '../../../testing/register_cargo_fixtures';
import {
  openRegisterCargoPages,
  registerCargoPageHooks,
  type RegisterCargoHarness,
} from '../../../testing/register_cargo_harness';

registerCargoPageHooks();

/**
 * Inexact matching, so a label that carries more text than the key is still found.
 */
const field = (label: string) => onTop().getByLabelText(label, { exact: false });
const button = (name: string) => onTop().getByRole('button', { name });

/** The older cargo form with its two ends chosen by search, goods, weight and date. */
async function openFilled(editMode?: boolean): Promise<RegisterCargoHarness> {
  const harness = await openRegisterCargoPages({
    addressSelector: 'fromSearch',
    // The area search offers its recent areas before anything is typed.
    seed: async (pref) => {
      // These two are the areas the tests pick from, one for each end of the route.
      await pref.setLatestProvinceAndCity(karajArea);
      await pref.setLatestProvinceAndCity(tehranArea);
    },
  });
  // Set before the page opens, so in edit mode the state to be put back already has the service.
  harness.pricing.add(PricingServiceEvent.businessServiceChanged('heavyTruck'));
  // The push is not awaited; the visible source field below tells that the page is ready.
  void (editMode === undefined
    ? harness.navigator.push(RoutePaths.truckServiceCargoInformation)
    : harness.navigator.push(RoutePaths.truckServiceCargoInformation, editMode));
  await expect.element(field('label.sourceLocation')).toBeVisible();
  return harness;
}

/**
 * The area's text serves both as the name of the button to click and as the value expected in the
 * field. Waiting for that value makes sure the pick has landed before the next step.
 */
async function chooseArea(label: string, area: typeof tehranArea) {
  await field(label).click();
  await onTop().getByRole('button', { name: area.toString() }).click();
  await expect.element(field(label)).toHaveValue(area.toString());
}

describe('the older heavy-truck pages', () => {
  // Two pages and four pickers in one walk: slow on a busy machine, so it has more time.
  it(
    'go from the cargo to the vehicle, and price the two together',
    { timeout: 30_000 },
    async () => {
      const harness = await openFilled();
      const { pricing, toasts } = harness;
      await expect.element(button('button.continue')).toBeDisabled();
      await chooseArea('label.sourceLocation', tehranArea);
      await chooseArea('label.destinationLocation', karajArea);
      expect(pricing.state.pricingData.address.localAddresses?.map((s) => s.locationType)).toEqual([
        'origin',
        'destination',
      ]);
      // Goes straight to the bloc, leaving the product picker out of this walk.
      pricing.add(PricingServiceEvent.cargoProductChanged(new ProductEntity(1, 'سیمان')));
      await field('label.cargoWeight').fill('12');
      // Nothing picked this date: the field writes today's into the form when it first shows.
      await expect.element(field('label.getCargoDate')).toHaveValue(DateTimeService.now());
      await button('button.continue').click();

      await expect.element(button('button.calculatePrice')).toBeDisabled();
      await field('label.vehicleType').click();
      await onTop().getByText('تریلی').click();
      await field('label.vehicleProperty').click();
      // Exact, so an option that merely contains this word cannot match.
      await onTop().getByRole('checkbox', { name: 'کفی', exact: true }).click();
      await button('button.submit').click();
      await expect.element(field('label.vehicleProperty')).toHaveValue('کفی');
      await onTop().getByRole('switch', { name: 'registerCargo.billOfLading' }).click();
      expect(pricing.state.pricingData.isNeedBillOfLading).toBe(true);
      await button('button.calculatePrice').click();
      // No client call prices this older form: the customer is told, and stays.
      await expect.poll(() => toasts).toEqual(['error.somethingWentWrong']);
      expect(harness.navigator.paths.at(-1)).toBe(RoutePaths.truckServiceVehicleInformation);
    },
  );

  it('in edit mode keep the form of the page’s opening and put it back on leaving', async () => {
    const harness = await openFilled(true);
    // Keeps the state object itself. The closing toBe compares identity, so an equal copy would
    // not pass.
    const saved = harness.pricing.state;
    await expect.element(button('button.calculatePrice')).toBeDisabled();
    await field('label.cargoWeight').fill('9');
    // Proves that the edit reached the bloc; otherwise the restore check could pass with nothing
    // to undo.
    await expect.poll(() => harness.pricing.state.pricingData.weight).toBe(9);
    await button('button.back').click();
    // Waits until the page has been left, since that is when the kept form is put back.
    await expect.poll(() => harness.navigator.paths).toEqual(['/']);
    expect(harness.pricing.state).toBe(saved);
  });
});
