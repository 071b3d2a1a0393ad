import type { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';
import type { OtpEntity } from '../../domain/auth/otp_entity';
import type { CountryAndProvinceModel } from '../../domain/address/country_and_province_model';
import type { CountryAndProvinceAddressPageParams } from '../page/address/country_and_province_address_page_params';
import type { SearchAddressPageParams } from '../page/address/search_address_page_params';
import type { HeavyTruckFactorEntity } from '../../domain/pricing/heavy_truck_factor_entity';
import type { MiniTruckFactorEntity } from '../../domain/pricing/mini_truck_factor_entity';
import type { RelocationFactorEntity } from '../../domain/pricing/relocation_factor_entity';
import type { TransitFactorEntity } from '../../domain/pricing/transit_factor_entity';
import type { TicketEntity } from '../../domain/profile/ticket_entity';
import type { TicketGroupTypeEnum } from '../../domain/shared/ticket_group_type_enum';
import type { SelectTicketTypePageParams } from '../page/support/select_ticket_type_page_params';
import type { TicketFormPageParams } from '../page/support/ticket_form_page_params';
import type { AddBookmarkAddressInformationPageParams } from '../page/address/add_bookmark_address_information_page_params';
import type { SingleLocationMapPageParams } from '../page/map/single_location_map_page_params';
import type { SenderReciverAddressParams } from '../page/address_detail/sender_reciver_address_params';
import type { EditLocationAddressPageParams } from '../page/edit_location/edit_location_address_page_params';
import type { CargoProductsPageParams } from '../page/cargo_products/cargo_products_page_params';
import type { VehiclePropertiesPageParams } from '../page/vehicle_property/vehicle_properties_page_params';
import type { CargoFilterPageParams } from '../page/cargo_filter/cargo_filter_page_params';
import type { CargoDetailPageParams } from '../page/cargo_detail/cargo_detail_page_params';

/**
 * Every path of the app, each with its entry in `RouteExtraMap` below, in the same order. A route is named by its own path, so the name and the path are one
 * string. Paths whose page this version does not have are listed too: a screen can name its
 * destination, and opening it fails loudly instead of showing a blank screen.
 */
export const RoutePaths = {
  splash: '/',
  intro: '/intro',
  login: '/login',
  otp: '/otp',
  register: '/register',
  contactSupport: '/contactSupport',
  allBookmarkAddress: '/allBookmarkAddress',
  addBookmarkAddressInformation: '/addBookmarkAddressInformation',
  chooseAuth: '/chooseAuth',
  df: '/df',
  miniTruckVehicleInformation: '/miniTruckVehicleInformation',
  relocationServiceCargoInformation: '/relocationServiceCargoInformation',
  truckServiceCargoInformation: '/truckServiceCargoInformation',
  truckServiceCargoInformationV2: '/truckServiceCargoInformationV2',
  transitServiceCargoInformation: '/transitServiceCargoInformation',
  searchAddress: '/searchAddress',
  cargoProducts: '/cargoProducts',
  truckServiceVehicleInformation: '/truckServiceVehicleInformation',
  vehicleProperties: '/vehicleProperties',
  chooseInternationalAddress: '/chooseInternationalAddress',
  map: '/map',
  singleLocationMap: '/singleLocationMap',
  asbabKeshiAddressInformation: '/asbabKeshiAddressInformation',
  sabokSenderAddressInformation: '/sabokSenderAddressInformation',
  heavyTruckAddressInformation: '/heavyTruckAddressInformation',
  editLocationAddress: '/editLocationAddress',
  transitFactor: '/transitFactor',
  relocationFactor: '/relocationFactor',
  miniTruckFactor: '/miniTruckFactor',
  heavyTruckFactorPage: '/heavyTruckFactorPage',
  heavyTruckOrderDetail: '/heavyTruckOrderDetail',
  miniTruckOrderDetail: '/miniTruckOrderDetail',
  searchLocation: '/searchLocation',
  settingsPage: '/settingsPage',
  relocationOrderDetail: '/relocationOrderDetail',
  userCargo: '/userCargo',
  userTickets: '/userTickets',
  ticketDetail: '/ticketDetail',
  selectTicketType: '/selectTicketType',
  ticketForm: '/ticketForm',
  cargoFilter: '/cargoFilter',
  cargoDetailPage: '/cargoDetailPage',
  editProfile: '/editProfile',
  /** Pages pushed as elements stand at "/page/<n>" (plain_page_route.ts); never opened by path. */
  plainPage: '/page',
} as const satisfies Record<string, keyof RouteExtraMap>;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];

