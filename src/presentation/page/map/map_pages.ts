// The map and the stop-details pages it opens load together: one download when the map opens.
export { MapPage } from './map_page';
export {
  HeavyTruckAddressInformationPage,
  MiniTruckAddressInformationPage,
  RelocationAddressInformationPage,
} from '../address_detail/sender_reciver_address_pages';
