/*
 * Runs the edit pages of a chosen stop in a real browser, each under its own bloc, and checks what
 * the confirm hands to the caller. Every case goes through openEditPage, which pushes the page
 * over the map harness, waits until the stop is loaded, and collects the handed-over stops and the
 * steps of the submits. Cases that change the point then call moveStop, which goes to the
 * single-point map, drags it and comes back. The harness keeps the maps and address requests in
 * order of creation, so the cases tell new from old by counting from a length noted earlier.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import type { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import { LatLng } from '../../../domain/address/lat_lng';
import { CoreFailure } from '../../../domain/core/core_failure';
import { RequiredFieldDouble } from '../../../domain/core/value_objects';
import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';
import type { MapStateEnum } from '../../../domain/map/map_state_enum';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { fakeAddressOf } from '../../../testing/fake_reverse_geocoding_facade';
import { testDetails, testMarker } from '../../../testing/map_fixtures';
import { pastTheSides } from '../../../testing/on_screen';
import { fieldOnTop, inTop, onTop, topPage } from '../../../testing/top_page';
import { closeMapPages, openMapPages, type MapHarness } from '../../../testing/map_test_harness';
import { BlocProvider } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import type { EditLocationAddressPageProps } from './edit_location_address_frame';
import {
  EditHeavyTruckLocationAddressPage,
  EditMiniTruckLocationAddressPage,
  EditMiniTruckLocationAddressPageV2,
  EditRelocationLocationAddressPage,
} from './edit_location_address_pages';

afterEach(closeMapPages);

const appPaths = [RoutePaths.singleLocationMap, RoutePaths.plainPage];

/**
 * The shared props let one table hold all the edit pages, whichever form each puts in the frame.
 */
type Page = (props: EditLocationAddressPageProps) => ReactNode;

/**
 * The location type follows from the step's prefix: 'originTwo' gives 'origin', 'destinationOne'
 * gives 'destination'. The two must agree, because the heavy-truck page picks its submit step by
 * location type while other pages go by the map step. A weight left out becomes a field with null
 * input. The marker stands at 35.7, 51.4, the point that openEditPage and moveStop expect.
 */
const stopAt = (
  mapState: MapStateEnum,
  fields: { name?: string; phone?: string; weight?: number | null } = {},
) =>
  new AddressDetailAndPointModel(
    testDetails({ name: fields.name, phone: fields.phone, plainAddress: 'نشانی پیشین' }).copyWith({
      locationType: mapState.startsWith('origin') ? 'origin' : 'destination',
      cargoWeight: new RequiredFieldDouble({ input: fields.weight ?? null }),
    }),
    testMarker(35.7, 51.4),
    mapState,
  );

const field = fieldOnTop;
/**
 * Label texts in page order, without the asterisk, so expectations hold whether or not a field is
 * marked as required.
 */
const labels = () =>
  [...topPage().querySelectorAll('label')].map((l) => l.textContent?.replace('*', ''));
/**
 * The Ionic host element, used for clicks and to see that the button is there; whether it is
 * enabled is read through the locator below.
 */
const confirmOnEdit = () => inTop('ion-button', /^button\.submit$/);
// The native button inside, as the customer meets it. The `disabled` attribute Ionic copies onto
// its own element is not to be trusted: after a quick enable and disable on a busy machine it
// stayed away for good, while the button inside was disabled and drawn so.
const confirm = () => onTop().getByRole('button', { name: 'button.submit', exact: true });

/**
 * What a case keeps hold of after opening: the bloc for its state, and two lists that go on
 * filling as the page is used.
 */
interface Opened {
  harness: MapHarness;
  bloc: SenderReciverAddressDetailBloc;
  edited: Array<[AddressDetailAndPointModel, LatLng]>;
  /** The details steps the confirms were checked for. */
  steps: Array<MapActionStateEnum | null>;
}

/**
 * Opens one edit page and returns once it can be used. The service goes to both the harness and
 * the bloc, and the bloc's copy decides which rules the confirm is checked by.
 */
