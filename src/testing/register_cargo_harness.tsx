import { IonContent, IonPage } from '@ionic/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, expect, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { GetBookmarkAddressesCubit } from '../application/address/get_bookmark_addresses_cubit';
import { LatestLocationsSearchedCubit } from '../application/address/latest_locations_searched_cubit';
import { LatestProvinceAndCityCubit } from '../application/address/latest_province_and_city_cubit';
import { LocationSearchBloc } from '../application/address/location_search_bloc';
import {
  SearchAddressBloc,
  type SearchAddressBlocParam,
} from '../application/address/search_address_bloc';
import { CargoPackagingCubit } from '../application/cargo/cargo_packaging_cubit';
import { CargoProductsBloc } from '../application/cargo/cargo_products_bloc';
import { VehiclePropertiesCubit } from '../application/vehicle/vehicle_properties_cubit';
import { VehicleTypesCubit } from '../application/vehicle/vehicle_types_cubit';
import type { ProductEntity } from '../domain/cargo/product_entity';
import { HeavyTruckPricingBloc } from '../application/pricing/heavy_truck_pricing_bloc';
import { PricingServiceBloc } from '../application/pricing/pricing_service_bloc';
import { ProfileCubit } from '../application/profile/profile_cubit';
import { SettingCubit } from '../application/setting/setting_cubit';
import { right } from '../domain/core/either';
import type { IPricingFacade } from '../domain/pricing/i_pricing_facade';
import { ProfileEntity } from '../domain/profile/profile_entity';
import type { AddressSelectorTypeEnum } from '../domain/shared/address_selector_type_enum';
import { getIt } from '../infrastructure/core/service_locator';
import { SharedPref } from '../infrastructure/database/shared_pref';
import { BlocProvider, BlocValueProvider } from '../presentation/core/bloc_provider';
import { AppNavigator } from '../presentation/routing/app_navigator';
import { appNavigatorKey } from '../presentation/routing/app_navigator_key';
import { AppRouter } from '../presentation/routing/app_router';
import { appRoutes } from '../presentation/routing/app_routes';
import {
  buildRoute,
  routeEntry,
  type RouteDefinition,
} from '../presentation/routing/route_definition';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { RouteTable } from '../presentation/routing/route_table';
import { OverlayOutlet } from '../presentation/widget/dialog/overlay_outlet';
import { FlushyBar } from '../presentation/widget/flushybar';
import { ToastBar } from '../presentation/widget/toast_bar';
import { FakeAddressFacade } from './fake_address_facade';
import { FakeCatalogueCargoFacade, FakeVehicleFacade } from './fake_catalogue_facades';
import { FakeProfileFacade } from './fake_profile_facade';
import { UnexpectedPricingFacade } from './fake_pricing_facade';
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { registerPageHolders } from './page_holders';

export interface RegisterCargoHarness {
  pricing: PricingServiceBloc;
  /** The product and packaging catalogue the pickers read. */
  cargo: FakeCatalogueCargoFacade;
  vehicles: FakeVehicleFacade;
  heavyTruck: HeavyTruckPricingBloc;
  address: FakeAddressFacade;
  pref: SharedPref;
  navigator: AppNavigator;
  /** The texts of the toasts shown, in order. */
  toasts: string[];
  /** Opens a registration page (or any other page of the table) on top of the blank first page. */
  open(path: RoutePath): Promise<void>;
}

function StartPage() {
  return <div data-testid="start-page">start</div>;
}

/** The pages the forms lead to, as stubs that show their path: the tests stop at the door. */
function StubPage({ path }: { path: string }) {
  return (
    <IonPage>
      <IonContent>
        <p data-testid="stub-page">{`page ${path}`}</p>
      </IonContent>
    </IonPage>
  );
}

// The app's own routes of the registration pages and the pickers they open, with their extra
// rules and presentation.
const ownPaths: readonly string[] = [
  RoutePaths.miniTruckVehicleInformation,
  RoutePaths.relocationServiceCargoInformation,
  RoutePaths.truckServiceCargoInformation,
  RoutePaths.truckServiceCargoInformationV2,
  RoutePaths.transitServiceCargoInformation,
  RoutePaths.truckServiceVehicleInformation,
  RoutePaths.searchAddress,
  RoutePaths.chooseInternationalAddress,
  RoutePaths.cargoProducts,
  RoutePaths.vehicleProperties,
  RoutePaths.plainPage,
];

const stubbedPaths: readonly RoutePath[] = [
  RoutePaths.map,
  RoutePaths.miniTruckOrderDetail,
  RoutePaths.relocationOrderDetail,
  RoutePaths.heavyTruckOrderDetail,
  RoutePaths.heavyTruckFactorPage,
  RoutePaths.transitFactor,
  RoutePaths.editLocationAddress,
  // Where a registration ends when its receipt cannot follow.
  RoutePaths.df,
];

/**
 * The registration pages over the app-wide pricing holders (each over the given pricing client),
 * fake address and catalogue clients and a store in memory, under a blank first page; the pages the forms
 * lead to are stubs. `prepare` raises events on the holders before anything is shown.
 */
