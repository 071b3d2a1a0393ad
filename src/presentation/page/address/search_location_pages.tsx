import { SearchLocationPage } from './search_location_page';
import type { PageGroup } from '../../routing/page_group';

/** The place search over the map. */
export const pages = {
  '/searchLocation': (title) => <SearchLocationPage title={title} />,
} satisfies PageGroup;
