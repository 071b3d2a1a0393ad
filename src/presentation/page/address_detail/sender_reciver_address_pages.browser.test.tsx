/*
 * Tests the stop-details pages of three services: relocation, mini truck and heavy truck. openStop
 * pushes the page of one service with its step and mode, collects what onSubmit receives and keeps
 * the promise that settles on closing. The tests fill or leave the fields, confirm, and compare
 * the submitted details with what was on screen. They cover the offer of one more stop, the cargo
 * weight, contacts copied from the first stop, the floor and elevator, and the page's width.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onTop, topPage } from '../../../testing/top_page';
import type { SenderReciverAddressDetailModel } from '../../../domain/address/sender_reciver_address_detail_model';
import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';
import type { MapUseModeEnum } from '../../../domain/map/map_use_mode_enum';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { testDetails } from '../../../testing/map_fixtures';
import { closeMapPages, openMapPages } from '../../../testing/map_test_harness';
import { pastTheSides } from '../../../testing/on_screen';
import { RoutePaths } from '../../routing/route_paths';
import { SenderReciverAddressParams } from './sender_reciver_address_params';

afterEach(closeMapPages);

/**
 * Its keys are the services openStop accepts; one key selects the route and is passed to both the
 * harness and the page's params.
 */
const paths = {
  relocation: RoutePaths.asbabKeshiAddressInformation,
  miniTruck: RoutePaths.sabokSenderAddressInformation,
  heavyTruck: RoutePaths.heavyTruckAddressInformation,
} as const;

/** Opens the stop-details page as the map does; gives what it hands back. */
async function openStop(
  service: keyof typeof paths,
  step: MapActionStateEnum,
  options: { mode?: MapUseModeEnum; firstStop?: SenderReciverAddressDetailModel } = {},
) {
  const harness = await openMapPages({ service: service as BusinessServiceEnum });
  const submitted: SenderReciverAddressDetailModel[] = [];
  // Left pending for the tests: it gives true after a confirmed stop and undefined after the close
  // button.
  const closed = harness.navigator.push(
    paths[service],
    new SenderReciverAddressParams({
      mapActionState: step,
      mapUseMode: options.mode ?? 'oneToOne',
      service,
      firstStop: options.firstStop ?? null,
      onSubmit: (details) => submitted.push(details),
    }),
  );
  // The name field's label depends on the step, so its appearance shows that the page is up and on
  // the right side, origin or destination.
  await expect.element(name(step)).toBeVisible();
  return { ...harness, submitted, closed };
}

/**
 * Goes by the start of the step's name: 'senderInformationTwo' is a sender step,
 * 'receiverInformationOne' is not. The labels and the confirm button below depend on it.
 */
const sender = (step: MapActionStateEnum) => step.startsWith('sender');
const name = (step: MapActionStateEnum) =>
  onTop().getByLabelText(sender(step) ? 'label.senderName' : 'label.reciverName');
const phone = (step: MapActionStateEnum) =>
  onTop().getByLabelText(sender(step) ? 'label.senderPhone' : 'label.reciverPhone');
const weight = () => onTop().getByLabelText('label.cargoWeight');
const confirm = (step: MapActionStateEnum) =>
  onTop().getByRole('button', {
    name: sender(step) ? 'button.submitOrigin' : 'button.submitDestination',
  });

/**
 * Differs from the contact the pages are prefilled with, سارا رضایی and 09120000001, so a copied
 * contact can be told from a prefilled one.
 */
const firstStop = testDetails({ name: 'علی محمدی', phone: '09121234567' });