export async function openRegisterCargoPages(
  options: {
    pricingFacade?: IPricingFacade;
    addressSelector?: AddressSelectorTypeEnum | null;
    /** The signed-in customer's mobile; none leaves the profile unloaded. */
    profileMobile?: string | null;
    prepare?: (holders: { pricing: PricingServiceBloc; heavyTruck: HeavyTruckPricingBloc }) => void;
    /** Fills the store first (the recent areas of the area search). */
    seed?: (pref: SharedPref) => Promise<void>;
  } = {},
): Promise<RegisterCargoHarness> {
  getIt.reset();
  registerPageHolders();
  const address = new FakeAddressFacade();
  const pref = await MemoryKeyValueBackend.sharedPref();
  if (options.addressSelector) await pref.setAddressSelectorType(options.addressSelector);
  await options.seed?.(pref);
  const bar = new FlushyBar(new ToastBar());
  const toasts: string[] = [];
  vi.spyOn(bar, 'showFlushyBar').mockImplementation((_, message) => void toasts.push(message));
  getIt.registerLazySingleton(FlushyBar, () => bar);
  getIt.registerLazySingleton(SharedPref, () => pref);
  getIt.registerFactory(LatestLocationsSearchedCubit, () => new LatestLocationsSearchedCubit(pref));
  getIt.registerFactory(LatestProvinceAndCityCubit, () => new LatestProvinceAndCityCubit(pref));
  getIt.registerFactory(LocationSearchBloc, () => new LocationSearchBloc(address));
  getIt.registerFactoryParam(
    SearchAddressBloc,
    ({ addressType, initialProvinceies }: SearchAddressBlocParam) =>
      new SearchAddressBloc(addressType, address, pref, { initialProvinceies }),
  );
  getIt.registerFactory(GetBookmarkAddressesCubit, () => new GetBookmarkAddressesCubit(address));
  const cargo = new FakeCatalogueCargoFacade();
  const vehicles = new FakeVehicleFacade();
  getIt.registerFactoryParam(
    CargoProductsBloc,
    (chosen: readonly ProductEntity[] | null) => new CargoProductsBloc(chosen, cargo),
  );
  getIt.registerFactory(CargoPackagingCubit, () => new CargoPackagingCubit(cargo));
  getIt.registerFactory(VehicleTypesCubit, () => new VehicleTypesCubit(vehicles));
  getIt.registerFactory(VehiclePropertiesCubit, () => new VehiclePropertiesCubit(vehicles));

  const facade = options.pricingFacade ?? new UnexpectedPricingFacade();
  const pricing = new PricingServiceBloc(facade);
  const heavyTruck = new HeavyTruckPricingBloc(facade, pref);
  options.prepare?.({ pricing, heavyTruck });

  const profileFacade = new FakeProfileFacade();
  const profile = new ProfileCubit(profileFacade, pref);
  if (options.profileMobile) {
    profileFacade.profiles = [right(new ProfileEntity({ mobile: options.profileMobile }))];
    await profile.getUserProfile();
  }

  const routes: RouteDefinition[] = [
    buildRoute(RoutePaths.splash, { page: () => <StartPage /> }),
    ...appRoutes().filter((route) => ownPaths.includes(route.path)),
    ...stubbedPaths.map((path) =>
      routeEntry(path, {
        page: () => <StubPage path={path} />,
        extra: { accepts: () => true, required: false },
      }),
    ),
  ];
  const navigator = new AppNavigator();
  getIt.registerLazySingleton(appNavigatorKey, () => navigator);
  const settings = new SettingCubit(pref);
  settings.initialSettings();
  await render(
    <BlocProvider token={SettingCubit} create={() => settings}>
      <BlocValueProvider token={ProfileCubit} value={profile}>
        <BlocValueProvider token={PricingServiceBloc} value={pricing}>
          <BlocValueProvider token={HeavyTruckPricingBloc} value={heavyTruck}>
            <AppRouter
              config={{ navigator, table: new RouteTable(routes), initialLocation: '/' }}
            />
            <OverlayOutlet />
          </BlocValueProvider>
        </BlocValueProvider>
      </BlocValueProvider>
    </BlocProvider>,
  );
  await expect.poll(() => navigator.paths).toEqual(['/']);
  return {
    pricing,
    cargo,
    vehicles,
    heavyTruck,
    address,
    pref,
    navigator,
    toasts,
    open: async (path) => {
      void (navigator.push as (to: string) => Promise<unknown>)(path);
      await expect.poll(() => navigator.paths.at(-1)).toBe(path);
    },
  };
}

export async function closeRegisterCargoPages(): Promise<void> {
  for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
  vi.useRealTimers();
  vi.restoreAllMocks();
  getIt.reset();
}

/**
 * The hooks of a file of registration-page tests: the texts shown as their keys, except those
 * `translation` gives (written with "{name}" placeholders), and the pages closed after each test.
 */
export function registerCargoPageHooks(translation: Record<string, unknown> = {}): void {
  beforeAll(async () => {
    await i18next.use(initReactI18next).init({
      lng: 'fa',
      interpolation: { prefix: '{', suffix: '}' },
      resources: { fa: { translation } },
    });
  });
  afterEach(closeRegisterCargoPages);
}
