import { vi } from 'vitest';
import { GetBookmarkAddressesCubit } from '../application/address/get_bookmark_addresses_cubit';
import { LatestLocationsSearchedCubit } from '../application/address/latest_locations_searched_cubit';
import { LatestProvinceAndCityCubit } from '../application/address/latest_province_and_city_cubit';
import { LocationSearchBloc } from '../application/address/location_search_bloc';
import {
  SearchAddressBloc,
  type SearchAddressBlocParam,
} from '../application/address/search_address_bloc';
import { SettingCubit } from '../application/setting/setting_cubit';
import { getIt } from '../infrastructure/core/service_locator';
import { SharedPref } from '../infrastructure/database/shared_pref';
import type { AppNavigator } from '../presentation/routing/app_navigator';
import { RoutePaths } from '../presentation/routing/route_paths';
import { FakeAddressFacade } from './fake_address_facade';
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { closePageHarness, openPageHarness, provide } from './page_harness';

export interface AddressHarness {
  facade: FakeAddressFacade;
  pref: SharedPref;
  navigator: AppNavigator;
  /** The texts of the error toasts shown, in order. */
  toasts: string[];
}

/**
 * The area and place search pages as the app routes them, over a fake address client and a store
 * in memory; the test opens the page it wants through the navigator. `seed` fills the store first.
 */
export async function openAddressPages(
  options: { seed?: (pref: SharedPref) => Promise<void> } = {},
): Promise<AddressHarness> {
  const facade = new FakeAddressFacade();
  const pref = await MemoryKeyValueBackend.sharedPref();
  await options.seed?.(pref);
  const { navigator, toasts } = await openPageHarness({
    appPaths: [
      RoutePaths.searchAddress,
      RoutePaths.chooseInternationalAddress,
      RoutePaths.searchLocation,
      RoutePaths.plainPage,
    ],
    register: () => registerAddressFakes(facade, pref),
    holders: [provide(SettingCubit, new SettingCubit(pref))],
  });
  return { facade, pref, navigator, toasts };
}

/** The store and the holders of the address searches, over `facade`. */
export function registerAddressFakes(facade: FakeAddressFacade, pref: SharedPref): void {
  getIt.registerLazySingleton(SharedPref, () => pref);
  getIt.registerFactory(LatestLocationsSearchedCubit, () => new LatestLocationsSearchedCubit(pref));
  getIt.registerFactory(LatestProvinceAndCityCubit, () => new LatestProvinceAndCityCubit(pref));
  getIt.registerFactory(LocationSearchBloc, () => new LocationSearchBloc(facade));
  getIt.registerFactoryParam(
    SearchAddressBloc,
    ({ addressType, initialProvinceies }: SearchAddressBlocParam) =>
      new SearchAddressBloc(addressType, facade, pref, { initialProvinceies }),
  );
  getIt.registerFactory(GetBookmarkAddressesCubit, () => new GetBookmarkAddressesCubit(facade));
}

export const closeAddressPages = closePageHarness;

/**
 * Fakes the clock of the searches' pauses (rxjs schedules on intervals and reads the time) and
 * nothing else, so the pages' own timeouts run as usual.
 */
export function fakeSearchClock(): void {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
}

/** Lets a search's pause run out. */
export function searchPause(ms = 500): void {
  vi.advanceTimersByTime(ms);
}
