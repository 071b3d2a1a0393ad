import { IonContent, IonPage } from '@ionic/react';
import { expect, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { LocationToAddressBloc } from '../application/address/location_to_address_bloc';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { HeavyTruckPricingBloc } from '../application/pricing/heavy_truck_pricing_bloc';
import { PricingServiceBloc } from '../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../application/pricing/pricing_service_event';
import { ProfileCubit } from '../application/profile/profile_cubit';
import { HeavyTruckPricingHolder } from '../application/pricing/heavy_truck_pricing_holder';
import { PricingServiceHolder } from '../application/pricing/pricing_service_holder';
import { ProfilePayloadEntity } from '../domain/auth/profile_payload_entity';
import type { BusinessServiceEnum } from '../domain/shared/business_service_enum';
import { getIt } from '../infrastructure/core/service_locator';
import { SharedPref } from '../infrastructure/database/shared_pref';
import { currentPositionKey } from '../infrastructure/service/current_position';
import { PermissionHandlerService } from '../infrastructure/service/permission_service';
import { BlocProvider } from '../presentation/core/bloc_provider';
import {
  HeavyTruckAddressInformationPage,
  MiniTruckAddressInformationPage,
  RelocationAddressInformationPage,
} from '../presentation/page/address_detail/sender_reciver_address_pages';
import { SenderReciverAddressParams } from '../presentation/page/address_detail/sender_reciver_address_params';
import { EditLocationAddressPageParams } from '../presentation/page/edit_location/edit_location_address_page_params';
import { MapPage } from '../presentation/page/map/map_page';
import { AppNavigator } from '../presentation/routing/app_navigator';
import { appNavigatorKey } from '../presentation/routing/app_navigator_key';
import { AppRouter } from '../presentation/routing/app_router';
import { routeEntry, type RouteDefinition } from '../presentation/routing/route_definition';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { RouteTable } from '../presentation/routing/route_table';
import { OverlayOutlet } from '../presentation/widget/dialog/overlay_outlet';
import { FlushyBar } from '../presentation/widget/flushybar';
import { MapFactoryContext } from '../presentation/widget/map/map_factory_context';
import { ToastBar } from '../presentation/widget/toast_bar';
import { FakeCurrentPosition } from './fake_current_position';
import { fakeMapFactory, type FakeMap } from './fake_map';
import { UnexpectedPricingFacade } from './fake_pricing_facade';
import { unansweredInitDevice } from './unanswered_init_device';
import { FakeReverseGeocodingFacade } from './fake_reverse_geocoding_facade';
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { registerPageHolders } from './page_holders';

function Stub({ label }: { label: string }) {
  return (
    <IonPage>
      <IonContent>
        <div data-testid="stub-page">{label}</div>
      </IonContent>
    </IonPage>
  );
}

const route = (
  path: RoutePath,
  page: (extra: never) => React.ReactNode,
  extra?: { accepts: (v: unknown) => boolean; required: boolean },
  presentation?: 'fullScreenDialog',
) => routeEntry(path, { page, extra, presentation });

export interface MapHarness {
  readonly navigator: AppNavigator;
  /** The maps made, newest last. */
  readonly maps: FakeMap[];
  readonly facade: FakeReverseGeocodingFacade;
  readonly pricing: PricingServiceBloc;
  readonly heavyTruck: HeavyTruckPricingBloc;
  /** What the stop list's edit page was opened with. */
  readonly edits: EditLocationAddressPageParams[];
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
    profile?: boolean;
    /** More pages under the same router, in place of a stub where their path is taken. */
    routes?: readonly RouteDefinition[];
    /** Flights take their time (a second, on the real clock) instead of landing at once. */
    timedFlights?: boolean;
  } = {},
): Promise<MapHarness> {
  getIt.reset();
  registerPageHolders();
  const bar = new FlushyBar(new ToastBar());
  const toasts: string[] = [];
  vi.spyOn(bar, 'showFlushyBar').mockImplementation((_, message) => void toasts.push(message));
  getIt.registerLazySingleton(FlushyBar, () => bar);
  const sharedPref = await MemoryKeyValueBackend.sharedPref();
  getIt.registerLazySingleton(SharedPref, () => sharedPref);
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
  getIt.registerLazySingleton(
    currentPositionKey,
    () => new FakeCurrentPosition({ latitude: 35.7, longitude: 51.4 }),
  );
  const facade = new FakeReverseGeocodingFacade();
  getIt.registerFactory(LocationToAddressBloc, () => new LocationToAddressBloc(facade));

  const pricing = new PricingServiceBloc(new UnexpectedPricingFacade());
  pricing.add(PricingServiceEvent.businessServiceChanged(options.service ?? 'miniTruck'));
  const heavyTruck = new HeavyTruckPricingBloc(new UnexpectedPricingFacade(), {
    getAddressSelectorType: () => 'fromMap',
    setAddressSelectorType: async () => {},
  });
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
  const initDevice = unansweredInitDevice();

  const edits: EditLocationAddressPageParams[] = [];
  const stopDetails = { accepts: SenderReciverAddressParams.isInstance, required: true };
  const own = options.routes ?? [];
  const routes = [
    route(RoutePaths.splash, () => <Stub label="start" />),
    route(
      RoutePaths.map,
      (extra: boolean | undefined) => <MapPage isAfterSubmitLocationPopThePage={extra} />,
      { accepts: (v) => typeof v === 'boolean', required: false },
    ),
    route(
      RoutePaths.asbabKeshiAddressInformation,
      (params: SenderReciverAddressParams) => <RelocationAddressInformationPage params={params} />,
      stopDetails,
      'fullScreenDialog',
    ),
    route(
      RoutePaths.sabokSenderAddressInformation,
      (params: SenderReciverAddressParams) => <MiniTruckAddressInformationPage params={params} />,
      stopDetails,
      'fullScreenDialog',
    ),
    route(
      RoutePaths.heavyTruckAddressInformation,
      (params: SenderReciverAddressParams) => <HeavyTruckAddressInformationPage params={params} />,
      stopDetails,
      'fullScreenDialog',
    ),
    route(
      RoutePaths.editLocationAddress,
      (params: EditLocationAddressPageParams) => {
        edits.push(params);
        return <Stub label="edit stop" />;
      },
      { accepts: EditLocationAddressPageParams.isInstance, required: true },
      'fullScreenDialog',
    ),
  ];
  const table = new RouteTable([
    ...own,
    ...routes.filter((r) => !own.some((o) => o.path === r.path)),
  ]);
  const navigator = new AppNavigator();
  getIt.registerLazySingleton(appNavigatorKey, () => navigator);
  const { factory, maps } = fakeMapFactory({ instantFlights: !options.timedFlights });
  // Provided as the root provides them: under their light base classes.
  await render(
    <MapFactoryContext.Provider value={factory}>
      <BlocProvider token={InitDeviceCubit} create={() => initDevice}>
        <BlocProvider token={PricingServiceHolder} create={() => pricing}>
          <BlocProvider token={HeavyTruckPricingHolder} create={() => heavyTruck}>
            <BlocProvider token={ProfileCubit} create={() => profile}>
              <AppRouter config={{ navigator, table, initialLocation: '/' }} />
              <OverlayOutlet />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </MapFactoryContext.Provider>,
  );
  await expect.poll(() => navigator.paths).toEqual(['/']);
  const map = async () => {
    await expect.poll(() => maps.length).toBeGreaterThan(0);
    return maps.at(-1) as FakeMap;
  };
  return { navigator, maps, facade, pricing, heavyTruck, edits, toasts, map };
}

export async function closeMapPages(): Promise<void> {
  vi.restoreAllMocks();
  getIt.reset();
}
