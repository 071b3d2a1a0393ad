import type { PageGroup } from '../../routing/page_group';
import {
  HeavyTruckAddressInformationPage,
  MiniTruckAddressInformationPage,
  RelocationAddressInformationPage,
} from '../address_detail/sender_reciver_address_pages';
import { MapPage } from './map_page';

/** The map and the stop-details pages it opens: they load together, in one chunk. */
export const pages = {
  '/map': (closesAfterHandOver) => (
    <MapPage isAfterSubmitLocationPopThePage={closesAfterHandOver} />
  ),
  '/asbabKeshiAddressInformation': (params) => <RelocationAddressInformationPage params={params} />,
  '/sabokSenderAddressInformation': (params) => <MiniTruckAddressInformationPage params={params} />,
  '/heavyTruckAddressInformation': (params) => <HeavyTruckAddressInformationPage params={params} />,
} satisfies PageGroup;
