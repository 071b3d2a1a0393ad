import type { SenderReciverAddressParams } from '../address_detail/sender_reciver_address_params';
import {
  HeavyTruckAddressInformationPage,
  MiniTruckAddressInformationPage,
  RelocationAddressInformationPage,
} from '../address_detail/sender_reciver_address_pages';
import { MapPage } from './map_page';

export type MapPagesProps =
  | { readonly page: 'map'; readonly isAfterSubmitLocationPopThePage?: boolean | null }
  | {
      readonly page: 'relocation' | 'miniTruck' | 'heavyTruck';
      readonly params: SenderReciverAddressParams;
    };

/**
 * The map and the stop-details pages it opens, as the route table shows them: they load
 * together, in one chunk, through one entry of the first screen.
 */
export function MapPages(props: MapPagesProps) {
  switch (props.page) {
    case 'map':
      return <MapPage isAfterSubmitLocationPopThePage={props.isAfterSubmitLocationPopThePage} />;
    case 'relocation':
      return <RelocationAddressInformationPage params={props.params} />;
    case 'miniTruck':
      return <MiniTruckAddressInformationPage params={props.params} />;
    case 'heavyTruck':
      return <HeavyTruckAddressInformationPage params={props.params} />;
  }
}
