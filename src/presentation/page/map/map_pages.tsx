import type { SenderReciverAddressParams } from '../address_detail/sender_reciver_address_params';
import {
  HeavyTruckAddressInformationPage,
  MiniTruckAddressInformationPage,
  RelocationAddressInformationPage,
} from '../address_detail/sender_reciver_address_pages';
import { RoutePaths } from '../../routing/route_paths';
import { MapPage } from './map_page';

export type MapPagePath =
  | typeof RoutePaths.map
  | typeof RoutePaths.asbabKeshiAddressInformation
  | typeof RoutePaths.sabokSenderAddressInformation
  | typeof RoutePaths.heavyTruckAddressInformation;

/**
 * The map and the stop-details pages it opens, by their route: they load together, in one
 * chunk, through one entry of the first screen. `extra` is what the route checked.
 */
export function MapPages({ path, extra }: { path: MapPagePath; extra: unknown }) {
  const params = extra as SenderReciverAddressParams;
  switch (path) {
    case RoutePaths.map:
      return <MapPage isAfterSubmitLocationPopThePage={extra as boolean | undefined} />;
    case RoutePaths.asbabKeshiAddressInformation:
      return <RelocationAddressInformationPage params={params} />;
    case RoutePaths.sabokSenderAddressInformation:
      return <MiniTruckAddressInformationPage params={params} />;
    case RoutePaths.heavyTruckAddressInformation:
      return <HeavyTruckAddressInformationPage params={params} />;
  }
}
