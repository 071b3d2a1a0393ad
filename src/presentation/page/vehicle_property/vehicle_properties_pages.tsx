import { VehiclePropertiesPage } from './vehicle_properties_page';
import type { PageGroup } from '../../routing/page_group';

/** The vehicle-property picker of a registration. */
export const pages = {
  '/vehicleProperties': (params) => <VehiclePropertiesPage params={params} />,
} satisfies PageGroup;