async function openEditPage(
  Edit: Page,
  service: BusinessServiceEnum,
  stop: AddressDetailAndPointModel,
): Promise<Opened> {
  const harness = await openMapPages({ service, appPaths });
  // Made outside the provider so that the case can read its state; the provider's create just
  // returns this instance.
  const bloc = new SenderReciverAddressDetailBloc(service, {
    initialAddressDetailAndLocation: stop,
  });
  const steps: Array<MapActionStateEnum | null> = [];
  // Bound before the spy replaces it. Calling bloc.add inside the mock would call the mock again
  // without end.
  const add = bloc.add.bind(bloc);
  // Notes the step of each submit and passes every event on, so the page behaves as it would
  // without the spy.
  vi.spyOn(bloc, 'add').mockImplementation((event: SenderReciverAddressDetailEvent) => {
    if (event.kind === 'submitEditAddress') steps.push(event.mapActionState);
    add(event);
  });
  const edited: Array<[AddressDetailAndPointModel, LatLng]> = [];
  // Not awaited; the polls below tell when the page is up.
  void harness.navigator.pushPage(
    <BlocProvider token={SenderReciverAddressDetailBloc} create={() => bloc}>
      <Edit stop={stop} onEdited={(s, point) => void edited.push([s, point])} />
    </BlocProvider>,
    { presentation: 'fullScreenDialog' },
  );
  await expect.poll(() => confirmOnEdit()).toBeTruthy();
  // The relocation form loads its stop after the first frame, so the button alone doesn't show
  // that the point is in the state.
  await expect.poll(() => bloc.state.location).toEqual(new LatLng(35.7, 51.4));
  return { harness, bloc, edited, steps };
}

/**
 * Moves the stop on the single-point map to the point, and comes back. With `failure`, the
 * address asked for the new point fails with it.
 */
async function moveStop(
  { harness }: Opened,
  latitude: number,
  longitude: number,
  { failure }: { failure?: CoreFailure } = {},
) {
  // The text the address bar must settle on: the fake address of the new point, or nothing when
  // the request fails.
  const found = failure ? '' : fakeAddressOf(new LatLng(latitude, longitude));
  // Both lengths are taken before the click, so the map and request caused by the click can be
  // told from earlier ones.
  const mapsBefore = harness.maps.length;
  const askedBefore = harness.facade.single.length;
  await userEvent.click(inTop('button', /^button\.edit(Source|Destination)Loaction$/)!);
  await expect.poll(() => harness.maps.length).toBe(mapsBefore + 1);
  const map = harness.maps.at(-1)!;
  // It opens where the stop stands.
  expect(map.center).toEqual([35.7, 51.4]);
  // The map asks for the address where it opened after a pause; a drag within that pause would
  // take its place. The failure is for the new point, so the opening's own request goes first.
  await expect
    .poll(() => harness.facade.single.slice(askedBefore))
    .toEqual([new LatLng(35.7, 51.4)]);
  if (failure) harness.facade.failures.push(failure);
  map.drag(latitude, longitude);
  // The request and then its result are awaited before the confirm, otherwise the map could be
  // left with the address of the opening point.
  await expect.poll(() => harness.facade.single.at(-1)).toEqual(new LatLng(latitude, longitude));
  await expect.poll(() => inTop('ion-button', /^button\.submit$/)).toBeTruthy();
  await expect
    .poll(() => topPage().querySelector('[data-testid="search-address-bar"]')?.textContent)
    .toBe(found);
  await userEvent.click(inTop('ion-button', /^button\.submit$/)!);
  // The snapshot box belongs to the edit page, so finding it in the top page means the map has
  // closed.
  await expect.poll(() => topPage().querySelector('[data-testid="snapshot-box"]')).toBeTruthy();
}

/**
 * Columns: title, page, service, map step, label of the name field, and the details step expected
 * in the submit. The registration page converts its map step, so 'destinationTwo' gives
 * 'receiverInformationTwo'; the heavy-truck page sends 'receiverInformationOne' for a destination
 * and null for an origin.
 */
const pages: Array<
  [string, Page, BusinessServiceEnum, MapStateEnum, string, MapActionStateEnum | null]
> = [
  [
    'map stop',
    EditMiniTruckLocationAddressPage,
    'miniTruck',
    'originTwo',
    'label.senderName',
    null,
  ],
  [
    'registration stop',
    EditMiniTruckLocationAddressPageV2,
    'miniTruck',
    'destinationTwo',
    'label.reciverName',
    'receiverInformationTwo',
  ],
  [
    'heavy-truck destination',
    EditHeavyTruckLocationAddressPage,
    'heavyTruck',
    'destinationOne',
    'label.reciverName',
    'receiverInformationOne',
  ],
  [
    'heavy-truck origin',
    EditHeavyTruckLocationAddressPage,
    'heavyTruck',
    'originOne',
    'label.senderName',
    null,
  ],
  [
    'relocation stop',
    EditRelocationLocationAddressPage,
    'relocation',
    'originOne',
    'label.senderName',
    null,
  ],
];

