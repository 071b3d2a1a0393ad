/*
 * Exercises the pickers for vehicle types and cargo packagings in a browser, with the harness
 * answering and recording their requests. The two sheets open over a cubit the test holds, so a
 * test can load it first or watch its state; the vehicle-type page is pushed on the navigator and
 * leads on to the property picker. Callbacks write to arrays, which show both what was handed back
 * and in which order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onTop, topPage } from '../../../testing/top_page';
import { CargoPackagingCubit } from '../../../application/cargo/cargo_packaging_cubit';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import type { PackagingEntity } from '../../../domain/cargo/packaging_entity';
import type { VehicleTypeEntity } from '../../../domain/vehicle/vehicle_type_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import {
  closeCataloguePickers,
  ok,
  onePage,
  openCataloguePickers,
} from '../../../testing/catalogue_pickers_harness';
import { showCargoPackagingFilter } from '../cargo_products/cargo_packaging_filter';
import { showVehicleTypeFilter } from './vehicle_type_filter';
import { pushVehicleTypePage } from './vehicle_type_page';

afterEach(closeCataloguePickers);

/**
 * Leaves out other requests, such as the property list that follows a chosen type.
 */
const typeQueries = (requests: { path: string }[]) =>
  requests.filter((r) => r.path.startsWith('car/classification')).map((r) => r.path);
const emptyVehicles = () => onTop().getByText('error.emptyVehicleError');

describe('VehicleTypeFilter', () => {
  it('asks for every type from the cargo filter, and by service and weight from a form', async () => {
    const { requests } = await openCataloguePickers();
    const cubit = getIt.get(VehicleTypesCubit);
    const chosen: VehicleTypeEntity[] = [];
    const closed = showVehicleTypeFilter(cubit, { onSelected: (t) => chosen.push(t) });
    await expect.element(onTop().getByText('registerCargo.vehicleTypeTitle')).toBeVisible();
    await onTop().getByText('خاور', { exact: true }).click();
    // The promise resolves when the sheet closes, so awaiting it shows that the tap closed the
    // sheet as well as choosing.
    await closed;
    expect(chosen.map((t) => t.id)).toEqual([2]);

    // Each opening asks again; a mini truck too heavy for any type is told so.
    void showVehicleTypeFilter(cubit, {
      onSelected: () => undefined,
      service: 'miniTruck',
      weight: 12.5,
    });
    // An empty but successful answer shows this message; a failed one leaves the sheet blank, as
    // the next test shows.
    await expect.element(emptyVehicles()).toBeVisible();
    expect(topPage().querySelector('[data-icon="assets/icon/truck_error.svg"]')).not.toBeNull();
    // Without service and weight the path has no query at all. The second opening sends the code
    // 20 for `miniTruck` and the weight unrounded.
    expect(typeQueries(requests)).toEqual([
      'car/classification',
      'car/classification?BusinessCategory=20&Weight=12.5',
    ]);
  });

  it('shows the loading indicator while the types come, and nothing after a failure', async () => {
    const pickers = await openCataloguePickers();
    // Holding the answer keeps the cubit loading until `release`, so the indicator can be seen
    // without racing the response.
    const held = pickers.hold('car/classification');
    void showVehicleTypeFilter(getIt.get(VehicleTypesCubit), { onSelected: () => undefined });
    await expect.element(onTop().getByRole('progressbar')).toBeVisible();
    held.release();
    await expect.element(onTop().getByText('نیسان', { exact: true })).toBeVisible();
    expect(topPage().querySelector('[role="progressbar"]')).toBeNull();
    // The first sheet has to go before the second opens, or its rows would still be found by the
    // button query below.
    await document.querySelector('ion-modal')?.dismiss();

    pickers.answerNext('car/classification', { status: 500 });
    const failing = getIt.get(VehicleTypesCubit);
    void showVehicleTypeFilter(failing, { onSelected: () => undefined });
    await expect.element(onTop().getByText('registerCargo.vehicleTypeTitle')).toBeVisible();
    // Waiting for the failure itself comes first: a missing indicator alone could also mean that
    // loading had not begun.
    await expect.poll(() => failing.state.kind).toBe('fetchDataFailure');
    await expect.poll(() => topPage().querySelector('[role="progressbar"]')).toBeNull();
    // After a failure the sheet keeps its title but offers no row to tap, and no toast is raised
    // either.
    expect(document.querySelector('.custom-draggable-sheet button')).toBeNull();
    expect(pickers.toasts).toEqual([]);
  });
});

