/*
 * Checks the mini-truck form, mostly as it comes up from an earlier cargo. The cases seed the
 * pricing bloc, open the route and compare the page with the bloc state, the vehicle calls or the
 * navigation stack. Much turns on the weight: it sits either on the stops or on the form, and
 * decides whether the weight field is shown and what the vehicle sheet asks for.
 */
import '@fontsource-variable/vazirmatn';
import { describe, expect, it } from 'vitest';
import { onTop, topPage } from '../../../testing/top_page';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { right } from '../../../domain/core/either';
import { DateTimeService } from '../../../infrastructure/service/date_time_service';
import { RoutePaths } from '../../routing/route_paths';
import { HeldPricingFacade } from '../../../testing/fake_pricing_facade';
import { factorAddressJson, mapStop, miniTruckFactor } from '../../../testing/pricing_fixtures';
import {
  openRegisterCargoPages,
  registerCargoPageHooks,
  type RegisterCargoHarness,
} from '../../../testing/register_cargo_harness';
import { pastTheSides } from '../../../testing/on_screen';

registerCargoPageHooks();

type Options = NonNullable<Parameters<typeof openRegisterCargoPages>[0]>;

/** A repeat order: the mini truck form comes only from an earlier cargo. */
const reorder =
  (fields: Record<string, unknown> = {}): Options['prepare'] =>
  ({ pricing }) =>
    pricing.add(PricingServiceEvent.miniTruckReorder(miniTruckFactor(fields)));

async function openForm(options: Options = {}): Promise<RegisterCargoHarness> {
  // The spread follows the default, so a case with its own prepare replaces the plain repeat order
  // rather than adding to it.
  const harness = await openRegisterCargoPages({ prepare: reorder(), ...options });
  await harness.open(RoutePaths.miniTruckVehicleInformation);
  await expect.element(submit()).toBeVisible();
  return harness;
}

const field = (label: string) => onTop().getByLabelText(label, { exact: false });
const submit = () => onTop().getByRole('button', { name: 'button.calculatePrice' });

// Stops of an earlier cargo that carry the weight.
const weighed = {
  addresses: [factorAddressJson(10, { weight: 1.5 }), factorAddressJson(20, { weight: 2 })],
};

// Stops of an earlier cargo without weights of their own, the cargo's weight on the form.
const unweighed = {
  weight: 4,
  addresses: [factorAddressJson(10, { weight: null }), factorAddressJson(20, { weight: null })],
};

