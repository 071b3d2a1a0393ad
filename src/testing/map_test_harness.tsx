/*
 * Puts the map and the stop pages on screen over fakes, as a layer on `openPageHarness`.
 * `openMapPages` first makes the blocs, the geocoding facade and the map factory, then the stub
 * routes, and hands all of them to the harness, whose `register` hook fills the locator after it
 * has been reset. The object it returns holds the very instances the pages work with, so a test
 * can act on the screen and check the result from behind it. The locator is shared, so
 * `closeMapPages` has to run before another harness is opened.
 */
import { expect } from 'vitest';
import { LocationToAddressBloc } from '../application/address/location_to_address_bloc';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { HeavyTruckPricingBloc } from '../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingHolder } from '../application/pricing/heavy_truck_pricing_holder';
import { PricingServiceBloc } from '../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../application/pricing/pricing_service_event';
import { PricingServiceHolder } from '../application/pricing/pricing_service_holder';
import { ProfileCubit } from '../application/profile/profile_cubit';
import { ProfilePayloadEntity } from '../domain/auth/profile_payload_entity';
import type { BusinessServiceEnum } from '../domain/shared/business_service_enum';
import { getIt } from '../infrastructure/core/service_locator';
import { SharedPref } from '../infrastructure/database/shared_pref';
import { currentPositionKey } from '../infrastructure/service/current_position';
import { PermissionHandlerService } from '../infrastructure/service/permission_service';
import { EditLocationAddressPageParams } from '../presentation/page/edit_location/edit_location_address_page_params';
import type { AppNavigator } from '../presentation/routing/app_navigator';
import type { RouteDefinition } from '../presentation/routing/route_definition';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { MapFactoryContext } from '../presentation/widget/map/map_factory_context';
import { FakeCurrentPosition } from './fake_current_position';
import { fakeMapFactory, type FakeMap } from './fake_map';
import { UnexpectedPricingFacade } from './fake_pricing_facade';
import { FakeReverseGeocodingFacade } from './fake_reverse_geocoding_facade';
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import {
  closePageHarness,
  openPageHarness,
  pageRoute,
  provide,
  StubPage,
  stubRoute,
} from './page_harness';
import { unansweredInitDevice } from './unanswered_init_device';

export interface MapHarness {
  readonly navigator: AppNavigator;
  /** The maps made, newest last. */
  readonly maps: FakeMap[];
  /**
   * Stands behind every `LocationToAddressBloc` the pages make. A failure has to be queued in it
   * before the request that should fail.
   */
  readonly facade: FakeReverseGeocodingFacade;
  /**
   * The same instance the pages find under `PricingServiceHolder`, so an event added here reaches
   * them.
   */
  readonly pricing: PricingServiceBloc;
  readonly heavyTruck: HeavyTruckPricingBloc;
  /** What the stop list's edit page was opened with. */
  readonly edits: EditLocationAddressPageParams[];
  /**
   * Texts are recorded without being drawn, since `showToasts` is left unset here.
   */
  readonly toasts: string[];
  /** The map on screen, once it exists. */
  map(): Promise<FakeMap>;
}

/**
 * The map, the stop-details pages and a stub of the stop edit page under a real router, over
 * fakes of the map, the server and the device. The customer is signed in with a loaded profile
 * (Sara, 09120000001) and registers a cargo of `service`; the first page is a blank start.
 */
