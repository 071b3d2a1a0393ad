import { buildRoute, type RouteDefinition } from './route_definition';
import { RoutePaths } from './route_paths';
import { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';
import { chooseAuthRedirect } from '../page/splash/choose_auth_redirect';
import { SplashPage } from '../page/splash/splash_page';
// Not React's own `lazy`: a page also waits for the registrations loaded after start-up.
import { lazy } from './lazy_page';
import { plainPageRoute } from './plain_page_route';
import { OtpEntity } from '../../domain/auth/otp_entity';
import { TicketEntity } from '../../domain/profile/ticket_entity';
import { TicketGroupTypeEnum } from '../../domain/shared/ticket_group_type_enum';
import { SelectTicketTypePageParams } from '../page/support/select_ticket_type_page_params';
import { TicketFormPageParams } from '../page/support/ticket_form_page_params';

const IntroPage = lazy(() =>
  import('../page/intro/intro_page').then((m) => ({ default: m.IntroPage })),
);
const LoginPage = lazy(() =>
  import('../page/auth/login_page').then((m) => ({ default: m.LoginPage })),
);
const OtpPage = lazy(() => import('../page/auth/otp_page').then((m) => ({ default: m.OtpPage })));
const RegisterPage = lazy(() =>
  import('../page/auth/register_page').then((m) => ({ default: m.RegisterPage })),
);
const SettingPage = lazy(() =>
  import('../page/setting/setting_page').then((m) => ({ default: m.SettingPage })),
);
const EditProfilePage = lazy(() =>
  import('../page/profile/edit_profile_page').then((m) => ({ default: m.EditProfilePage })),
);

const MainPage = lazy(() =>
  import('../page/main/main_page').then((m) => ({ default: m.MainPage })),
);
/** The main shell opens on tab 0, 1 or 2; anything else opens it on its first tab. */
const isMainTabIndex = (value: unknown): value is number =>
  value === 0 || value === 1 || value === 2;

const ContactSupportPage = lazy(() =>
  import('../page/support/contact_support_page').then((m) => ({ default: m.ContactSupportPage })),
);
const UserTicketsPage = lazy(() =>
  import('../page/support/user_tickets_page').then((m) => ({ default: m.UserTicketsPage })),
);
const TicketDetailPage = lazy(() =>
  import('../page/support/ticket_detail_page').then((m) => ({ default: m.TicketDetailPage })),
);
const SelectTicketTypePage = lazy(() =>
  import('../page/support/select_ticket_type_page').then((m) => ({
    default: m.SelectTicketTypePage,
  })),
);
const TicketFormPage = lazy(() =>
  import('../page/support/ticket_form_page').then((m) => ({ default: m.TicketFormPage })),
);
const isTicketGroup = (value: unknown): value is TicketGroupTypeEnum =>
  TicketGroupTypeEnum.values.some((group) => group === value);

// Pages load with their routes, so the first screen's bundle carries none of the others. A page
// module with a named export loads as `lazy(() => import('…').then((m) => ({ default: m.X })))`.

/**
 * The route table, in this order. A feature puts its route in place of its path's line when its
 * page lands (and its extra's type into RouteExtraMap); nothing else is registered before that.
 */
export function appRoutes(): RouteDefinition[] {
  return [
    // The first screen itself is not split out: loading it lazily would only delay the logo.
    buildRoute(RoutePaths.splash, { page: () => <SplashPage /> }),
    buildRoute(RoutePaths.intro, {
      page: (answer) => <IntroPage answer={answer} />,
      extra: { accepts: InitDeviceResponseEntity.isInstance, required: true },
    }),
    buildRoute(RoutePaths.login, { page: () => <LoginPage /> }),
    buildRoute(RoutePaths.otp, {
      page: (otpEntity) => <OtpPage otpEntity={otpEntity} />,
      extra: { accepts: (value): value is OtpEntity => value instanceof OtpEntity, required: true },
    }),
    buildRoute(RoutePaths.register, { page: () => <RegisterPage /> }),
    buildRoute(RoutePaths.contactSupport, { page: () => <ContactSupportPage /> }),
    // "/allBookmarkAddress" AllBookmarkAddressPage
    // "/addBookmarkAddressInformation" AddBookmarkAddressInformationPage, extra AddBookmarkAddressInformationPageParams
    buildRoute(RoutePaths.chooseAuth, {
      redirect: chooseAuthRedirect,
      extra: { accepts: InitDeviceResponseEntity.isInstance, required: true },
    }),
    buildRoute(RoutePaths.df, {
      page: (tabIndex) => <MainPage initialTabIndex={tabIndex} />,
      extra: { accepts: isMainTabIndex, required: false },
    }),
    // "/miniTruckVehicleInformation" MiniTruckServiceVehicleInformationPage
    // "/relocationServiceCargoInformation" RelocationServiceVehicleInformationPage
    // "/truckServiceCargoInformation" HeavyTruckServiceCargoInformationPage, extra truth or none
    // "/truckServiceCargoInformationV2" HeavyTruckServiceCargoInformationPageV2
    // "/transitServiceCargoInformation" TransitServiceCargoInformationPage
    // "/searchAddress" SearchAddressPage, extra SearchAddressPageParams, full-screen dialog
    // "/cargoProducts" CargoProductsPage, extra CargoProductsPageParams, full-screen dialog
    // "/truckServiceVehicleInformation" HeavyTruckServiceVehicleInformationPage
    // "/vehicleProperties" VehiclePropertiesPage, extra VehiclePropertiesPageParams, full-screen dialog
    // "/chooseInternationalAddress" CountryAndProvinceAddressPage, extra CountryAndProvinceAddressPageParams
    // "/map" MapPage, extra truth or none
    // "/singleLocationMap" SingleLocationMapPage, extra SingleLocationMapPageParams
    // "/asbabKeshiAddressInformation" SenderReciverAddressDetailPage, extra SenderReciverAddressParams, full-screen dialog
    // "/sabokSenderAddressInformation" SenderReciverAddressDetailPage, extra SenderReciverAddressParams, full-screen dialog
    // "/heavyTruckAddressInformation" SenderReciverAddressDetailPage, extra SenderReciverAddressParams, full-screen dialog
    // "/editLocationAddress" EditMiniTruckLocationAddressPage, extra EditLocationAddressPageParams, full-screen dialog
    // "/transitFactor" TransitFactorPage, extra TransitFactorEntity
    // "/relocationFactor" RelocationFactorPage, extra RelocationFactorEntity
    // "/miniTruckFactor" MiniTruckFactorPage, extra MiniTruckFactorEntity
    // "/heavyTruckFactorPage" HeavyTruckFactorPage, extra HeavyTruckFactorEntity
    // "/heavyTruckOrderDetail" HeavyTruckOrderDetailPage, extra HeavyTruckFactorEntity
    // "/miniTruckOrderDetail" MiniTruckOrderDetailPage, extra MiniTruckFactorEntity
    // "/searchLocation" SearchLocationPage, extra text or none
    buildRoute(RoutePaths.settingsPage, { page: () => <SettingPage /> }),
    // "/relocationOrderDetail" RelocationOrderDetailPage, extra RelocationFactorEntity
    // "/userCargo" UserCargoPage
    buildRoute(RoutePaths.userTickets, {
      page: (group) => <UserTicketsPage group={group} />,
      extra: { accepts: isTicketGroup, required: true },
    }),
    buildRoute(RoutePaths.ticketDetail, {
      page: (ticket) => <TicketDetailPage ticket={ticket} />,
      extra: {
        accepts: (value): value is TicketEntity => value instanceof TicketEntity,
        required: true,
      },
    }),
    buildRoute(RoutePaths.selectTicketType, {
      page: (params) => <SelectTicketTypePage params={params} />,
      extra: { accepts: SelectTicketTypePageParams.isInstance, required: true },
    }),
    buildRoute(RoutePaths.ticketForm, {
      page: (params) => <TicketFormPage params={params} />,
      extra: { accepts: TicketFormPageParams.isInstance, required: true },
    }),
    // "/cargoFilter" CargoFilterPage, extra CargoFilterPageParams
    // "/cargoDetailPage" CargoDetailPage, extra CargoDetailPageParams
    buildRoute(RoutePaths.editProfile, { page: () => <EditProfilePage /> }),
    plainPageRoute(),
  ];
}
