import type { PageGroup } from '../../routing/page_group';
import { HeavyTruckServiceCargoInformationPage } from './heavy_truck_service_cargo_information_page';
import { HeavyTruckServiceCargoInformationPageV2 } from './heavy_truck_service_cargo_information_page_v2';
import { HeavyTruckServiceVehicleInformationPage } from './heavy_truck_service_vehicle_information_page';
import { MiniTruckServiceVehicleInformationPage } from './mini_truck_service_vehicle_information_page';
import { RelocationServiceVehicleInformationPage } from './relocation_service_vehicle_information_page';
import { TransitServiceCargoInformationPage } from './transit_service_cargo_information_page';

/** The registration forms, loaded as one chunk: they share nearly all their fields. */
export const pages = {
  '/miniTruckVehicleInformation': () => <MiniTruckServiceVehicleInformationPage />,
  '/relocationServiceCargoInformation': () => <RelocationServiceVehicleInformationPage />,
  '/truckServiceCargoInformation': (editMode) => (
    <HeavyTruckServiceCargoInformationPage backToLatestState={editMode} />
  ),
  '/truckServiceCargoInformationV2': () => <HeavyTruckServiceCargoInformationPageV2 />,
  '/transitServiceCargoInformation': () => <TransitServiceCargoInformationPage />,
  '/truckServiceVehicleInformation': () => <HeavyTruckServiceVehicleInformationPage />,
} satisfies PageGroup;
