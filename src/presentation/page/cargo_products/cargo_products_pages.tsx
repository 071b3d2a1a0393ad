import { CargoProductsRoute } from './cargo_products_route';
import type { PageGroup } from '../../routing/page_group';

/** The product picker of a registration. */
export const pages = {
  '/cargoProducts': (params) => <CargoProductsRoute params={params} />,
} satisfies PageGroup;
