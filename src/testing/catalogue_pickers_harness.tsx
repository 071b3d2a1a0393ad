import { CargoPackagingCubit } from '../application/cargo/cargo_packaging_cubit';
import { CargoProductsBloc } from '../application/cargo/cargo_products_bloc';
import { VehiclePropertiesCubit } from '../application/vehicle/vehicle_properties_cubit';
import { VehicleTypesCubit } from '../application/vehicle/vehicle_types_cubit';
import type { ICargoFacade } from '../domain/cargo/i_cargo_facade';
import type { ProductEntity } from '../domain/cargo/product_entity';
import type { IVehicleFacade } from '../domain/vehicle/i_vehicle_facade';
import { CargoFacade } from '../infrastructure/cargo/cargo_facade';
import { getIt } from '../infrastructure/core/service_locator';
import { VehicleFacade } from '../infrastructure/vehicle/vehicle_facade';
import type { AppNavigator } from '../presentation/routing/app_navigator';
import { RoutePaths } from '../presentation/routing/route_paths';
import type { Reply, SeenRequest } from './fake_api';
import { createHttpStack } from './http_stack';
import { closePageHarness, openPageHarness } from './page_harness';

/** The catalogue the fake API serves: products 1 to 65 (three pages), a few types and properties. */
export const catalogue = {
  products: Array.from({ length: 65 }, (_, i) => ({ id: i + 1, name: `کالای ${i + 1}` })),
  packagings: [
    { id: 1, name: 'کیسه' },
    { id: 2, name: 'پالت' },
    { id: 3, name: 'کارتن' },
  ],
  vehicleTypes: [
    { id: 1, name: 'نیسان' },
    { id: 2, name: 'خاور' },
    { id: 3, name: 'تریلی' },
  ],
  properties: [
    { id: 11, name: 'کمپرسی' },
    { id: 12, name: 'یخچال‌دار' },
    { id: 13, name: 'بغل‌دار' },
    { id: 14, name: 'کفی' },
    { id: 15, name: 'چادری' },
  ],
};

/**
 * Wraps the content in the envelope of a successful answer; the title is null because there is no
 * message to show.
 */
export const ok = (content: unknown): Reply => ({ status: 200, body: { content, title: null } });
/**
 * Reports any list as a complete single page. An empty list still counts as page 1 of 1, with size
 * and count 0.
 */
export const onePage = (results: unknown[]) => ({
  page: 1,
  pages: 1,
  size: results.length,
  count: results.length,
  results,
});

/** The catalogue endpoints as the server answers them; a mini truck of 12.5 tons gets no type. */
function serve(request: SeenRequest): Reply {
  // The base address only lets a relative path be parsed; the matching below looks at the path and
  // the query alone.
  const url = new URL(request.path, 'http://api/');
  const query = url.searchParams;
  switch (url.pathname) {
    case '/product': {
      // Without parameters this is page 1 of 30 products. For page 3 the slice runs from 60 to 90
      // and yields the last five, 61 to 65; a page past the end yields an empty list.
      const page = Number(query.get('Page') ?? 1);
      const size = Number(query.get('Size') ?? 30);
      // A missing keyword becomes the empty string, which every name contains, so nothing is
      // filtered out. The filter runs before paging, so the count and the pages describe the
      // matches: "6" finds 12 products on one page, and a keyword without matches still reports
      // one page.
      const found = catalogue.products.filter((p) => p.name.includes(query.get('Keyword') ?? ''));
      return ok({
        page,
        pages: Math.max(1, Math.ceil(found.length / size)),
        size,
        count: found.length,
        results: found.slice((page - 1) * size, page * size),
      });
    }
    case '/car/classification':
      // Compared as text, so only a weight sent exactly as "12.5" gets the empty list.
      return ok(onePage(query.get('Weight') === '12.5' ? [] : catalogue.vehicleTypes));
    case '/car/property':
      return ok(onePage(catalogue.properties));
    default:
      // Every numeric product id gets the same packagings, even one that isn't in the catalogue;
      // other paths fall through to the 404.
      if (/^\/product\/\d+\/packages$/.test(url.pathname)) return ok(onePage(catalogue.packagings));
      return { status: 404, body: { content: null, title: 'not found' } };
  }
}

/** The catalogue pickers' holders, as the app registers them, over the given clients. */
export function registerCatalogueHolders(cargo: ICargoFacade, vehicles: IVehicleFacade): void {
  getIt.registerFactoryParam(
    CargoProductsBloc,
    (chosen: readonly ProductEntity[] | null) => new CargoProductsBloc(chosen, cargo),
  );
  getIt.registerFactory(CargoPackagingCubit, () => new CargoPackagingCubit(cargo));
  getIt.registerFactory(VehicleTypesCubit, () => new VehicleTypesCubit(vehicles));
  getIt.registerFactory(VehiclePropertiesCubit, () => new VehiclePropertiesCubit(vehicles));
}

export interface CataloguePickers {
  navigator: AppNavigator;
  /** Every request the pickers sent, as the server saw it. */
  requests: SeenRequest[];
  /** The texts of the error toasts shown. */
  toasts: string[];
  /** Holds the answers of a path (without its query) until `release` is called. */
  hold(path: string): { release: () => void };
  /** Answers the next request of a path (without its query) with `reply` instead. */
  answerNext(path: string, reply: Reply): void;
}

/**
 * The pickers' routes as the app registers them, over the real cargo and vehicle clients on an
 * HTTP stack whose server is a fake of the catalogue endpoints. The first page is a blank start.
 */
export async function openCataloguePickers(): Promise<CataloguePickers> {
  const { api, provider } = createHttpStack({ token: 'access-token' });
  const held = new Map<string, Array<() => void>>();
  const scripted = new Map<string, Reply>();
  api.route = (request) => {
    const path = request.path.split('?')[0] ?? '';
    const reply = scripted.get(path);
    scripted.delete(path);
    return reply ?? serve(request);
  };
  // A held path answers only once released: the pages' loading states can be looked at.
  provider.httpClient.defaults.adapter = (config) => {
    const path = (config.url ?? '').split('?')[0] ?? '';
    const queue = held.get(path);
    const answer = api.adapter(config);
    if (!queue) return answer;
    return new Promise((resolve) => queue.push(() => resolve(answer)));
  };

  const { navigator, toasts } = await openPageHarness({
    appPaths: [RoutePaths.cargoProducts, RoutePaths.vehicleProperties, RoutePaths.plainPage],
    register: () =>
      registerCatalogueHolders(new CargoFacade(provider), new VehicleFacade(provider)),
  });
  return {
    navigator,
    requests: api.requests,
    toasts,
    answerNext(path, reply) {
      scripted.set(path, reply);
    },
    hold(path) {
      const queue: Array<() => void> = [];
      held.set(path, queue);
      return {
        release: () => {
          held.delete(path);
          queue.splice(0).forEach((go) => go());
        },
      };
    },
  };
}

export const closeCataloguePickers = closePageHarness;
