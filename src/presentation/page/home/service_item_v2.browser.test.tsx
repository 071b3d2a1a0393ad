import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { onTop, topPage } from '../../../testing/top_page';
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
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { BlocProvider, BlocValueProvider } from '../../core/bloc_provider';
import { AppNavigator } from '../../routing/app_navigator';
import { AppRouter } from '../../routing/app_router';
import {
  routeEntry,
  type RouteDefinition,
  type RouteEntrySpec,
} from '../../routing/route_definition';
import { RoutePaths, type RoutePath } from '../../routing/route_paths';
import { RouteTable } from '../../routing/route_table';
import { FlushyBar } from '../../widget/flushybar';
import { ToastBar } from '../../widget/toast_bar';
import { UnexpectedPricingFacade } from '../../../testing/fake_pricing_facade';
import { unansweredInitDevice } from '../../../testing/unanswered_init_device';
import { appRoutes } from '../../routing/app_routes';
import { ServiceListV2 } from './service_list_v2';

function Stub({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

const route = (path: RoutePath, spec: RouteEntrySpec): RouteDefinition => routeEntry(path, spec);

/** The service pages that exist in the app under test; the others are not there yet. */
function tableWith(pages: readonly RoutePath[]): RouteTable {
  return new RouteTable([
    route(RoutePaths.splash, {
      page: () => (
        <Stub>
          <ServiceListV2 />
        </Stub>
      ),
    }),
    ...pages.map((path) => route(path, { page: () => <Stub>page {path}</Stub> })),
  ]);
}

let url: string;
let metrix: MetrixCall[];
let storedAddressSelector: AddressSelectorTypeEnum | null;

beforeEach(() => {
  url = window.location.href;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  getIt.reset();
  metrix = [];
  storedAddressSelector = null;
  getIt.registerLazySingleton(
    MetrixService,
    () =>
      new MetrixService(
        {
          newEvent: async ({ slug, attributes }) =>
            void metrix.push({ method: 'newEvent', slug, attributes }),
          addUserAttributes: async () => undefined,
        },
        { getDeviceId: () => null },
      ),
  );
  getIt.registerLazySingleton(FlushyBar, () => new FlushyBar(new ToastBar()));
  getIt.registerLazySingleton(
    SharedPref,
    () => ({ getAddressSelectorType: () => storedAddressSelector }) as unknown as SharedPref,
  );
});

afterEach(() => {
  getIt.get(FlushyBar).dispose();
  window.history.replaceState(null, '', url);
});

async function openTiles(pages: readonly RoutePath[]) {
  // The tiles only start registrations: any request to the pricing client would be a fault.
  const pricing = new PricingServiceBloc(new UnexpectedPricingFacade());
  const heavyTruck = new HeavyTruckPricingBloc(new UnexpectedPricingFacade(), {
    getAddressSelectorType: () => storedAddressSelector,
    setAddressSelectorType: async () => undefined,
  });
  const heavyTruckEvents: string[] = [];
  const add = heavyTruck.add.bind(heavyTruck);
  heavyTruck.add = (event) => {
    heavyTruckEvents.push(event.kind);
    add(event);
  };
  const navigator = new AppNavigator(() => {});
  await render(
    <BlocProvider token={InitDeviceCubit} create={unansweredInitDevice}>
      <BlocValueProvider token={PricingServiceBloc} value={pricing}>
        <BlocValueProvider token={HeavyTruckPricingBloc} value={heavyTruck}>
          <AppRouter config={{ navigator, table: tableWith(pages), initialLocation: '/' }} />
        </BlocValueProvider>
      </BlocValueProvider>
    </BlocProvider>,
  );
  await expect.element(onTop().getByRole('button').first()).toBeVisible();
  return { pricing, heavyTruckEvents, navigator };
}

const tile = (service: BusinessServiceEnum) =>
  topPage().querySelector<HTMLButtonElement>(`[data-service="${service}"]`)!;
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
      await expect.poll(serviceEvents).toEqual([BusinessServiceX.nameKey(service)]);
    },
  );

  it('a tap after a half-done registration of another service starts over', async () => {
    const { pricing, navigator } = await openTiles(allPages);
    tile('transit').click();
    await expect
      .element(onTop().getByText(`page ${RoutePaths.transitServiceCargoInformation}`))
      .toBeVisible();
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
    await expect.poll(() => navigator.paths.length).toBe(2);
    const opened = navigator.paths[1]!;
    const route = new RouteTable(appRoutes()).find(opened);
    expect(route?.path).toBe(opened);
    expect(route?.page).toBeDefined();
  });
});
