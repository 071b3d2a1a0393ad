import { SearchAddressPage } from './search_address_page';
import type { PageGroup } from '../../routing/page_group';

/** The area search of a registration. */
export const pages = {
  '/searchAddress': (params) => <SearchAddressPage params={params} />,
} satisfies PageGroup;