describe('VehicleTypePage', () => {
  it('lists every type, hands the chosen one over and goes on to its properties', async () => {
    const { navigator, requests } = await openCataloguePickers();
    const calls: string[] = [];
    // The promise is left alone, since the page stays open while the test walks through it.
    void pushVehicleTypePage(navigator, getIt.get(VehicleTypesCubit), {
      onTypeChosen: (t) => calls.push(`type ${t.id}`),
      onPropertiesChosen: (ps) => calls.push(`properties ${ps.map((p) => p.id).join(',')}`),
      onCancel: () => calls.push('cancel'),
    });
    await expect
      .element(onTop().getByRole('heading', { name: 'نوع خودرو و بارگیر' }))
      .toBeVisible();
    expect(typeQueries(requests)).toEqual(['car/classification']);
    await onTop().getByText('تریلی', { exact: true }).click();
    await expect
      .element(onTop().getByRole('heading', { name: 'appBar.vehicleProperty' }))
      .toBeVisible();
    // The type page stays underneath at a path of its own, `/page/1`, while the property page lies
    // on top. The tapped type has id 3, which the property request carries as its
    // `ClassificationId`.
    expect(navigator.paths).toEqual(['/', '/page/1', '/vehicleProperties']);
    expect(requests.at(-1)?.path).toBe('car/property?ClassificationId=3');
    await onTop().getByText('کفی', { exact: true }).click();
    await onTop().getByRole('button', { name: 'button.submit' }).click();
    // The type is reported at its own tap, before the properties are known, so a caller gets two
    // separate calls.
    expect(calls).toEqual(['type 3', 'properties 14']);

    // Back on the type page, leaving it now takes the choice back.
    await expect.poll(() => navigator.paths).toEqual(['/', '/page/1']);
    await onTop().getByRole('button', { name: 'button.close' }).click();
    expect(calls.at(-1)).toBe('cancel');
  });

  it('closes without a word when nothing was chosen, and shows an empty list as empty', async () => {
    const pickers = await openCataloguePickers();
    // Set before the page is pushed, so that its first request gets the empty list.
    pickers.answerNext('car/classification', ok(onePage([])));
    const calls: string[] = [];
    void pushVehicleTypePage(pickers.navigator, getIt.get(VehicleTypesCubit), {
      onTypeChosen: () => calls.push('type'),
      onPropertiesChosen: () => calls.push('properties'),
      onCancel: () => calls.push('cancel'),
    });
    await expect
      .element(onTop().getByRole('heading', { name: 'نوع خودرو و بارگیر' }))
      .toBeVisible();
    // The request is awaited before the indicator is checked, as its absence would prove nothing
    // before loading starts.
    await expect.poll(() => pickers.requests.length).toBe(1);
    await expect.poll(() => topPage().querySelector('[role="progressbar"]')).toBeNull();
    // Unlike the sheet, the page draws no truck icon for an empty list.
    expect(topPage().querySelector('[data-icon="assets/icon/truck_error.svg"]')).toBeNull();
    expect(topPage().querySelector('ion-content button')).toBeNull();
    await onTop().getByRole('button', { name: 'button.close' }).click();
    await expect.poll(() => pickers.navigator.paths).toEqual(['/']);
    // Cancel is reported only when there is a choice to take back; here no type was tapped, so the
    // list stays empty.
    expect(calls).toEqual([]);
  });
});

describe('CargoPackagingFilter', () => {
  it('shows the packagings the form asked for and hands the tapped one back', async () => {
    await openCataloguePickers();
    const cubit = getIt.get(CargoPackagingCubit);
    // The packagings of product 7 are loaded before the sheet opens over the same cubit, so the
    // rows come from the opener's own request.
    await cubit.getAllPackagingBasedOnProduct(7);
    const chosen: PackagingEntity[] = [];
    const closed = showCargoPackagingFilter(cubit, (p) => chosen.push(p));
    await expect.element(onTop().getByText('registerCargo.cargoPackagingTypeTitle')).toBeVisible();
    await onTop().getByText('پالت', { exact: true }).click();
    await closed;
    expect(chosen.map((p) => p.name)).toEqual(['پالت']);
  });
});