describe('the stop-details pages', () => {
  // Each row gives the step, the mode, the offer's text or null, and whether the weight shows at
  // once. The first origin in oneToOne offers a second and asks no weight; the second origin in
  // manyToOne offers a third and asks it. The first receiver in manyToOne gets neither, as the
  // many stops are on the origin side.
  it.each<[MapActionStateEnum, MapUseModeEnum, string | null, boolean]>([
    ['senderInformationOne', 'oneToOne', 'mapPage.twoOrigin', false],
    ['senderInformationTwo', 'manyToOne', 'mapPage.threeOrigin', true],
    ['senderInformationThree', 'manyToOne', null, true],
    ['receiverInformationOne', 'manyToOne', null, false],
    ['receiverInformationOne', 'oneToOne', 'mapPage.twoDestination', false],
    ['receiverInformationThree', 'oneToMany', null, true],
  ])(
    'mini truck at %s in %s: one more stop offered as %s, weight from the start %s',
    async (step, mode, offer, weighed) => {
      await openStop('miniTruck', step, { mode });
      // Only the top page is searched, so a checkbox on a page beneath it cannot be counted.
      const boxes = topPage().querySelectorAll('[role="checkbox"]');
      expect(boxes).toHaveLength(offer ? 1 : 0);
      if (offer) await expect.element(onTop().getByText(offer)).toBeVisible();
      // query() answers at once with null instead of waiting for the field, which will do because
      // openStop has already waited for the page.
      if (weighed) await expect.element(weight()).toBeVisible();
      else expect(weight().query()).toBeNull();
    },
  );

  it('mini truck: the wish for one more origin asks for the weight, and taking it back does not', async () => {
    const { submitted } = await openStop('miniTruck', 'senderInformationOne');
    await onTop().getByText('mapPage.twoOrigin').click();
    await expect.element(weight()).toBeVisible();
    // Confirmed with the weight left empty, which must show an error and submit nothing.
    await confirm('senderInformationOne').click();
    await expect.element(onTop().getByText('error.emptyField').last()).toBeVisible();
    expect(submitted).toEqual([]);
    await onTop().getByText('mapPage.twoOrigin').click();
    await expect.poll(() => weight().query()).toBeNull();
    // Nothing but the wish has changed since the refused confirm, so it was the missing weight
    // that held the stop back.
    await confirm('senderInformationOne').click();
    await expect.poll(() => submitted.length).toBe(1);
    expect(submitted[0]?.isMultipleOrigin).toBe(false);
  });

  it('mini truck: a stop with the wish and its weight goes back with both, and the page closes with true', async () => {
    const { submitted, closed, navigator } = await openStop('miniTruck', 'senderInformationOne');
    await onTop().getByText('mapPage.twoOrigin').click();
    await weight().fill('2.5');
    await confirm('senderInformationOne').click();
    // The page closes by itself once the stop is accepted, and true tells the opener that one was
    // added.
    await expect(closed).resolves.toBe(true);
    expect(navigator.paths).toEqual(['/']);
    expect(submitted).toHaveLength(1);
    expect(submitted[0]).toMatchObject({ isMultipleOrigin: true, locationType: 'origin' });
    // The typed text '2.5' arrives as the number 2.5.
    expect(submitted[0]?.cargoWeight.getOrCrash()).toBe(2.5);
    // The name was never typed: it is the prefilled one.
    expect(submitted[0]?.name.getOrCrash()).toBe('سارا رضایی');
  });

  it('relocation at a destination takes the first stop’s contact without typing', async () => {
    const { submitted } = await openStop('relocation', 'receiverInformationOne', { firstStop });
    // With a first stop given, its contact takes the place of the usual prefill, with no box to
    // tick as on the heavy truck page.
    await expect.element(name('receiverInformationOne')).toHaveValue('علی محمدی');
    await expect.element(phone('receiverInformationOne')).toHaveValue('09121234567');
    await confirm('receiverInformationOne').click();
    await expect.poll(() => submitted.length).toBe(1);
    expect(submitted[0]?.name.getOrCrash()).toBe('علی محمدی');
    expect(submitted[0]?.phone.getOrCrash()).toBe('09121234567');
    expect(submitted[0]?.locationType).toBe('destination');
  });

  it('relocation: the elevator hides the floor, which comes back as it was; the unit is kept as shown', async () => {
    const { submitted } = await openStop('relocation', 'senderInformationOne');
    // Two presses bring the floor to two, the value looked for again after the elevator is
    // switched on and off.
    await onTop().getByRole('button', { name: 'button.increase' }).click();
    await onTop().getByRole('button', { name: 'button.increase' }).click();
    await expect.element(onTop().getByText('stringNumber.two')).toBeVisible();
    await onTop().getByRole('switch', { name: 'registerCargo.carringCargoElevator' }).click();
    await expect
      .poll(() => onTop().getByRole('button', { name: 'button.increase' }).query())
      .toBeNull();
    // Switching the elevator off brings the floor control back with its earlier value; a reset
    // would lose the two.
    await onTop().getByRole('switch', { name: 'registerCargo.carringCargoElevator' }).click();
    await expect.element(onTop().getByText('stringNumber.two')).toBeVisible();
    const unit = onTop().getByLabelText('label.unit');
    await unit.fill('012');
    // The field may show '012' in another form, so the submitted unit is compared with the text on
    // screen, not with the text typed.
    const shown = (unit.element() as HTMLInputElement).value;
    await confirm('senderInformationOne').click();
    await expect.poll(() => submitted.length).toBe(1);
    expect(submitted[0]?.unit.getValueAnyway()).toBe(shown);
    expect(submitted[0]?.floor).toBe(2);
  });

  it('heavy truck at the first origin: prefilled, and a cleared name with a wrong phone still goes', async () => {
    const { submitted } = await openStop('heavyTruck', 'senderInformationOne');
    await expect.element(name('senderInformationOne')).toHaveValue('سارا رضایی');
    await expect.element(phone('senderInformationOne')).toHaveValue('09120000001');
    // An empty name and the short phone '0912' do not stop a heavy truck origin, whereas the mini
    // truck page refuses an empty weight.
    await name('senderInformationOne').fill('');
    await phone('senderInformationOne').fill('0912');
    await confirm('senderInformationOne').click();
    await expect.poll(() => submitted.length).toBe(1);
    expect(submitted[0]?.name.getValueAnyway()).toBe('');
  });

  it('heavy truck at the first destination: "I am the receiver" copies the first stop, and typing then wins', async () => {
    const { submitted } = await openStop('heavyTruck', 'receiverInformationOne', { firstStop });
    const box = onTop().getByText('registerCargo.receiverIsMe');
    await box.click();
    await expect.element(name('receiverInformationOne')).toHaveValue('علی محمدی');
    await expect.element(phone('receiverInformationOne')).toHaveValue('09121234567');
    await phone('receiverInformationOne').fill('02188776655');
    await name('receiverInformationOne').fill('علی');
    // The phone is checked after the name was typed too: editing one field must not bring the
    // copied value of the other back.
    await expect.element(phone('receiverInformationOne')).toHaveValue('02188776655');
    await confirm('receiverInformationOne').click();
    await expect.poll(() => submitted.length).toBe(1);
    expect(submitted[0]?.phone.getOrCrash()).toBe('02188776655');
    expect(submitted[0]?.name.getOrCrash()).toBe('علی');
  });

  it('heavy truck at the first destination: unticking "I am the receiver" takes the copied contact off the stop too', async () => {
    const { submitted } = await openStop('heavyTruck', 'receiverInformationOne', { firstStop });
    const box = onTop().getByText('registerCargo.receiverIsMe');
    await box.click();
    await expect.element(name('receiverInformationOne')).toHaveValue('علی محمدی');
    // The second click unticks the box, and both fields become empty rather than returning to an
    // earlier contact.
    await box.click();
    await expect.element(name('receiverInformationOne')).toHaveValue('');
    await expect.element(phone('receiverInformationOne')).toHaveValue('');
    await confirm('receiverInformationOne').click();
    await expect.poll(() => submitted.length).toBe(1);
    // The submitted stop is checked as well as the fields, since a contact cleared only on screen
    // would still be sent.
    expect(submitted[0]?.name.getValueAnyway()).toBe('');
    expect(submitted[0]?.phone.getValueAnyway()).toBe('');
  });

  it('closed with its close button, the page adds no stop and gives nothing back', async () => {
    const { submitted, closed } = await openStop('relocation', 'senderInformationOne');
    await onTop().getByRole('button', { name: 'button.close' }).click();
    // undefined, not true, is how the opener can tell a closed page from a submitted stop.
    await expect(closed).resolves.toBeUndefined();
    expect(submitted).toEqual([]);
  });

  it.each([
    ['relocation', 'senderInformationOne'],
    ['miniTruck', 'receiverInformationOne'],
    ['heavyTruck', 'senderInformationOne'],
  ] as const)('%s at %s keeps every field within the screen', async (service, step) => {
    await openStop(service, step);
    const fields = topPage().querySelectorAll('input, button');
    // pastTheSides returns the fields that leave the screen, so the list must be empty.
    expect(pastTheSides(fields)).toEqual([]);
  });
});
