import type { PageGroup } from '../routing/page_group';
import { CargoDetailPage } from './cargo_detail/cargo_detail_page';
import { CargoFilterPage } from './cargo_filter/cargo_filter_page';
import { UserCargoPage } from './user_cargo/user_cargo_page';

/**
 * The cargo list, its filter and a cargo's detail, loaded as one chunk: the first screen carries
 * one way to them rather than three.
 */
export const pages = {
  '/userCargo': () => <UserCargoPage />,
  '/cargoFilter': (params) => <CargoFilterPage params={params} />,
  '/cargoDetailPage': (params) => <CargoDetailPage params={params} />,
} satisfies PageGroup;
