/*
 * Drives the relocation form in a browser: its stop rows, the editing of a stop, the worker
 * counter and the way from pricing to the order summary. Each test opens its own harness through
 * `openForm`, whose `prepare` option fills the pricing holder before the form is shown. The
 * locators search the top page only, so they follow the navigation. Results are read from the
 * screen and from `pricing.state`, so a field that shows one value and stores another is noticed.
 */
import '@fontsource-variable/vazirmatn';
import { describe, expect, it, vi } from 'vitest';
import { onTop, topPage } from '../../../testing/top_page';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import { LatLng } from '../../../domain/address/lat_lng';
import { right } from '../../../domain/core/either';
import { RequiredFieldString } from '../../../domain/core/value_objects';
import { RoutePaths } from '../../routing/route_paths';
import type { EditLocationAddressPageParams } from '../edit_location/edit_location_address_page_params';
import { HeldPricingFacade } from '../../../testing/fake_pricing_facade';
import { mapStop, relocationFactor } from '../../../testing/pricing_fixtures';
import {
  openRegisterCargoPages,
  registerCargoPageHooks,
  type RegisterCargoHarness,
} from '../../../testing/register_cargo_harness';
import { pastTheSides } from '../../../testing/on_screen';

// The counter's text is the one translation these tests read; the other texts stay their keys.
registerCargoPageHooks({ registerCargo: { numberCounter: '{count} عدد' } });

/**
 * The harness takes its options as an optional parameter; `NonNullable` drops the `undefined`, so
 * that `Options['prepare']` can be looked up below.
 */
type Options = NonNullable<Parameters<typeof openRegisterCargoPages>[0]>;

async function openForm(options: Options = {}): Promise<RegisterCargoHarness> {
  const harness = await openRegisterCargoPages(options);
  await harness.open(RoutePaths.relocationServiceCargoInformation);
  // A disabled button is visible too, so this wait also works for a form that cannot be priced
  // yet.
  await expect.element(submit()).toBeVisible();
  return harness;
}

/**
 * Functions rather than constants, so the top page is looked up anew at each use. `exact: false`
 * lets a part of the label match.
 */
const field = (label: string) => onTop().getByLabelText(label, { exact: false });
const submit = () => onTop().getByRole('button', { name: 'button.calculatePrice' });
/**
 * A plain snapshot of the DOM that does not retry: read it only after `openForm` has waited for
 * the page.
 */
const stopRows = () => [...topPage().querySelectorAll('[data-testid="stop-row"]')];

/**
 * The origin's address repeats a 14-character piece eight times, 112 characters in all, to force a
 * wrap; the destination stays short.
 */
const withStops: Options['prepare'] = ({ pricing }) => {
  pricing.add(PricingServiceEvent.businessServiceChanged('relocation'));
  pricing.add(
    PricingServiceEvent.changeMapLocations([
      mapStop('originOne', { plainAddress: 'تهران، خیابان '.repeat(8) }),
      mapStop('destinationOne', { plainAddress: 'کرج، گوهردشت' }),
    ]),
  );
};

describe('RelocationServiceVehicleInformationPage', () => {
  it('without stops shows only the divider above its fields and cannot be priced', async () => {
    await openForm();
    expect(stopRows()).toHaveLength(0);
    await expect.element(field('label.relocationDate')).toBeVisible();
    await expect.element(submit()).toBeDisabled();
  });

  it('lists the stops, a long address wrapped within the screen', async () => {
    await openForm({ prepare: withStops });
    // Untranslated texts stay keys, so a row's stop label begins with `mapPage.`. The two-element
    // array checks the number of rows as well.
    expect(stopRows().map((r) => r.textContent?.startsWith('mapPage.'))).toEqual([true, true]);
    const long = stopRows()[0]!;
    expect(long.getBoundingClientRect().height).toBeGreaterThan(60);
    expect(pastTheSides(topPage().querySelectorAll('[data-testid], .cftf-box, button'))).toEqual(
      [],
    );
  });

  it("opens a stop's relocation edit page, and the edited stop replaces it in the form", async () => {
    const { pricing, navigator } = await openForm({ prepare: withStops });
    // The spy still calls the real `push`, so the navigation happens. It is set after the form was
    // opened, which makes the first recorded call the one that opens the edit page.
    const push = vi.spyOn(navigator, 'push');
    const [origin, destination] = pricing.state.pricingData.address.mapLocations!;
    await onTop().getByRole('button', { name: 'button.edit mapPage.originOne' }).click();
    await expect.poll(() => navigator.paths.at(-1)).toBe(RoutePaths.editLocationAddress);
    const params = push.mock.calls[0]![1] as EditLocationAddressPageParams;
    expect([params.page, params.service, params.stop]).toEqual([
      'relocationStop',
      'relocation',
      origin,
    ]);
    const edited = new AddressDetailAndPointModel(
      origin!.address.copyWith({ plaque: new RequiredFieldString('34') }),
      origin!.marker,
      origin!.mapState,
    );
    // The test calls the callback from the params itself instead of filling in the edit page. Only
    // the plaque differs from the original stop.
    await params.onEdited(edited, new LatLng(35.7, 51.4));
    // Compared by position: the new plaque stands first and the destination's own second, so the
    // edited stop was neither appended nor moved.
    await expect
      .poll(() => pricing.state.pricingData.address.mapLocations?.map((s) => s.address.plaque))
      .toEqual([edited.address.plaque, destination!.address.plaque]);
  });

  it('counts the workers from none up', async () => {
    const { pricing } = await openForm({ prepare: withStops });
    await expect.element(field('label.workerCount')).toHaveValue('0 عدد');
    await onTop().getByRole('button', { name: 'button.decrease' }).click();
    // Zero is the floor: 0 stays 0 on a decrease, and two increases then give 2. A count that had
    // slipped to -1 would end at 1 and fail the check below.
    expect(pricing.state.pricingData.workerCount).toBe(0);
    await onTop().getByRole('button', { name: 'button.increase' }).click();
    await onTop().getByRole('button', { name: 'button.increase' }).click();
    await expect.poll(() => pricing.state.pricingData.workerCount).toBe(2);
    await expect.element(field('label.workerCount')).toHaveValue('2 عدد');
  });

  it('prices the stops with a vehicle and a date, and opens the order summary', async () => {
    const facade = new HeldPricingFacade();
    const { vehicles, navigator } = await openForm({ pricingFacade: facade, prepare: withStops });
    await expect.element(submit()).toBeDisabled();
    await field('label.vehicleType').click();
    await onTop().getByText('نیسان').click();
    await expect.element(field('label.vehicleType')).toHaveValue('نیسان');
    // The relocation offers its vehicles without a weight.
    expect(vehicles.calls).toEqual(['getAllVehicleTypes(30, null)']);
    // The test picks no date itself, so one must already be in the form for the chosen vehicle to
    // complete it.
    await submit().click();
    // The facade holds its answer back, so the request has to be seen here before `answerNext` can
    // answer it.
    await expect.poll(() => facade.asked).toEqual(['relocationServiceCalculatePricing(…)']);
    facade.answerNext(right(relocationFactor()));
    await expect
      .element(onTop().getByText(`page ${RoutePaths.relocationOrderDetail}`))
      .toBeVisible();
    // The form is still beneath the summary: the page was pushed, not put in the form's place.
    expect(navigator.paths.at(-2)).toBe(RoutePaths.relocationServiceCargoInformation);
  });
});
