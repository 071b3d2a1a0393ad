import { expect, vi } from 'vitest';
import { render } from 'vitest-browser-react';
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
import { BlocProvider } from '../presentation/core/bloc_provider';
import { AppNavigator } from '../presentation/routing/app_navigator';
import { appNavigatorKey } from '../presentation/routing/app_navigator_key';
import { AppRouter } from '../presentation/routing/app_router';
import { appRoutes } from '../presentation/routing/app_routes';
import { buildRoute } from '../presentation/routing/route_definition';
import { RoutePaths } from '../presentation/routing/route_paths';
import { RouteTable } from '../presentation/routing/route_table';
import { OverlayOutlet } from '../presentation/widget/dialog/overlay_outlet';
import { FlushyBar } from '../presentation/widget/flushybar';
import { ToastBar } from '../presentation/widget/toast_bar';
import { FakeAddressFacade } from './fake_address_facade';
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { registerPageHolders } from './page_holders';

export interface AddressHarness {
  facade: FakeAddressFacade;
  pref: SharedPref;
  navigator: AppNavigator;
  /** The texts of the error toasts shown, in order. */
  toasts: string[];
}

function StartPage() {
  return <div data-testid="start-page">start</div>;
}

// The app's own routes of the address pages (with their extra rules and presentation), under a
// blank first page instead of the splash screen's start-up.
const addressPaths: readonly string[] = [
  RoutePaths.searchAddress,
  RoutePaths.chooseInternationalAddress,
  RoutePaths.searchLocation,
  RoutePaths.plainPage,
];

/**
 * The area and place search pages over a fake address client and a store in memory; the test
 * opens the page it wants through the navigator. `seed` fills the store first.
 */
export async function openAddressPages(
  options: { seed?: (pref: SharedPref) => Promise<void> } = {},
): Promise<AddressHarness> {
  getIt.reset();
  registerPageHolders();
  const facade = new FakeAddressFacade();
  const pref = await MemoryKeyValueBackend.sharedPref();
  await options.seed?.(pref);
  const bar = new FlushyBar(new ToastBar());
  const toasts: string[] = [];
  vi.spyOn(bar, 'showFlushyBar').mockImplementation((_, message) => void toasts.push(message));
  getIt.registerLazySingleton(FlushyBar, () => bar);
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

  const table = new RouteTable([
    buildRoute(RoutePaths.splash, { page: () => <StartPage /> }),
    ...appRoutes().filter((route) => addressPaths.includes(route.path)),
  ]);
  const navigator = new AppNavigator();
  getIt.registerLazySingleton(appNavigatorKey, () => navigator);
  const settings = new SettingCubit(pref);
  await render(
    <BlocProvider token={SettingCubit} create={() => settings}>
      <AppRouter config={{ navigator, table, initialLocation: '/' }} />
      <OverlayOutlet />
    </BlocProvider>,
  );
  await expect.poll(() => navigator.paths).toEqual(['/']);
  return { facade, pref, navigator, toasts };
}

export function closeAddressPages(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  getIt.reset();
}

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
