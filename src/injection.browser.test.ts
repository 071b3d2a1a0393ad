/*
 * Fills locators through the real init and the lazily imported parts, then checks that the entries
 * can be built, when each part loads and whether an entry is shared or made anew. The order of
 * calls is the same in the three tests: init, then loadDeferredRegistrations, then the promise
 * under laterRegistrationsKey. The middle step cannot be left out, because the third part is
 * chained on the second and its promise would stay pending. A recording subclass of the locator
 * supplies the list of keys for the resolve-everything test.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InitDeviceCubit } from './application/auth/init_device_cubit';
import { CargoProductsBloc } from './application/cargo/cargo_products_bloc';
import { UserCargoCubit } from './application/cargo/user_cargo_cubit';
import { UserCargoHolder } from './application/cargo/user_cargo_holder';
import { VehicleTypesCubit } from './application/vehicle/vehicle_types_cubit';
import { ProfileCubit } from './application/profile/profile_cubit';
import { TicketsCubit } from './application/support/tickets_cubit';
import { SearchAddressBloc } from './application/address/search_address_bloc';
import { HeavyTruckPricingBloc } from './application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckReorderCubit } from './application/pricing/heavy_truck_reorder_cubit';
import { MiniTruckReorderCubit } from './application/pricing/mini_truck_reorder_cubit';
import { PricingServiceBloc } from './application/pricing/pricing_service_bloc';
import { RelocationReorderCubit } from './application/pricing/relocation_reorder_cubit';
import { TransitReorderCubit } from './application/pricing/transit_reorder_cubit';
import { pricingFacadeKey } from './infrastructure/pricing/pricing_facade_key';
import { PricingServiceHolder } from './application/pricing/pricing_service_holder';
import { HeavyTruckPricingHolder } from './application/pricing/heavy_truck_pricing_holder';
import { EnvironmentEnum } from './domain/shared/environment_enum';
import { TicketGroupTypeEnum } from './domain/shared/ticket_group_type_enum';
import { ServiceLocator, type Key } from './infrastructure/core/service_locator';
import { hubReconnectorKey } from './infrastructure/core/hub_reconnector_key';
import { profileFacadeKey } from './infrastructure/profile/profile_facade_key';
import { vehicleFacadeKey } from './infrastructure/vehicle/vehicle_facade_key';
import { init, loadDeferredRegistrations } from './injection';
import { laterRegistrationsKey } from './presentation/routing/lazy_page';
import { AuthBloc } from './application/auth/auth_bloc';
import { UpdateController } from './application/update/update_controller';
import { StartupCubit } from './application/startup/startup_cubit';
import { ProfileHolder } from './application/profile/profile_holder';
import { BoolChangerCubit } from './application/shared/bool_changer_cubit';
import { NumberChangerCubit } from './application/shared/number_changer_cubit';
import { GroupSelectionItemCubit } from './application/shared/group_selection_item_cubit';
import { CreateBookmarkAddressCubit } from './application/address/create_bookmark_address_cubit';
import { SenderReciverAddressDetailBloc } from './application/address/sender_reciver_address_detail_bloc';
import { UpdateProfileCubit } from './application/profile/update_profile_cubit';
import { setAppFlavor } from './flavors';
import { BusinessServiceEnum } from './domain/shared/business_service_enum';

/** Notes every key the list registers, by how it is resolved. */
class RecordingLocator extends ServiceLocator {
  /**
   * Keys that get alone can resolve, in the order they were registered; the asynchronous singleton
   * counts among them.
   */
  readonly plain: Key<unknown>[] = [];
  /**
   * Keys that need a value from the caller, kept apart because the test has to supply one.
   */
  readonly withParam: Key<unknown>[] = [];

  /**
   * Each override notes the key and then hands over to the base method, so entries behave as they
   * do in the app. A way of registering that reaches none of these overrides would go unnoticed by
   * the first test.
   */
  override registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.plain.push(key);
    super.registerLazySingleton(key, create);
  }

  override registerFactory<T>(key: Key<T>, create: () => T): void {
    this.plain.push(key);
    super.registerFactory(key, create);
  }

  override registerFactoryParam<T, P>(key: Key<T>, create: (param: P) => T): void {
    this.withParam.push(key);
    super.registerFactoryParam(key, create);
  }

  /**
   * The base promise has to be awaited here: init awaits this call so that the preference store is
   * open before anything built on SharedPref asks for it.
   */
  override async registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>): Promise<void> {
    this.plain.push(key);
    await super.registerSingletonAsync(key, create);
  }
}