export async function openMapPages(
  options: {
    service?: BusinessServiceEnum;
    /**
     * Only `false` leaves the profile unloaded; leaving it out loads Sara's.
     */
    profile?: boolean;
    /** More of the app's routes under the same router, in place of a stub where their path is taken. */
    appPaths?: readonly RoutePath[];
    /** Pages of the test's own, likewise. */
    routes?: readonly RouteDefinition[];
    /** Flights take their time (a second, on the real clock) instead of landing at once. */
    timedFlights?: boolean;
  } = {},
): Promise<MapHarness> {
  const facade = new FakeReverseGeocodingFacade();
  const pricing = new PricingServiceBloc(new UnexpectedPricingFacade());
  pricing.add(PricingServiceEvent.businessServiceChanged(options.service ?? 'miniTruck'));
  // The address selector always answers `fromMap` and its setter drops what it is given, so a
  // choice made during a test changes nothing that is read back.
  const heavyTruck = new HeavyTruckPricingBloc(new UnexpectedPricingFacade(), {
    getAddressSelectorType: () => 'fromMap',
    setAddressSelectorType: async () => {},
  });
  // The profile request never settles, so no answer from it can replace the profile loaded below
  // or turn into an error midway through a test.
  const profile = new ProfileCubit(
    { getUserProfile: () => new Promise(() => {}) } as never,
    { getToken: () => 'token', getRefresh: () => 'refresh', signOut: async () => {} } as never,
  );
  if (options.profile !== false) {
    profile.initialProfile(
      ProfilePayloadEntity.fromJson({
        completeProfilePercent: 100,
        isCompleteProfile: true,
        mobile: '09120000001',
        firstName: 'سارا',
        lastName: 'رضایی',
      }),
    );
  }

  const edits: EditLocationAddressPageParams[] = [];
  // The start stub sits at the splash path, where the harness's stack begins, so it takes the
  // place of the harness's own blank page.
  const stubs = [
    stubRoute(RoutePaths.splash, 'start'),
    pageRoute(
      RoutePaths.editLocationAddress,
      (params: EditLocationAddressPageParams) => {
        // Runs whenever the page function is called, so an entry appears once the route is built,
        // and a repeated build adds the same params again.
        edits.push(params);
        return <StubPage text="edit stop" />;
      },
      { accepts: EditLocationAddressPageParams.isInstance, presentation: 'fullScreenDialog' },
    ),
  ];
  // Paths the test claims for itself. Routes passed in `routes` win over the app's at the same
  // path, so a stub left in would hide the real page: with `editLocationAddress` in `appPaths`,
  // the edit stub has to be dropped for the app's page to show.
  const taken = new Set<string>([
    ...(options.appPaths ?? []),
    ...(options.routes ?? []).map((r) => r.path),
  ]);
  const { factory, maps } = fakeMapFactory({ instantFlights: !options.timedFlights });
  const { navigator, toasts } = await openPageHarness({
    appPaths: [
      RoutePaths.map,
      RoutePaths.asbabKeshiAddressInformation,
      RoutePaths.sabokSenderAddressInformation,
      RoutePaths.heavyTruckAddressInformation,
      ...(options.appPaths ?? []),
    ],
    routes: [...stubs.filter((r) => !taken.has(r.path)), ...(options.routes ?? [])],
    // Runs after the locator is reset and before the first render. The preferences are awaited
    // here because the registered function must return them at once.
    register: async () => {
      const sharedPref = await MemoryKeyValueBackend.sharedPref();
      getIt.registerLazySingleton(SharedPref, () => sharedPref);
      // Every permission is granted and the location service is on, so the pages go straight on
      // without a prompt or a trip to the settings.
      getIt.registerLazySingleton(
        PermissionHandlerService,
        () =>
          new PermissionHandlerService({
            location: {
              status: async () => 'granted',
              request: async () => 'granted',
              isServiceEnabled: async () => true,
              requestService: async () => true,
            },
            push: { requestPermission: async () => {} },
            banner: { showGoToSettings: () => {} },
            settings: { openAppSettings: async () => {} },
          }),
      );
      // The device stands at the point that `testMarker` also uses by default.
      getIt.registerLazySingleton(
        currentPositionKey,
        () => new FakeCurrentPosition({ latitude: 35.7, longitude: 51.4 }),
      );
      // A factory, so pages do not share a bloc's state, yet all the blocs share one facade, whose
      // `single` and `batches` therefore gather the requests of every page.
      getIt.registerFactory(LocationToAddressBloc, () => new LocationToAddressBloc(facade));
    },
    // Provided as the root provides them: under their light base classes.
    holders: [
      provide(InitDeviceCubit, unansweredInitDevice()),
      provide(PricingServiceHolder, pricing),
      provide(HeavyTruckPricingHolder, heavyTruck),
      provide(ProfileCubit, profile),
    ],
    // Placed outside the holders and the router, so maps made on any page come from this factory
    // and land in `maps`.
    wrap: (app) => <MapFactoryContext.Provider value={factory}>{app}</MapFactoryContext.Provider>,
  });
  // The map appears some time after its page opens, hence the poll. It waits for the first map
  // only: when one exists already, a call made just after opening a second page may still return
  // the older one.
  const map = async () => {
    await expect.poll(() => maps.length).toBeGreaterThan(0);
    return maps.at(-1) as FakeMap;
  };
  return { navigator, maps, facade, pricing, heavyTruck, edits, toasts, map };
}

export const closeMapPages = closePageHarness;
