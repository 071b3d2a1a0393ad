import { CargoDetailPage } from './cargo_detail/cargo_detail_page';
import type { CargoDetailPageParams } from './cargo_detail/cargo_detail_page_params';
import { CargoFilterPage } from './cargo_filter/cargo_filter_page';
import type { CargoFilterPageParams } from './cargo_filter/cargo_filter_page_params';
import { UserCargoPage } from './user_cargo/user_cargo_page';

/** The paths of the cargo tracking pages. */
export type CargoTrackingPath = '/userCargo' | '/cargoFilter' | '/cargoDetailPage';

/**
 * The cargo list, its filter and a cargo's detail, loaded as one chunk: the first screen carries
 * one way to them rather than three. The route has checked that `extra` is the one its path takes.
 */
export function CargoTrackingPage({ path, extra }: { path: CargoTrackingPath; extra?: unknown }) {
  switch (path) {
    case '/userCargo':
      return <UserCargoPage />;
    case '/cargoFilter':
      return <CargoFilterPage params={extra as CargoFilterPageParams} />;
    case '/cargoDetailPage':
      return <CargoDetailPage params={extra as CargoDetailPageParams} />;
  }
}