describe('the edit pages of a chosen stop', () => {
  it.each(pages)(
    '%s: confirm waits for a change; a moved point reaches the caller beside the stop as it was',
    async (_, Edit, service, mapState, nameKey, step) => {
      const stop = stopAt(mapState);
      const opened = await openEditPage(Edit, service, stop);
      const { harness, edited, steps } = opened;
      await expect
        .element(page.getByRole('heading', { name: 'mapPage.editLocationAddress' }))
        .toBeVisible();
      await expect.element(confirm()).toBeDisabled();
      const name = field(nameKey)!;
      expect(name.value).toBe('سارا رضایی');
      // Typing a letter and deleting it must disable the confirm again: the button depends on a
      // difference from the original stop, not on whether a field was touched.
      await userEvent.type(name, 'ی');
      await expect.element(confirm()).toBeEnabled();
      await userEvent.keyboard('{Backspace}');
      await expect.element(confirm()).toBeDisabled();

      // The small map shows the stop where it stands, and goes when the stop moves.
      const snapshot = harness.maps[0]!;
      expect(snapshot.center).toEqual([35.7, 51.4]);
      expect(snapshot.markerLabels).toEqual([`mapPage.${mapState}`]);
      expect(snapshot.gestures.scrollEnabled).toBe(false);
      await moveStop(opened, 35.72, 51.42);
      await expect.element(confirm()).toBeEnabled();
      // The snapshot's key is built from latitude and longitude, so a new point mounts a new map
      // and unmounts this one.
      expect(snapshot.disposed).toBe(true);
      const moved = harness.maps.at(-1)!;
      expect(moved.center).toEqual([35.72, 51.42]);
      // One small map stands at a time (the small ones are those that cannot be dragged).
      const snapshots = harness.maps.filter((m) => !m.gestures.scrollEnabled);
      expect(snapshots.filter((m) => !m.disposed)).toEqual([moved]);

      await userEvent.click(confirmOnEdit()!);
      await expect.poll(() => edited.length).toBe(1);
      const [[result, point]] = edited as [[AddressDetailAndPointModel, LatLng]];
      expect(point).toEqual(new LatLng(35.72, 51.42));
      // The same marker object comes back, still at 35.7, 51.4. The new position travels in the
      // separate point argument, so a caller that wants the marker moved has to do it from that.
      expect(result.marker).toBe(stop.marker);
      expect(result.mapState).toBe(mapState);
      expect(result.address.plainAddress).toBe(fakeAddressOf(new LatLng(35.72, 51.42)));
      // Comparing the whole list also proves that one click sent a single submit.
      expect(steps).toEqual([step]);
      await expect.poll(() => harness.navigator.paths).toEqual(['/']);
    },
  );

  // The point and its address are updated apart: a failed lookup still moves the location to
  // 35.73, 51.43, which alone counts as a change, while the old address text stays.
  it('keeps the stop’s address when the new point has none', async () => {
    const opened = await openEditPage(
      EditMiniTruckLocationAddressPage,
      'miniTruck',
      stopAt('originOne'),
    );
    await moveStop(opened, 35.73, 51.43, { failure: CoreFailure.serverError() });
    await expect.element(confirm()).toBeEnabled();
    expect(opened.bloc.state.address.plainAddress).toBe('نشانی پیشین');
    expect(opened.bloc.state.location).toEqual(new LatLng(35.73, 51.43));
  });

  // Columns: title, page, service, stop, the fields to empty, and whether the confirm is then
  // accepted. The last two rows differ in service alone, which shows that the rules come from the
  // bloc and not from the page.
  it.each<[string, Page, BusinessServiceEnum, AddressDetailAndPointModel, string[], boolean]>([
    [
      'a map stop with a weight, emptied, is refused',
      EditMiniTruckLocationAddressPage,
      'miniTruck',
      stopAt('destinationOne', { weight: 2.5 }),
      ['label.cargoWeight'],
      false,
    ],
    [
      'a heavy-truck destination without name and phone is taken',
      EditHeavyTruckLocationAddressPage,
      'heavyTruck',
      stopAt('destinationOne'),
      ['label.reciverName', 'label.reciverPhone'],
      true,
    ],
    [
      'a heavy-truck origin without a name is refused',
      EditHeavyTruckLocationAddressPage,
      'heavyTruck',
      stopAt('originOne'),
      ['label.senderName'],
      false,
    ],
    // The registration's page is checked by the holder its opener gives it.
    [
      'a first origin of a registration, without a name, is taken by the heavy-truck rules',
      EditMiniTruckLocationAddressPageV2,
      'heavyTruck',
      stopAt('originOne'),
      ['label.senderName'],
      true,
    ],
    [
      'a first origin of a registration, without a name, is refused by the mini-truck rules',
      EditMiniTruckLocationAddressPageV2,
      'miniTruck',
      stopAt('originOne'),
      ['label.senderName'],
      false,
    ],
  ])('%s', async (_, Edit, service, stop, emptied, accepted) => {
    const { harness, edited, bloc } = await openEditPage(Edit, service, stop);
    for (const key of emptied) await userEvent.clear(field(key)!);
    // Emptying a field is a change, so the confirm is enabled even for input it will refuse;
    // validity is checked on submit.
    await expect.element(confirm()).toBeEnabled();
    await userEvent.click(confirmOnEdit()!);
    if (accepted) {
      await expect.poll(() => edited.length).toBe(1);
      await expect.poll(() => harness.navigator.paths).toEqual(['/']);
    } else {
      // A refusal shows in the state first. After that nothing may have been handed over, and both
      // entries, the root and the edit page, must still be on the stack.
      await expect.poll(() => bloc.state.showErrorMessages).toBe(true);
      expect(edited).toEqual([]);
      expect(harness.navigator.paths).toHaveLength(2);
    }
  });

  // The expected labels are compared as a complete ordered list, so an extra, missing or moved
  // field fails. The weight field depends on the stop having a weight, as the first two rows show.
  it.each<[string, Page, AddressDetailAndPointModel, string[]]>([
    [
      'a map stop without a weight',
      EditMiniTruckLocationAddressPage,
      stopAt('originOne'),
      ['label.senderName', 'label.senderPhone'],
    ],
    [
      'a map stop with a weight',
      EditMiniTruckLocationAddressPage,
      stopAt('originTwo', { weight: 2.5 }),
      ['label.senderName', 'label.senderPhone', 'label.cargoWeight'],
    ],
    [
      'a registration’s origin',
      EditMiniTruckLocationAddressPageV2,
      stopAt('originOne'),
      ['label.senderName'],
    ],
    [
      'a registration’s destination',
      EditMiniTruckLocationAddressPageV2,
      stopAt('destinationOne'),
      ['label.reciverName', 'label.reciverPhone'],
    ],
  ])('%s shows its own fields', async (_, Edit, stop, expected) => {
    await openEditPage(Edit, 'miniTruck', stop);
    expect(labels()).toEqual(expected);
    if (expected.includes('label.cargoWeight'))
      expect(field('label.cargoWeight')?.value).toBe('2.5');
  });

  it('relocation: within the screen; the elevator hides the floor counter and keeps the floor', async () => {
    const stop = stopAt('originOne');
    // The stop is rebuilt with floor 3, so that a kept floor can be told from an empty one at the
    // end.
    const { bloc } = await openEditPage(
      EditRelocationLocationAddressPage,
      'relocation',
      new AddressDetailAndPointModel(stop.address.copyWith({ floor: 3 }), stop.marker, 'originOne'),
    );
    await expect.poll(() => field('label.floor')?.value).toBe('registerCargo.floorCount');
    expect(labels()).toEqual([
      'label.senderName',
      'label.senderPhone',
      'label.plaque',
      'label.unit',
      'label.floor',
    ]);
    expect(pastTheSides(topPage().querySelectorAll('*'))).toEqual([]);
    // Switching the elevator on removes the counter from the page but leaves 3 in the state. The
    // switch is itself a change, so the confirm becomes enabled without any typing.
    await userEvent.click(page.getByRole('switch'));
    await expect.poll(() => field('label.floor')).toBeUndefined();
    expect(bloc.state.address.floor).toBe(3);
    await expect.element(confirm()).toBeEnabled();
  });
});
