import type { PageGroup } from '../routing/page_group';
import { HeavyTruckFactorPage } from './factor/heavy_truck_factor_page';
import { MiniTruckFactorPage } from './factor/mini_truck_factor_page';
import { RelocationFactorPage } from './factor/relocation_factor_page';
import { TransitFactorPage } from './factor/transit_factor_page';
import { HeavyTruckOrderDetailPage } from './order_detail/heavy_truck_order_detail_page';
import { MiniTruckOrderDetailPage } from './order_detail/mini_truck_order_detail_page';
import { RelocationOrderDetailPage } from './order_detail/relocation_order_detail_page';

/**
 * The order summaries and the receipts, each opened with its service's factor, loaded as one
 * chunk: small, and opened one after another.
 */
export const pages = {
  '/transitFactor': (factor) => <TransitFactorPage factor={factor} />,
  '/relocationFactor': (factor) => <RelocationFactorPage factor={factor} />,
  '/miniTruckFactor': (factor) => <MiniTruckFactorPage factor={factor} />,
  '/heavyTruckFactorPage': (factor) => <HeavyTruckFactorPage factor={factor} />,
  '/heavyTruckOrderDetail': (factor) => <HeavyTruckOrderDetailPage factor={factor} />,
  '/miniTruckOrderDetail': (factor) => <MiniTruckOrderDetailPage factor={factor} />,
  '/relocationOrderDetail': (factor) => <RelocationOrderDetailPage factor={factor} />,
} satisfies PageGroup;
