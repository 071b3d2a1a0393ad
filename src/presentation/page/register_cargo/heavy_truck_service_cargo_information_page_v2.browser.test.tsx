/*
 * Opens the heavy-truck form in a real browser and checks what the user sees against what the
 * pricing bloc holds. Tests go through openForm, which lets a case seed the bloc in prepare before
 * the route opens, and then act on the page on top of the stack. Sending is checked with a facade
 * that holds its answer until answerNext, so the busy state can be looked at in between.
 * Translated labels appear as bare keys such as 'label.senderPhone', while the Persian texts are
 * written as they stand in the components.
 */
import '@fontsource-variable/vazirmatn';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { right } from '../../../domain/core/either';
import { RoutePaths } from '../../routing/route_paths';
import { HeldPricingFacade } from '../../../testing/fake_pricing_facade';
import { heavyTruckFactor, mapStop } from '../../../testing/pricing_fixtures';
import { flatbed, fillHeavyTruckForm, trailer } from '../../../testing/register_cargo_fixtures';
import {
  openRegisterCargoPages,
  registerCargoPageHooks,
  type RegisterCargoHarness,
} from '../../../testing/register_cargo_harness';
import { pastTheSides } from '../../../testing/on_screen';

registerCargoPageHooks();

/**
 * Taken from the harness function itself, so the two cannot drift apart; NonNullable strips the
 * undefined that comes with an optional parameter.
 */
type Options = NonNullable<Parameters<typeof openRegisterCargoPages>[0]>;

async function openForm(options: Options = {}): Promise<RegisterCargoHarness> {
  const harness = await openRegisterCargoPages({ addressSelector: 'fromSearch', ...options });
  await harness.open(RoutePaths.truckServiceCargoInformationV2);
  // Visible, not enabled: an empty form shows the button disabled, and waiting for it to be
  // enabled would hang the cases that start empty.
  await expect.element(submit()).toBeVisible();
  return harness;
}

const field = (label: string) => onTop().getByLabelText(label, { exact: false });
/**
 * A function rather than a stored locator, so the top page is looked up at each use, after pages
 * have been pushed or popped.
 */
const submit = () => onTop().getByRole('button', { name: 'ثبت بار' });
/** The fixed button, whatever it shows (its label, or the spinner while it sends). */
const mainAction = () =>
  page.elementLocator(topPage().querySelector('[data-main-action] ion-button')!);
/**
 * Only the start of the placeholder is matched, since the rest goes with the basis; per ton it
 * reads 'قیمت به ازای هر تن'.
 */
const priceField = () => topPage().querySelector<HTMLInputElement>('input[placeholder^="قیمت"]')!;
const basis = (name: string) => onTop().getByRole('radio', { name });

