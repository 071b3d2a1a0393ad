import { lazy } from 'react';

const MiniTruckServiceVehicleInformationPage = lazy(() =>
  import('./mini_truck_service_vehicle_information_page').then((m) => ({
    default: m.MiniTruckServiceVehicleInformationPage,
  })),
);
const RelocationServiceVehicleInformationPage = lazy(() =>
  import('./relocation_service_vehicle_information_page').then((m) => ({
    default: m.RelocationServiceVehicleInformationPage,
  })),
);
const HeavyTruckServiceCargoInformationPage = lazy(() =>
  import('./heavy_truck_service_cargo_information_page').then((m) => ({
    default: m.HeavyTruckServiceCargoInformationPage,
  })),
);
const HeavyTruckServiceCargoInformationPageV2 = lazy(() =>
  import('./heavy_truck_service_cargo_information_page_v2').then((m) => ({
    default: m.HeavyTruckServiceCargoInformationPageV2,
  })),
);
const TransitServiceCargoInformationPage = lazy(() =>
  import('./transit_service_cargo_information_page').then((m) => ({
    default: m.TransitServiceCargoInformationPage,
  })),
);
const HeavyTruckServiceVehicleInformationPage = lazy(() =>
  import('./heavy_truck_service_vehicle_information_page').then((m) => ({
    default: m.HeavyTruckServiceVehicleInformationPage,
  })),
);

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
 * The registration forms behind one small chunk that loads each form on its own: the list of
 * chunks a lazy import preloads is written into the importing chunk, and the forms' lists would
 * otherwise sit in the first screen's route table. The route has checked the extra (only the
 * older heavy-truck form reads one).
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
