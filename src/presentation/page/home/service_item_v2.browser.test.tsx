/*
 * Drives the real service tiles in a browser and checks what a tap sets off: the chosen service in
 * the pricing bloc, the events sent to the heavy truck bloc, the analytics event and the page
 * pushed. The tests go through openTiles, which builds the blocs over fakes, opens the page
 * harness and fills the shared metrix variable that serviceEvents reads. The stored address mode
 * is a module variable read through closures, so a test sets it before it taps. The last group
 * looks the opened path up in the app's own route table instead of the stubs.
 */
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import type { AddressSelectorTypeEnum } from '../../../domain/shared/address_selector_type_enum';
import {
  BusinessServiceX,
  type BusinessServiceEnum,
} from '../../../domain/shared/business_service_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import type { MetrixCall } from '../../../infrastructure/metrix/metrix_plugin';
import { UnexpectedPricingFacade } from '../../../testing/fake_pricing_facade';
import {
  closePageHarness,
  openPageHarness,
  pageRoute,
  provide,
  stubRoute,
} from '../../../testing/page_harness';
import { onTop, topPage } from '../../../testing/top_page';
import { unansweredInitDevice } from '../../../testing/unanswered_init_device';
import { appRoutes } from '../../routing/app_routes';
import { RoutePaths, type RoutePath } from '../../routing/route_paths';
import { RouteTable } from '../../routing/route_table';
import { ServiceListV2 } from './service_list_v2';

/** The tiles on the first page; the service pages that exist in the app under test are stubs. */
function routesWith(pages: readonly RoutePath[]) {
  // The tiles sit on the splash route, where the harness starts, so a pushed page comes second in
  // the navigator's paths, after '/'.
  return [
    pageRoute(RoutePaths.splash, () => (
      <IonPage>
        <IonContent>
          <ServiceListV2 />
        </IonContent>
      </IonPage>
    )),
    ...pages.map((path) => stubRoute(path)),
  ];
}

/**
 * The address before the test; it is put back afterwards because opening pages moves the browser's
 * location.
 */
let url: string;
/**
 * Assigned by openTiles, so serviceEvents has a list of the current test to read only after that
 * call.
 */
let metrix: MetrixCall[];
/**
 * Read by the heavy truck bloc's storage and by the SharedPref fake, so both agree on one mode.
 */
let storedAddressSelector: AddressSelectorTypeEnum | null;

beforeEach(() => {
  url = window.location.href;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  storedAddressSelector = null;
});

// The address is restored last, once the harness with its router has been closed.
afterEach(async () => {
  await closePageHarness();
  window.history.replaceState(null, '', url);
});

async function openTiles(pages: readonly RoutePath[]) {
  // The tiles only start registrations: any request to the pricing client would be a fault.
  const pricing = new PricingServiceBloc(new UnexpectedPricingFacade());
  // The storage half of the bloc: reads follow the test's variable and writes are dropped, so a
  // test's mode stays as it was set.
  const heavyTruck = new HeavyTruckPricingBloc(new UnexpectedPricingFacade(), {
    getAddressSelectorType: () => storedAddressSelector,
    setAddressSelectorType: async () => undefined,
  });
  const heavyTruckEvents: string[] = [];
  // Bound before add is replaced: the wrapper notes the event's kind and still passes the event
  // on, so the bloc works as usual. Calling heavyTruck.add inside the wrapper would recurse
  // without end.
  const add = heavyTruck.add.bind(heavyTruck);
  heavyTruck.add = (event) => {
    heavyTruckEvents.push(event.kind);
    add(event);
  };
  const harness = await openPageHarness({
    routes: routesWith(pages),
    // The tile asks the service locator for SharedPref at the tap, so the fake must be registered
    // there and not provided as a holder.
    register: () =>
      getIt.registerLazySingleton(
        SharedPref,
        () => ({ getAddressSelectorType: () => storedAddressSelector }) as unknown as SharedPref,
      ),
    holders: [
      // The tile reads the map style of the device registration.
      provide(InitDeviceCubit, unansweredInitDevice()),
      provide(PricingServiceBloc, pricing),
      provide(HeavyTruckPricingBloc, heavyTruck),
    ],
    showToasts: true,
  });
  metrix = harness.metrix;
  // Tests click DOM elements directly, without the waiting a locator does, so the tiles must be on
  // screen before this returns.
  await expect.element(onTop().getByRole('button').first()).toBeVisible();
  return { pricing, heavyTruckEvents, navigator: harness.navigator };
}

