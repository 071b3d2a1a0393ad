import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll } from 'vitest';
import { HeavyTruckPricingBloc } from '../application/pricing/heavy_truck_pricing_bloc';
import { PricingServiceBloc } from '../application/pricing/pricing_service_bloc';
import { ProfileCubit } from '../application/profile/profile_cubit';
import { SettingCubit } from '../application/setting/setting_cubit';
import { right } from '../domain/core/either';
import type { IPricingFacade } from '../domain/pricing/i_pricing_facade';
import { ProfileEntity } from '../domain/profile/profile_entity';
import type { AddressSelectorTypeEnum } from '../domain/shared/address_selector_type_enum';
import type { SharedPref } from '../infrastructure/database/shared_pref';
import type { AppNavigator } from '../presentation/routing/app_navigator';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { registerAddressFakes } from './address_test_harness';
import { registerCatalogueHolders } from './catalogue_pickers_harness';
import { FakeAddressFacade } from './fake_address_facade';
import { FakeCatalogueCargoFacade, FakeVehicleFacade } from './fake_catalogue_facades';
import { FakeProfileFacade } from './fake_profile_facade';
import { UnexpectedPricingFacade } from './fake_pricing_facade';
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { closePageHarness, openPageHarness, provide, stubRoute } from './page_harness';

/**
 * What a test can steer and inspect; these are the very objects the pages use, so a change to a
 * fake counts from the next call on.
 */
export interface RegisterCargoHarness {
  pricing: PricingServiceBloc;
  /** The product and packaging catalogue the pickers read. */
  cargo: FakeCatalogueCargoFacade;
  vehicles: FakeVehicleFacade;
  heavyTruck: HeavyTruckPricingBloc;
  address: FakeAddressFacade;
  /**
   * The one store behind the search cubits, the settings, the profile and the heavy-truck bloc.
   */
  pref: SharedPref;
  navigator: AppNavigator;
  /** The texts of the toasts shown, in order. */
  toasts: string[];
  /** Opens a registration page (or any other page of the table) on top of the blank first page. */
  open(path: RoutePath): Promise<void>;
}

// The app's own routes of the registration pages and the pickers they open.
const ownPaths: readonly RoutePath[] = [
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

// The pages the forms lead to: the tests stop at the door.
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
 * fake address and catalogue clients and a store in memory, under a blank first page; the pages
 * the forms lead to are stubs. `prepare` raises events on the holders before anything is shown.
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
  const address = new FakeAddressFacade();
  const pref = await MemoryKeyValueBackend.sharedPref();
  if (options.addressSelector) await pref.setAddressSelectorType(options.addressSelector);
  await options.seed?.(pref);
  const cargo = new FakeCatalogueCargoFacade();
  const vehicles = new FakeVehicleFacade();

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
  const settings = new SettingCubit(pref);
  settings.initialSettings();

  const { navigator, toasts, open } = await openPageHarness({
    appPaths: ownPaths,
    routes: stubbedPaths.map((path) => stubRoute(path)),
    register: () => {
      registerAddressFakes(address, pref);
      registerCatalogueHolders(cargo, vehicles);
    },
    holders: [
      provide(SettingCubit, settings),
      provide(ProfileCubit, profile),
      provide(PricingServiceBloc, pricing),
      provide(HeavyTruckPricingBloc, heavyTruck),
    ],
  });
  return { pricing, cargo, vehicles, heavyTruck, address, pref, navigator, toasts, open };
}

export const closeRegisterCargoPages = closePageHarness;

/**
 * The hooks of a file of registration-page tests: the texts shown as their keys, except those
 * `translation` gives (written with "{name}" placeholders), and the pages closed after each test.
 */
export function registerCargoPageHooks(translation: Record<string, unknown> = {}): void {
  // Set up once for the file, since the texts do not change between tests. i18next returns the key
  // itself when it has no text, so with an empty `translation` a label reads as its key; given {
  // hello: 'Hi {name}' }, the name is filled in.
  beforeAll(async () => {
    await i18next.use(initReactI18next).init({
      lng: 'fa',
      interpolation: { prefix: '{', suffix: '}' },
      resources: { fa: { translation } },
    });
  });
  // Runs after failed tests as well, so a broken test does not leave its modals or registrations
  // to the next one.
  afterEach(closeRegisterCargoPages);
}