describe('HeavyTruckServiceCargoInformationPageV2', () => {
  it('shows the area pickers while there are no stops', async () => {
    await openForm();
    await expect.element(field('label.sourceLocation')).toBeVisible();
    await expect.element(field('label.destinationLocation')).toBeVisible();
    expect(topPage().querySelectorAll('[data-testid="stop-row"]')).toHaveLength(0);
  });

  it('shows the stops chosen on the map in place of the area pickers', async () => {
    await openForm({
      prepare: ({ heavyTruck }) =>
        heavyTruck.add(
          HeavyTruckPricingEvent.mapLocationChanged([
            mapStop('originOne', { plainAddress: 'تهران، آزادی' }),
            mapStop('destinationOne', { plainAddress: 'کرج، گوهردشت' }),
          ]),
        ),
    });
    await expect.element(onTop().getByText('کرج، گوهردشت')).toBeVisible();
    expect(topPage().querySelectorAll('[data-testid="stop-row"]')).toHaveLength(2);
    await expect.element(field('label.sourceLocation')).not.toBeInTheDocument();
  });

  it('fills an empty sender phone with the profile mobile once; cleared, it stays empty', async () => {
    const { heavyTruck } = await openForm({ profileMobile: '09120000001' });
    await expect.element(field('label.senderPhone')).toHaveValue('09120000001');
    // The filled number must reach the bloc as well as the input, or it would be shown but not
    // sent.
    expect(heavyTruck.state.cargoDetail.phone.getValueAnyway()).toBe('09120000001');
    await field('label.senderPhone').clear();
    await expect.poll(() => heavyTruck.state.cargoDetail.phone.getValueAnyway()).toBe('');
    // An unrelated event emits a new state; the empty phone in it must not count as a reason to
    // fill in the profile mobile again.
    heavyTruck.add(HeavyTruckPricingEvent.descriptionChanged('another state'));
    await expect.element(field('label.senderPhone')).toHaveValue('');
    expect(heavyTruck.state.cargoDetail.phone.getValueAnyway()).toBe('');
  });

  it('keeps a stored sender phone over the profile mobile', async () => {
    await openForm({
      profileMobile: '09120000001',
      prepare: ({ heavyTruck }) =>
        heavyTruck.add(HeavyTruckPricingEvent.senderPhoneChanged('09351112233')),
    });
    await expect.element(field('label.senderPhone')).toHaveValue('09351112233');
  });

  it('a malformed sender phone: the toast and the field error, and nothing is sent', async () => {
    const facade = new HeldPricingFacade();
    const { toasts } = await openForm({
      pricingFacade: facade,
      // '0912' is too short to be valid but is not empty, which is enough for the button to be
      // enabled.
      prepare: ({ heavyTruck }) => fillHeavyTruckForm(heavyTruck, '0912'),
    });
    // The error stays hidden until the first press, although the text is malformed from the start.
    await expect.element(onTop().getByText('error.wrongPhoneNumber')).not.toBeInTheDocument();
    await expect.element(submit()).toBeEnabled();
    await submit().click();
    await expect.poll(() => toasts).toEqual(['error.fillAllOfData']);
    await expect.element(onTop().getByText('error.wrongPhoneNumber')).toBeVisible();
    // The check stops the send before the facade is reached.
    expect(facade.calls).toEqual([]);
    // From then on the error follows the text.
    await field('label.senderPhone').fill('09121234567');
    await expect.element(onTop().getByText('error.wrongPhoneNumber')).not.toBeInTheDocument();
  });

  it('is enabled only with a route, a phone and a vehicle; the last chip taken off disables it', async () => {
    const { heavyTruck } = await openForm();
    await expect.element(submit()).toBeDisabled();
    await expect.element(onTop().getByText('نوع خودرو و بارگیر')).toBeVisible();
    fillHeavyTruckForm(heavyTruck);
    await expect.element(submit()).toBeEnabled();
    await expect.element(onTop().getByText(`${trailer.name}, ${flatbed.name}`)).toBeVisible();
    await onTop()
      .getByRole('button', { name: `button.delete ${flatbed.name}` })
      .click();
    await expect.element(onTop().getByText('نوع خودرو و بارگیر')).toBeVisible();
    await expect.element(submit()).toBeDisabled();
    // Taking off the last loader type drops the vehicle type too, so no type is left behind
    // without loaders.
    expect(heavyTruck.state.cargoDetail.classification).toBeNull();
  });

  it('chooses the vehicle type and then its loader types, and is back on the form', async () => {
    const { heavyTruck, navigator, vehicles } = await openForm();
    await onTop().getByRole('button', { name: 'نوع خودرو و بارگیر' }).click();
    await onTop().getByRole('button', { name: 'تریلی', exact: true }).click();
    await onTop().getByRole('checkbox', { name: 'چادری', exact: true }).click();
    await onTop().getByRole('button', { name: 'button.submit' }).click();
    await expect.element(onTop().getByText('تریلی, چادری')).toBeVisible();
    // Both picker pages, types and loader types, are off the stack again.
    expect(navigator.paths).toEqual(['/', RoutePaths.truckServiceCargoInformationV2]);
    expect(heavyTruck.state.cargoDetail.vehicleProperties?.map((p) => p.id)).toEqual([112]);
    // The vehicle page lists every type, whatever the form holds.
    expect(vehicles.calls).toEqual([
      'getAllVehicleTypes(null, null)',
      'getAllVehicleProperties(11)',
    ]);
  });

  it('keeps no vehicle type when its loader types are left unchosen', async () => {
    const { heavyTruck, navigator } = await openForm();
    await onTop().getByTestId('vehicle-box').click();
    await onTop().getByRole('button', { name: 'تریلی', exact: true }).click();
    await expect
      .element(onTop().getByRole('checkbox', { name: 'چادری', exact: true }))
      .toBeVisible();
    navigator.pop();
    // Leaving the loader page returns to the type page; the tapped type, id 11, is already in the
    // form at this point and is taken back only when the type page is closed.
    await expect.poll(() => heavyTruck.state.cargoDetail.classification?.id).toBe(11);
    // The properties page is the last one shown while it slides away, and a click aimed at the
    // page on top then would hold on to its close button: wait until it has gone from the screen.
    await expect
      .element(page.getByRole('checkbox', { name: 'چادری', exact: true }))
      .not.toBeInTheDocument();
    await onTop().getByRole('button', { name: 'button.close' }).click();
    await expect
      .poll(() => navigator.paths)
      .toEqual(['/', RoutePaths.truckServiceCargoInformationV2]);
    expect(heavyTruck.state.cargoDetail.classification).toBeNull();
    await expect.element(onTop().getByText('نوع خودرو و بارگیر')).toBeVisible();
  });

  it('sends the form once and opens the factor page with the answer', async () => {
    const facade = new HeldPricingFacade();
    const { navigator } = await openForm({
      pricingFacade: facade,
      prepare: ({ heavyTruck }) => fillHeavyTruckForm(heavyTruck),
    });
    await submit().click();
    await expect.poll(() => facade.asked).toEqual(['heavyTruckServiceCalculatePricing(…)']);
    // The answer is still held, so the spinner is there to be seen.
    await expect
      .poll(() => topPage().querySelector('[data-main-action] ion-spinner'))
      .not.toBeNull();
    // A second press while the first request is unanswered; the button is found by its place
    // because its label has given way to the spinner.
    await mainAction().click();
    facade.answerNext(right(heavyTruckFactor()));
    await expect
      .element(onTop().getByText(`page ${RoutePaths.heavyTruckFactorPage}`))
      .toBeVisible();
    expect(navigator.paths).toEqual([
      '/',
      RoutePaths.truckServiceCargoInformationV2,
      RoutePaths.heavyTruckFactorPage,
    ]);
    // One call for two presses: the second was ignored.
    expect(facade.calls).toHaveLength(1);
  });

  it('groups the price, refuses a fourteenth character and keeps each basis its own price', async () => {
    const { heavyTruck } = await openForm();
    await userEvent.click(priceField());
    await userEvent.keyboard('1234567');
    await expect.poll(() => priceField().value).toBe('1,234,567');
    // The separators belong to the field only; the bloc gets the plain number.
    expect(heavyTruck.state.cargoDetail.suggestedPricePerService).toBe(1234567);
    // Thirteen characters with the separators: the eleventh digit would be the fourteenth.
    await userEvent.keyboard('890');
    await expect.poll(() => priceField().value).toBe('1,234,567,890');
    await userEvent.keyboard('1');
    expect(priceField().value).toBe('1,234,567,890');
    expect(heavyTruck.state.cargoDetail.suggestedPricePerService).toBe(1234567890);

    await basis('تنی').click();
    // No per-ton price has been given yet, so the field empties instead of carrying the other
    // basis's price over.
    await expect.poll(() => priceField().value).toBe('');
    expect(priceField().placeholder).toBe('قیمت به ازای هر تن');
    await userEvent.click(priceField());
    await userEvent.keyboard('500');
    await expect.poll(() => heavyTruck.state.cargoDetail.suggestedPricePerTon).toBe(500);
    await basis('سرویسی').click();
    // Each basis has its own slot in the state: 1234567890 per service and 500 per ton, both kept
    // through the switching.
    await expect.poll(() => priceField().value).toBe('1,234,567,890');
    await basis('تنی').click();
    await expect.poll(() => priceField().value).toBe('500');
  });

  it('counts vehicles and weighs the cargo on the per-service basis only', async () => {
    const { heavyTruck } = await openForm({
      prepare: ({ heavyTruck }) => {
        heavyTruck.add(HeavyTruckPricingEvent.cargoWeightChanged('12'));
        // The count starts at 1, so this makes it 2 and the press further down makes it 3.
        heavyTruck.add(HeavyTruckPricingEvent.vehicleCountIncrease());
        // Switched last: the weight and the count are set first and have to survive while the row
        // for them is hidden.
        heavyTruck.add(HeavyTruckPricingEvent.priceTypeChanged('perTon'));
      },
    });
    await expect.element(field('label.vehicleCount')).not.toBeInTheDocument();
    await expect.element(field('label.cargoWeight')).not.toBeInTheDocument();
    await basis('سرویسی').click();
    // The number 12 comes back written with a decimal, '12.0', read from the bloc when the row is
    // built.
    await expect.element(field('label.cargoWeight')).toHaveValue('12.0');
    // The translation key stands in the field without its number, so the count itself is checked
    // in the state.
    await expect.element(field('label.vehicleCount')).toHaveValue('registerCargo.numberCounter');
    await onTop().getByRole('button', { name: 'button.increase' }).click();
    await expect.poll(() => heavyTruck.state.cargoDetail.vehicleCount).toBe(3);
    await field('label.cargoWeight').fill('7.5');
    await expect.poll(() => heavyTruck.state.cargoDetail.weight).toBe(7.5);
  });

  it('lays the whole form across the screen', async () => {
    await openForm({ prepare: ({ heavyTruck }) => fillHeavyTruckForm(heavyTruck) });
    // Widths depend on the font, so measuring waits until it has loaded.
    await document.fonts.ready;
    expect(pastTheSides(topPage().querySelectorAll('.cftf-box, [data-testid], button'))).toEqual(
      [],
    );
  });
});
