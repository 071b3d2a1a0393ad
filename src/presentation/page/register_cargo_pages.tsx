import type { ComponentType } from 'react';
import type { RouteExtraMap } from '../routing/route_extra_map';
import { HeavyTruckFactorPage } from './factor/heavy_truck_factor_page';
import { MiniTruckFactorPage } from './factor/mini_truck_factor_page';
import { RelocationFactorPage } from './factor/relocation_factor_page';
import { TransitFactorPage } from './factor/transit_factor_page';
import { HeavyTruckOrderDetailPage } from './order_detail/heavy_truck_order_detail_page';
import { MiniTruckOrderDetailPage } from './order_detail/mini_truck_order_detail_page';
import { RelocationOrderDetailPage } from './order_detail/relocation_order_detail_page';

const pages = {
  '/transitFactor': TransitFactorPage,
  '/relocationFactor': RelocationFactorPage,
  '/miniTruckFactor': MiniTruckFactorPage,
  '/heavyTruckFactorPage': HeavyTruckFactorPage,
  '/heavyTruckOrderDetail': HeavyTruckOrderDetailPage,
  '/miniTruckOrderDetail': MiniTruckOrderDetailPage,
  '/relocationOrderDetail': RelocationOrderDetailPage,
} satisfies { [P in keyof RouteExtraMap]?: ComponentType<{ factor: RouteExtraMap[P] }> };

/** The paths of the order summaries and the receipts, each opened with its service's factor. */
export type RegisterCargoPath = keyof typeof pages;

/**
 * The order summaries and the receipts, loaded as one chunk: small, and opened one after another.
 * The route has checked that `factor` is the one its path takes.
 */
export function RegisterCargoPage({ path, factor }: { path: RegisterCargoPath; factor: unknown }) {
  const Page = pages[path] as ComponentType<{ factor: unknown }>;
  return <Page factor={factor} />;
}