describe('MiniTruckServiceVehicleInformationPage', () => {
  it('shows an earlier cargo: its stops, vehicle and count, and today as the loading date', async () => {
    const { pricing } = await openForm({ prepare: reorder(weighed) });
    // The rows keep the route order, origin first, and show the label key with the address.
    expect(
      [...topPage().querySelectorAll('[data-testid="stop-row"]')].map((r) => r.textContent),
    ).toEqual(['mapPage.originOne : تهران، میدان آزادی', 'mapPage.destinationOne : کرج، گوهردشت']);
    await expect.element(field('label.vehicleType')).toHaveValue('وانت نیسان');
    await expect.element(field('label.vehicleProperty')).toHaveValue('مسقف ، یخچال‌دار');
    // The date is today's, not one taken from the earlier cargo.
    await expect.element(field('label.getCargoDate')).toHaveValue(DateTimeService.now());
    // The stops carry the weight: no field for it, and the form can be priced without one.
    await expect.element(field('label.cargoWeight')).not.toBeInTheDocument();
    await expect.element(submit()).toBeEnabled();
    expect(pricing.miniTruckFormDataValidation).toBe(true);
  });

  it('asks for the weight when no stop carries one, written as it was given', async () => {
    const { pricing } = await openForm({ prepare: reorder(unweighed) });
    await expect.element(field('label.cargoWeight')).toHaveValue('4.0');
    await field('label.cargoWeight').clear();
    // A cleared field means no weight, null, rather than zero.
    await expect.poll(() => pricing.state.pricingData.weight).toBeNull();
    // A new weight asks for the vehicle again.
    await expect.element(field('label.vehicleType')).toHaveValue('');
    await expect.element(submit()).toBeDisabled();
  });

  // The second argument is the weight asked with: 1.5 + 2 = 3.5 from the stops, 4 from the form,
  // or null when neither has one. The first stays 20 in the three cases.
  it.each<[string, Record<string, unknown>, string]>([
    ['the sum of the stop weights', weighed, 'getAllVehicleTypes(20, 3.5)'],
    ['the form weight when no stop carries one', unweighed, 'getAllVehicleTypes(20, 4)'],
    [
      'no weight when neither says one',
      { ...unweighed, weight: null },
      'getAllVehicleTypes(20, null)',
    ],
  ])('the vehicle-type sheet is asked for %s', async (_, factor, asked) => {
    const { vehicles, pricing } = await openForm({ prepare: reorder(factor) });
    await field('label.vehicleType').click();
    await expect.poll(() => vehicles.calls).toEqual([asked]);
    await onTop().getByText('تریلی').click();
    await expect.element(field('label.vehicleType')).toHaveValue('تریلی');
    expect(pricing.state.pricingData.classification?.id).toBe(11);
    // Another type: the properties of the earlier one are gone.
    await expect.element(field('label.vehicleProperty')).toHaveValue('');
  });

  it('without a vehicle type, the properties field says so and opens nothing', async () => {
    // Both ids are taken out, so the earlier cargo brings neither a type nor properties.
    const { toasts, navigator } = await openForm({
      prepare: reorder({ carClassificationId: null, carPropertyIds: null }),
    });
    await field('label.vehicleProperty').click();
    expect(toasts).toEqual(['error.vehiclePropertiesError']);
    expect(navigator.paths.at(-1)).toBe(RoutePaths.miniTruckVehicleInformation);
  });

  it('prices the form and opens the order summary once', async () => {
    // Holds the answer until answerNext, so the request can be seen before the summary opens.
    const facade = new HeldPricingFacade();
    const { navigator, pricing } = await openForm({ pricingFacade: facade });
    await submit().click();
    await expect.poll(() => facade.asked).toEqual(['miniTruckServiceCalculatePricing(…)']);
    facade.answerNext(right(miniTruckFactor()));
    await expect
      .element(onTop().getByText(`page ${RoutePaths.miniTruckOrderDetail}`))
      .toBeVisible();
    // A change made on the summary does not open it again.
    pricing.add(PricingServiceEvent.suggestedPriceChanged('1,200,000'));
    // With the line above, two more state changes after the answer; were the result acted on at
    // each, the summary would be pushed again and the paths below would list it more than once.
    pricing.add(PricingServiceEvent.suggestedPriceReset());
    await expect.poll(() => pricing.state.pricingData.suggestedPrice).toBeNull();
    expect(navigator.paths).toEqual([
      '/',
      RoutePaths.miniTruckVehicleInformation,
      RoutePaths.miniTruckOrderDetail,
    ]);
  });

  it('goes back to the map with true, the form kept', async () => {
    // Opened by hand instead of through openForm, because the case needs the promise that push
    // returns.
    const { navigator, pricing } = await openRegisterCargoPages({ prepare: reorder() });
    // Not awaited here: it settles only when the page closes, so waiting now would hang the test.
    const closed = navigator.push(RoutePaths.miniTruckVehicleInformation);
    await expect.element(submit()).toBeVisible();
    pricing.add(PricingServiceEvent.vehicleCountIncrease());
    await onTop().getByRole('button', { name: 'button.back' }).click();
    await expect(closed).resolves.toBe(true);
    expect(navigator.paths).toEqual(['/']);
    // One increase from 1. The bloc outlives the page, so the count and the vehicle are still
    // there on the way back.
    expect(pricing.state.pricingData.vehicleCount).toBe(2);
    expect(pricing.state.pricingData.classification?.name).toBe('وانت نیسان');
  });

  it('lays the form across the screen', async () => {
    // The unweighed cargo brings up the weight field too, so it is measured with the rest.
    await openForm({ prepare: reorder(unweighed) });
    await document.fonts.ready;
    expect(pastTheSides(topPage().querySelectorAll('.cftf-box, [data-testid], button'))).toEqual(
      [],
    );
  });
});

describe('the stop rows of the mini-truck form', () => {
  it('cut a long address to one line', async () => {
    await openForm({
      prepare: ({ pricing }) => {
        // No repeat order here: the service and a single stop are enough to draw a row.
        pricing.add(PricingServiceEvent.businessServiceChanged('miniTruck'));
        pricing.add(
          PricingServiceEvent.changeMapLocations([
            mapStop('originOne', { plainAddress: 'خیابان '.repeat(30), weight: 1 }),
          ]),
        );
      },
    });
    const row = topPage().querySelector<HTMLElement>('[data-testid="stop-row"]')!;
    // The address is the same word thirty times over, far longer than the row; wrapping would push
    // the height past 60 pixels.
    expect(row.getBoundingClientRect().height).toBeLessThan(60);
    // A line that does not wrap could stick out sideways instead, so the width is checked as well.
    expect(pastTheSides([row])).toEqual([]);
  });
});
