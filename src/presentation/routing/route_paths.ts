/**
 * Every path of the app. A route is named by its own path, so the name and the path are one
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
} as const;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];
