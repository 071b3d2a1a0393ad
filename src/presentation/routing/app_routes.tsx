import { buildRoute, type RouteDefinition } from './route_definition';
import { RoutePaths } from './route_paths';
import { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';
import { chooseAuthRedirect } from '../page/splash/choose_auth_redirect';
import { SplashPage } from '../page/splash/splash_page';
import { pageGroup } from './page_group';
import { plainPageRoute } from './plain_page_route';
import { OtpEntity } from '../../domain/auth/otp_entity';
import { TicketGroupTypeEnum } from '../../domain/shared/ticket_group_type_enum';
// The extras of the later pages are recognised by their marks: their classes stay with the pages.
import { hasClassMark } from '../../domain/core/class_mark';
import { isFactorOf } from '../../domain/pricing/factor_kind';
import type { SenderReciverAddressParams } from '../page/address_detail/sender_reciver_address_params';

// Every page but the first loads with its chunk group (a `…_pages.tsx` module, see page_group.tsx),
// so the first screen's bundle carries none of the others, only one way to each group.
// The two pages the splash screen opens wait only for what start-up registers first.
const intro = pageGroup(() => import('../page/intro/intro_pages'), { opensFromSplash: true });
const login = pageGroup(() => import('../page/auth/login_pages'), { opensFromSplash: true });
const otp = pageGroup(() => import('../page/auth/otp_pages'));
const register = pageGroup(() => import('../page/auth/register_pages'));
const contactSupport = pageGroup(() => import('../page/support/contact_support_pages'));
const savedAddresses = pageGroup(() => import('../page/address/saved_address_pages'));
const main = pageGroup(() => import('../page/main/main_pages'));
const singlePoint = pageGroup(() => import('../page/map/single_point_pages'));
const registerCargo = pageGroup(() => import('../page/register_cargo_pages'));
const settings = pageGroup(() => import('../page/setting/setting_pages'));
const cargoTracking = pageGroup(() => import('../page/cargo_tracking_pages'));
const userTickets = pageGroup(() => import('../page/support/user_tickets_pages'));
const ticketDetail = pageGroup(() => import('../page/support/ticket_detail_pages'));
const selectTicketType = pageGroup(() => import('../page/support/select_ticket_type_pages'));
const ticketForm = pageGroup(() => import('../page/support/ticket_form_pages'));
const editProfile = pageGroup(() => import('../page/profile/edit_profile_pages'));

// The groups of a registration load through one small module: see registration_flow_pages.ts.
const registrationFlow = () => import('../page/registration_flow_pages');
const registerCargoForms = pageGroup(() =>
  registrationFlow().then((f) => f.registerCargoFormPages()),
);
const searchAddress = pageGroup(() => registrationFlow().then((f) => f.searchAddressPages()));
const cargoProducts = pageGroup(() => registrationFlow().then((f) => f.cargoProductsPages()));
const vehicleProperties = pageGroup(() =>
  registrationFlow().then((f) => f.vehiclePropertiesPages()),
);
const countryAndProvince = pageGroup(() =>
  registrationFlow().then((f) => f.countryAndProvinceAddressPages()),
);
const map = pageGroup(() => registrationFlow().then((f) => f.mapPages()));
const searchLocation = pageGroup(() => registrationFlow().then((f) => f.searchLocationPages()));

/** The main shell opens on tab 0, 1 or 2; anything else opens it on its first tab. */
const isMainTabIndex = (value: unknown): value is number =>
  value === 0 || value === 1 || value === 2;

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * The comparison is by `===` against the listed members, so the value has to be one of them;
 * something merely similar is refused.
 */
const isTicketGroup = (value: unknown): value is TicketGroupTypeEnum =>
  TicketGroupTypeEnum.values.some((group) => group === value);

// The stop-details pages the map opens, each with the stops it edits.
const stopDetails = {
  presentation: 'fullScreenDialog',
  extra: {
    accepts: hasClassMark<SenderReciverAddressParams>('SenderReciverAddressParams'),
    required: true,
  },
} as const;

/**
 * The route table, in the order of RoutePaths (a path's extra type stands beside it, in
 * route_paths.ts). A path of RoutePaths without a route here has no page in this version: the
 * navigator refuses it.
 */
export function appRoutes(): RouteDefinition[] {
  return [
    // The first screen itself is not split out: loading it lazily would only delay the logo.
    buildRoute(RoutePaths.splash, { page: () => <SplashPage /> }),
    intro.route(RoutePaths.intro, {
      extra: { accepts: InitDeviceResponseEntity.isInstance, required: true },
    }),
    login.route(RoutePaths.login),
    otp.route(RoutePaths.otp, {
      extra: { accepts: (value): value is OtpEntity => value instanceof OtpEntity, required: true },
    }),
    register.route(RoutePaths.register),
    contactSupport.route(RoutePaths.contactSupport),
    savedAddresses.route(RoutePaths.allBookmarkAddress),
    savedAddresses.route(RoutePaths.addBookmarkAddressInformation, {
      extra: { accepts: hasClassMark('AddBookmarkAddressInformationPageParams'), required: true },
    }),
    buildRoute(RoutePaths.chooseAuth, {
      redirect: chooseAuthRedirect,
      extra: { accepts: InitDeviceResponseEntity.isInstance, required: true },
    }),
    main.route(RoutePaths.df, { extra: { accepts: isMainTabIndex, required: false } }),
    registerCargoForms.route(RoutePaths.miniTruckVehicleInformation),
    registerCargoForms.route(RoutePaths.relocationServiceCargoInformation),
    // The older heavy-truck form's extra is its edit mode.
    registerCargoForms.route(RoutePaths.truckServiceCargoInformation, {
      extra: { accepts: isBoolean, required: false },
    }),
    registerCargoForms.route(RoutePaths.truckServiceCargoInformationV2),
    registerCargoForms.route(RoutePaths.transitServiceCargoInformation),
    searchAddress.route(RoutePaths.searchAddress, {
      presentation: 'fullScreenDialog',
      extra: { accepts: hasClassMark('SearchAddressPageParams'), required: true },
    }),
    cargoProducts.route(RoutePaths.cargoProducts, {
      presentation: 'fullScreenDialog',
      extra: { accepts: hasClassMark('CargoProductsPageParams'), required: true },
    }),
    registerCargoForms.route(RoutePaths.truckServiceVehicleInformation),
    vehicleProperties.route(RoutePaths.vehicleProperties, {
      presentation: 'fullScreenDialog',
      extra: { accepts: hasClassMark('VehiclePropertiesPageParams'), required: true },
    }),
    countryAndProvince.route(RoutePaths.chooseInternationalAddress, {
      extra: { accepts: hasClassMark('CountryAndProvinceAddressPageParams'), required: true },
    }),
    // True when the map closes after handing its stops over.
    map.route(RoutePaths.map, { extra: { accepts: isBoolean, required: false } }),
    singlePoint.route(RoutePaths.singleLocationMap, {
      extra: { accepts: hasClassMark('SingleLocationMapPageParams'), required: true },
    }),
    map.route(RoutePaths.asbabKeshiAddressInformation, stopDetails),
    map.route(RoutePaths.sabokSenderAddressInformation, stopDetails),
    map.route(RoutePaths.heavyTruckAddressInformation, stopDetails),
    singlePoint.route(RoutePaths.editLocationAddress, {
      presentation: 'fullScreenDialog',
      extra: { accepts: hasClassMark('EditLocationAddressPageParams'), required: true },
    }),
    // A summary or a receipt is opened with the factor of its service.
    registerCargo.route(RoutePaths.transitFactor, {
      extra: { accepts: isFactorOf('transit'), required: true },
    }),
    registerCargo.route(RoutePaths.relocationFactor, {
      extra: { accepts: isFactorOf('relocation'), required: true },
    }),
    registerCargo.route(RoutePaths.miniTruckFactor, {
      extra: { accepts: isFactorOf('miniTruck'), required: true },
    }),
    registerCargo.route(RoutePaths.heavyTruckFactorPage, {
      extra: { accepts: isFactorOf('heavyTruck'), required: true },
    }),
    registerCargo.route(RoutePaths.heavyTruckOrderDetail, {
      extra: { accepts: isFactorOf('heavyTruck'), required: true },
    }),
    registerCargo.route(RoutePaths.miniTruckOrderDetail, {
      extra: { accepts: isFactorOf('miniTruck'), required: true },
    }),
    searchLocation.route(RoutePaths.searchLocation, {
      extra: { accepts: (value): value is string => typeof value === 'string', required: false },
    }),
    settings.route(RoutePaths.settingsPage),
    registerCargo.route(RoutePaths.relocationOrderDetail, {
      extra: { accepts: isFactorOf('relocation'), required: true },
    }),
    cargoTracking.route(RoutePaths.userCargo),
    userTickets.route(RoutePaths.userTickets, {
      extra: { accepts: isTicketGroup, required: true },
    }),
    ticketDetail.route(RoutePaths.ticketDetail, {
      extra: { accepts: hasClassMark('TicketEntity'), required: true },
    }),
    selectTicketType.route(RoutePaths.selectTicketType, {
      extra: { accepts: hasClassMark('SelectTicketTypePageParams'), required: true },
    }),
    ticketForm.route(RoutePaths.ticketForm, {
      extra: { accepts: hasClassMark('TicketFormPageParams'), required: true },
    }),
    cargoTracking.route(RoutePaths.cargoFilter, {
      extra: { accepts: hasClassMark('CargoFilterPageParams'), required: true },
    }),
    cargoTracking.route(RoutePaths.cargoDetailPage, {
      extra: { accepts: hasClassMark('CargoDetailPageParams'), required: true },
    }),
    editProfile.route(RoutePaths.editProfile),
    plainPageRoute(),
  ];
}