/**
 * The extra object each path is opened with, checked where the app navigates
 * (`'/otp': OtpEntity;`); a type that includes `undefined` makes the extra optional, and a path
 * opened with none has `undefined`. A route is built only for a path listed here, and its page
 * receives this type; `RoutePaths` does not compile while one of its paths has no entry.
 */
export interface RouteExtraMap {
  '/': undefined;
  '/intro': InitDeviceResponseEntity;
  '/login': undefined;
  '/otp': OtpEntity;
  '/register': undefined;
  '/contactSupport': undefined;
  '/allBookmarkAddress': undefined;
  '/addBookmarkAddressInformation': AddBookmarkAddressInformationPageParams;
  '/chooseAuth': InitDeviceResponseEntity;
  /** The main shell's first tab: 0 home, 1 my cargo, 2 profile; none means home. */
  '/df': number | undefined;
  '/miniTruckVehicleInformation': undefined;
  '/relocationServiceCargoInformation': undefined;
  /** The older heavy-truck form in its edit mode; none reads as off. */
  '/truckServiceCargoInformation': boolean | undefined;
  '/truckServiceCargoInformationV2': undefined;
  '/transitServiceCargoInformation': undefined;
  /** A search for any entity: the params' callback is typed by its caller. */
  '/searchAddress': SearchAddressPageParams<never>;
  '/cargoProducts': CargoProductsPageParams;
  '/truckServiceVehicleInformation': undefined;
  '/vehicleProperties': VehiclePropertiesPageParams;
  '/chooseInternationalAddress': CountryAndProvinceAddressPageParams<CountryAndProvinceModel>;
  /** True when a heavy-truck form opens the map to change its stops: it closes after handing them over. */
  '/map': boolean | undefined;
  '/singleLocationMap': SingleLocationMapPageParams;
  '/asbabKeshiAddressInformation': SenderReciverAddressParams;
  '/sabokSenderAddressInformation': SenderReciverAddressParams;
  '/heavyTruckAddressInformation': SenderReciverAddressParams;
  '/editLocationAddress': EditLocationAddressPageParams;
  '/transitFactor': TransitFactorEntity;
  '/relocationFactor': RelocationFactorEntity;
  '/miniTruckFactor': MiniTruckFactorEntity;
  '/heavyTruckFactorPage': HeavyTruckFactorEntity;
  '/heavyTruckOrderDetail': HeavyTruckFactorEntity;
  '/miniTruckOrderDetail': MiniTruckFactorEntity;
  /** The page's title, as shown; the page closes with the picked `LatLng`, or none. */
  '/searchLocation': string | undefined;
  '/settingsPage': undefined;
  '/relocationOrderDetail': RelocationFactorEntity;
  '/userCargo': undefined;
  '/userTickets': TicketGroupTypeEnum;
  '/ticketDetail': TicketEntity;
  '/selectTicketType': SelectTicketTypePageParams;
  '/ticketForm': TicketFormPageParams;
  '/cargoFilter': CargoFilterPageParams;
  '/cargoDetailPage': CargoDetailPageParams;
  '/editProfile': undefined;
  /** Opened only through `AppNavigator.pushPage`, so no extra can be given here. */
  '/page': never;
}

export type RouteExtraOf<P extends string> = P extends keyof RouteExtraMap
  ? RouteExtraMap[P]
  : unknown;

/** The extra argument of a navigation to `P`: required unless its type admits `undefined`. */
export type RouteExtraArgs<P extends string> =
  undefined extends RouteExtraOf<P> ? [extra?: RouteExtraOf<P>] : [extra: RouteExtraOf<P>];
