import { HeavyTruckServiceCargoInformationPage } from './heavy_truck_service_cargo_information_page';
import { HeavyTruckServiceCargoInformationPageV2 } from './heavy_truck_service_cargo_information_page_v2';
import { HeavyTruckServiceVehicleInformationPage } from './heavy_truck_service_vehicle_information_page';
import { MiniTruckServiceVehicleInformationPage } from './mini_truck_service_vehicle_information_page';
import { RelocationServiceVehicleInformationPage } from './relocation_service_vehicle_information_page';
import { TransitServiceCargoInformationPage } from './transit_service_cargo_information_page';

const pages = {
  '/miniTruckVehicleInformation': () => <MiniTruckServiceVehicleInformationPage />,
  '/relocationServiceCargoInformation': () => <RelocationServiceVehicleInformationPage />,
  '/truckServiceCargoInformation': (editMode: boolean | undefined) => (
    <HeavyTruckServiceCargoInformationPage backToLatestState={editMode} />
  ),
  '/truckServiceCargoInformationV2': () => <HeavyTruckServiceCargoInformationPageV2 />,
  '/transitServiceCargoInformation': () => <TransitServiceCargoInformationPage />,
  '/truckServiceVehicleInformation': () => <HeavyTruckServiceVehicleInformationPage />,
} as const;

/** The paths of the registration forms. */
export type RegisterCargoFormPath = keyof typeof pages;

/**
 * The registration forms, loaded as one chunk: they share nearly all their fields. The route has
 * checked the extra (only the older heavy-truck form reads one).
 */
export function RegisterCargoFormPage({
  path,
  extra,
}: {
  path: RegisterCargoFormPath;
  extra: unknown;
}) {
  return pages[path](extra as boolean | undefined);
}