/**
 * Entries can be of any type, and the `in` operator throws on a primitive, so the object and null
 * checks come first. The result is whatever close returns, or undefined; Promise.all takes both.
 */
const closeIfHolder = (made: unknown) =>
  typeof made === 'object' && made !== null && 'close' in made && typeof made.close === 'function'
    ? made.close()
    : undefined;

// The store that init opens writes through Capacitor Preferences, which outlives the locator, so
// leftovers would be read by the next test.
afterEach(async () => {
  await Preferences.clear();
});

describe('the registration list', () => {
  // Create functions look up their dependencies when they run, so a forgotten registration shows
  // only when something resolves the entry that needs it. This test builds them to bring that out.
  it('resolves every entry of every part once the last has loaded', async () => {
    // The HTTP client reads its address from the flavor an entry point sets.
    setAppFlavor('staging');
    const locator = new RecordingLocator();
    await init(locator, EnvironmentEnum.production, () => import('./injection_deferred'));
    await loadDeferredRegistrations();
    await locator.allReady();
    // Resolving this key is what starts loading the third part. Its value is a promise, so it has
    // to be awaited before the recorded keys are complete.
    await locator.get(laterRegistrationsKey);
    // A page hands these their value; one each is enough to build them over their dependencies.
    const params = new Map<Key<unknown>, (locator: ServiceLocator) => unknown>([
      [BoolChangerCubit, () => true],
      [CargoProductsBloc, () => null],
      [CreateBookmarkAddressCubit, () => null],
      [GroupSelectionItemCubit, () => 3],
      [NumberChangerCubit, () => 1],
      [SearchAddressBloc, () => ({ addressType: 'division' })],
      [SenderReciverAddressDetailBloc, () => ({ service: BusinessServiceEnum.heavyTruck })],
      [
        StartupCubit,
        (l) => ({ initDevice: l.get(InitDeviceCubit), profile: () => l.get(ProfileHolder) }),
      ],
      [TicketsCubit, () => TicketGroupTypeEnum.complaintAndRequest],
      [UpdateProfileCubit, () => null],
    ]);
    // Guards against an empty pass: with nothing recorded, the loops below would check nothing and
    // still succeed.
    expect(locator.plain.length).toBeGreaterThan(50);
    const made: unknown[] = [];
    for (const key of locator.plain) {
      const value = locator.get(key);
      // The key's name labels the failure, which would otherwise not say which entry is missing.
      expect(value, key.name).toBeDefined();
      made.push(value);
    }
    // A new entry with a parameter needs a value in the map above to be built here. The map holds
    // functions, so an entry whose value is null still passes the check.
    for (const key of locator.withParam) {
      const param = params.get(key);
      if (param) made.push(locator.getWithParam(key, param(locator)));
    }
    // Closed together after the last entry is built, so no later entry is built over something
    // already closed. One object can appear more than once: the live hub is resolved under three
    // keys.
    await Promise.all(made.map(closeIfHolder));
  });

  it('makes the first screen’s entries at once, the start-up ones when asked, the rest when a page needs them', async () => {
    const locator = new ServiceLocator();
    // The spies wrap the real imports, so the calls are counted while the genuine modules load.
    const load = vi.fn(() => import('./injection_deferred'));
    const loadLater = vi.fn(() => import('./injection_later'));
    await init(locator, EnvironmentEnum.production, load, loadLater);
    expect(locator.get(InitDeviceCubit)).toBeInstanceOf(InitDeviceCubit);
    // Not even requested yet: the first screen does not wait for it.
    await Promise.resolve();
    // The loader hangs on a promise that loadDeferredRegistrations resolves. Had init resolved it
    // already, the microtask let through just above would have run the loader.
    expect(load).not.toHaveBeenCalled();
    // What the start-up chain, the intro and the sign-in use, and what only later pages do.
    const startKeys = [
      profileFacadeKey,
      AuthBloc,
      ProfileCubit,
      NumberChangerCubit,
      UpdateController,
    ];
    // Two lazy singletons and two factories with a parameter, all from the third part.
    const laterKeys = [vehicleFacadeKey, TicketsCubit, SearchAddressBloc, hubReconnectorKey];
    for (const key of [...startKeys, ...laterKeys]) {
      expect(locator.isRegistered(key), key.name).toBe(false);
    }

    await loadDeferredRegistrations();
    await locator.allReady();
    expect(load).toHaveBeenCalledOnce();
    for (const key of startKeys) expect(locator.isRegistered(key), key.name).toBe(true);
    // The pages straight after the splash go on without the last part's code.
    expect(loadLater).not.toHaveBeenCalled();
    for (const key of laterKeys) expect(locator.isRegistered(key), key.name).toBe(false);

    // The first get runs the create function, which calls the loader; awaiting the result waits
    // until the entries are registered.
    await locator.get(laterRegistrationsKey);
    expect(loadLater).toHaveBeenCalledOnce();
    for (const key of laterKeys) expect(locator.isRegistered(key), key.name).toBe(true);
    // The kinds are kept: a lazy singleton, a factory, a factory with a parameter.
    expect(locator.get(profileFacadeKey)).toBe(locator.get(profileFacadeKey));
    // The same check on an entry of the third part, whose kind must survive the later loading as
    // well.
    expect(locator.get(vehicleFacadeKey)).toBe(locator.get(vehicleFacadeKey));
    expect(locator.get(ProfileCubit)).not.toBe(locator.get(ProfileCubit));
    expect(
      locator.getWithParam(TicketsCubit, TicketGroupTypeEnum.complaintAndRequest),
    ).toBeInstanceOf(TicketsCubit);
    expect(locator.getWithParam(SearchAddressBloc, { addressType: 'division' }).addressType).toBe(
      'division',
    );
    // The pickers' holders: new on every request, the product list with its chosen products.
    expect(locator.get(VehicleTypesCubit)).not.toBe(locator.get(VehicleTypesCubit));
    // The root element provides the cargo list under its light base class.
    expect(locator.get(UserCargoHolder)).toBeInstanceOf(UserCargoCubit);
    // Null means that no products are chosen yet. The same null given twice still builds two
    // blocs.
    const products = locator.getWithParam(CargoProductsBloc, null);
    expect(products).not.toBe(locator.getWithParam(CargoProductsBloc, null));
    expect(products.state.initialMode).toBe(true);
  });

  // The holders must share one client but never each other's state, so the client is compared for
  // sameness and the holders for difference.
  it('makes one pricing client, and new pricing and repeat-order holders over it', async () => {
    const locator = new ServiceLocator();
    await init(locator, EnvironmentEnum.production, () => import('./injection_deferred'));
    // The pricing client belongs to the third part, so init alone must not register it.
    expect(locator.isRegistered(pricingFacadeKey)).toBe(false);
    await loadDeferredRegistrations();
    await locator.get(laterRegistrationsKey);
    expect(locator.get(pricingFacadeKey)).toBe(locator.get(pricingFacadeKey));
    const holders: Key<object>[] = [
      PricingServiceBloc,
      HeavyTruckPricingBloc,
      MiniTruckReorderCubit,
      RelocationReorderCubit,
      TransitReorderCubit,
      HeavyTruckReorderCubit,
    ];
    // The root element provides the two app-wide forms under their light base classes.
    expect(locator.get(PricingServiceHolder)).toBeInstanceOf(PricingServiceBloc);
    // The instance check shows that the light key leads to the full implementation, not to the
    // base class itself.
    expect(locator.get(HeavyTruckPricingHolder)).toBeInstanceOf(HeavyTruckPricingBloc);
    // The first object is kept and compared with a second request; a holder registered as a
    // singleton by mistake would fail here.
    for (const holder of holders) {
      const made = locator.get(holder);
      expect(made).toBeInstanceOf(holder);
      expect(locator.get(holder)).not.toBe(made);
    }
  });
});