/**
 * Searched in the top page only, as pages underneath can stay in the document. The value is
 * asserted non-null: a service without a tile fails at the click.
 */
const tile = (service: BusinessServiceEnum) =>
  topPage().querySelector<HTMLButtonElement>(`[data-service="${service}"]`)!;
/**
 * The method is tested again in the map because the filter does not narrow the type of the calls
 * for TypeScript.
 */
const serviceEvents = () =>
  metrix
    .filter((c) => c.method === 'newEvent' && c.slug === 'aozrf')
    .map((c) => c.method === 'newEvent' && c.attributes.serviceName);

const allPages = [
  RoutePaths.map,
  RoutePaths.truckServiceCargoInformationV2,
  RoutePaths.transitServiceCargoInformation,
];

describe('ServiceItemV2', () => {
  it('offers heavy truck, transit and relocation, in this order', async () => {
    await openTiles(allPages);
    const services = [...topPage().querySelectorAll('[data-service]')].map((t) =>
      t.getAttribute('data-service'),
    );
    expect(services).toEqual(['heavyTruck', 'transit', 'relocation']);
    await expect.element(onTop().getByText('homePage.services.heavyTruck.title')).toBeVisible();
    await expect.element(onTop().getByText('homePage.services.relocation.subtitle')).toBeVisible();
  });

  // The stored mode decides the path for heavy truck alone: 'fromMap' opens the map, while null
  // and 'fromSearch' open the cargo information. Relocation with 'fromSearch' still goes to the
  // map, and transit with 'fromMap' still goes to its own page. The last column holds the events
  // the heavy truck bloc must get, none for the other two services.
  it.each<[BusinessServiceEnum, AddressSelectorTypeEnum | null, RoutePath, string[]]>([
    ['heavyTruck', null, RoutePaths.truckServiceCargoInformationV2, ['initial']],
    ['heavyTruck', 'fromSearch', RoutePaths.truckServiceCargoInformationV2, ['initial']],
    ['heavyTruck', 'fromMap', RoutePaths.map, ['initial']],
    ['relocation', 'fromSearch', RoutePaths.map, []],
    ['transit', 'fromMap', RoutePaths.transitServiceCargoInformation, []],
  ])(
    'starts a fresh %s registration (stored mode %s) and opens %s',
    async (service, stored, path, heavyTruckEventsSent) => {
      storedAddressSelector = stored;
      const { pricing, heavyTruckEvents, navigator } = await openTiles(allPages);
      tile(service).click();
      await expect.element(onTop().getByText(`page ${path}`)).toBeVisible();
      expect(navigator.paths).toEqual(['/', path]);
      expect(pricing.state.pricingData.businessService).toBe(service);
      expect(heavyTruckEvents).toEqual(heavyTruckEventsSent);
      // Polled, so the check does not depend on when the analytics call is recorded.
      await expect.poll(serviceEvents).toEqual([BusinessServiceX.nameKey(service)]);
    },
  );

  it('a tap after a half-done registration of another service starts over', async () => {
    const { pricing, navigator } = await openTiles(allPages);
    tile('transit').click();
    await expect
      .element(onTop().getByText(`page ${RoutePaths.transitServiceCargoInformation}`))
      .toBeVisible();
    // Back to the tiles with the pricing bloc still holding transit; the second tap must replace
    // it.
    navigator.pop();
    await expect.element(onTop().getByRole('button').first()).toBeVisible();
    tile('relocation').click();
    await expect.element(onTop().getByText(`page ${RoutePaths.map}`)).toBeVisible();
    expect(pricing.state.pricingData.businessService).toBe('relocation');
  });

  it.each<[BusinessServiceEnum, AddressSelectorTypeEnum | null]>([
    ['heavyTruck', 'fromSearch'],
    ['heavyTruck', 'fromMap'],
    ['transit', null],
    ['relocation', null],
  ])('%s (stored mode %s) opens a page the app has', async (service, stored) => {
    storedAddressSelector = stored;
    const { navigator } = await openTiles(allPages);
    tile(service).click();
    // Two paths are the start page and the pushed one, so index 1 below is what the tap opened.
    await expect.poll(() => navigator.paths.length).toBe(2);
    const opened = navigator.paths[1]!;
    // The stubs accept whatever path they are given; this lookup proves that the app itself
    // declares the path and has a page for it.
    const route = new RouteTable(appRoutes()).find(opened);
    expect(route?.path).toBe(opened);
    expect(route?.page).toBeDefined();
  });
});
