/*
 * Pairs paths with the page or redirect that answers them and with a rule for the extra they may
 * be opened with. Apart from the splash page, the page components are created once at module level
 * through lazy(), so building the table downloads none of them: an import starts when React first
 * renders its page. Where several paths share one component, the path is passed along as a prop to
 * tell the component which one was opened. A route that takes an extra carries an accepts check
 * and a required flag beside the page function that receives it. Page parameter classes are
 * imported as types only, which adds nothing to this bundle.
 */
import { buildRoute, type RouteDefinition } from './route_definition';
import { RoutePaths } from './route_paths';
import { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';
import { chooseAuthRedirect } from '../page/splash/choose_auth_redirect';
import { SplashPage } from '../page/splash/splash_page';
// Not React's own `lazy`: a page also waits for the registrations loaded after start-up.
import { lazy } from './lazy_page';
import { plainPageRoute } from './plain_page_route';
import { OtpEntity } from '../../domain/auth/otp_entity';
import { TicketGroupTypeEnum } from '../../domain/shared/ticket_group_type_enum';
// The extras of the later pages are recognised by their marks: their classes stay with the pages.
import { hasClassMark } from '../../domain/core/class_mark';
import type { SearchAddressPageParams } from '../page/address/search_address_page_params';
import type { MapPagePath } from '../page/map/map_pages';
import type { SinglePointPath } from '../page/map/single_point_pages';
import type { CargoFilterPageParams } from '../page/cargo_filter/cargo_filter_page_params';
import type { CargoDetailPageParams } from '../page/cargo_detail/cargo_detail_page_params';
import { isFactorOf, type FactorKind } from '../../domain/pricing/factor_kind';
import type { RegisterCargoPath } from '../page/register_cargo_pages';
import type { RegisterCargoFormPath } from '../page/register_cargo/register_cargo_form_pages';

/**
 * These constants must stay at module level. React identifies a component by reference, so a
 * lazy() call made during a render would give a new component each time and remount the page,
 * losing its state. The then step is needed because React's lazy reads the component from
 * `default`, while the page modules use named exports.
 */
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

// One download for the saved-addresses list and the form it opens.
const loadSavedAddressPages = () => import('../page/address/saved_address_pages');
/**
 * Each saved-address page needs a wrapper of its own, as a lazy component resolves to a single
 * export. Whichever is opened second gets the already loaded module from the same import.
 */
const AllBookmarkAddressPage = lazy(() =>
  loadSavedAddressPages().then((m) => ({ default: m.AllBookmarkAddressPage })),
);
const AddBookmarkAddressInformationPage = lazy(() =>
  loadSavedAddressPages().then((m) => ({ default: m.AddBookmarkAddressInformationPage })),
);

const MainPage = lazy(() =>
  import('../page/main/main_page').then((m) => ({ default: m.MainPage })),
);
/** The main shell opens on tab 0, 1 or 2; anything else opens it on its first tab. */
const isMainTabIndex = (value: unknown): value is number =>
  value === 0 || value === 1 || value === 2;

// A page of a registration loads through the small module that holds its chunks' names.
const registrationFlow = () => import('../page/registration_flow_pages');

/**
 * Two loads run in sequence here: first the small module with the loaders, then the chunk of the
 * forms. The page stays suspended until both are done, and a failure of either rejects the whole
 * chain, which React throws to the nearest error boundary.
 */
const RegisterCargoFormPage = lazy(() =>
  registrationFlow()
    .then((f) => f.loadRegisterCargoFormPages())
    .then((m) => ({
      default: m.RegisterCargoFormPage,
    })),
);
/** A registration form's route; only the older heavy-truck form takes an extra (its edit mode). */
const registerCargoFormRoute = (path: RegisterCargoFormPath): RouteDefinition =>
  buildRoute(path, {
    // The form routes share this component, so the path prop is what tells them apart. For the
    // other paths the condition below is false, and spreading false adds no `extra` key at all.
    // The `as never` cast switches off type checking of these options, so the compiler won't
    // notice if the rule and what the page expects drift apart.
    page: (extra: unknown) => <RegisterCargoFormPage path={path} extra={extra} />,
    ...(path === RoutePaths.truckServiceCargoInformation && {
      extra: { accepts: (value: unknown) => typeof value === 'boolean', required: false },
    }),
  } as never);

const SearchAddressPage = lazy(() =>
  registrationFlow()
    .then((f) => f.loadSearchAddressPage())
    .then((m) => ({ default: m.SearchAddressPage })),
);
const CountryAndProvinceAddressPage = lazy(() =>
  registrationFlow()
    .then((f) => f.loadCountryAndProvinceAddressPage())
    .then((m) => ({
      default: m.CountryAndProvinceAddressPage,
    })),
);
/**
 * This page follows the same two-step load as the forms. Its title is optional in the route below,
 * so it may be rendered with undefined.
 */
const SearchLocationPage = lazy(() =>
  registrationFlow()
    .then((f) => f.loadSearchLocationPage())
    .then((m) => ({ default: m.SearchLocationPage })),
);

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
const CargoProductsRoute = lazy(() =>
  registrationFlow()
    .then((f) => f.loadCargoProductsRoute())
    .then((m) => ({
      default: m.CargoProductsRoute,
    })),
);
const VehiclePropertiesPage = lazy(() =>
  registrationFlow()
    .then((f) => f.loadVehiclePropertiesPage())
    .then((m) => ({
      default: m.VehiclePropertiesPage,
    })),
);
/**
 * One component serves the summary and the order detail paths alike.
 */
const RegisterCargoPage = lazy(() =>
  import('../page/register_cargo_pages').then((m) => ({ default: m.RegisterCargoPage })),
);
/** A summary or receipt route: opened with the factor of its service, handed to its page. */
const registerCargoRoute = (path: RegisterCargoPath, kind: FactorKind): RouteDefinition =>
  buildRoute(path, {
    // isFactorOf(kind) runs once, while the route is being built, and returns the check for that
    // one service. Both heavy truck paths pass 'heavyTruck', for example, so the same factor can
    // open either of them. The extra is required because the page is built around the factor.
    page: (factor: unknown) => <RegisterCargoPage path={path} factor={factor} />,
    extra: { accepts: isFactorOf(kind), required: true },
  } as never);

/**
 * Three routes render this component: the cargo list path without an extra, the filter and detail
 * paths with their own params.
 */
const CargoTrackingPage = lazy(() =>
  import('../page/cargo_tracking_pages').then((m) => ({ default: m.CargoTrackingPage })),
);

/**
 * The comparison is by `===` against the listed members, so the value has to be one of them;
 * something merely similar is refused.
 */
const isTicketGroup = (value: unknown): value is TicketGroupTypeEnum =>
  TicketGroupTypeEnum.values.some((group) => group === value);

const MapPages = lazy(() =>
  registrationFlow()
    .then((f) => f.loadMapPages())
    .then((m) => ({ default: m.MapPages })),
);
/** The map (opened with true when it closes after handing its stops over) or a stop's details. */
const mapRoute = (path: MapPagePath, presentation?: 'fullScreenDialog'): RouteDefinition =>
  buildRoute(path, {
    // The presentation argument also selects the rule for the extra. With 'fullScreenDialog' the
    // route demands marked SenderReciverAddressParams; without it, an optional boolean is enough.
    // RoutePaths.map is the one call that leaves it out, so adding a presentation there would make
    // the route refuse the boolean it is opened with now.
    page: (extra: unknown) => <MapPages path={path} extra={extra} />,
    presentation,
    extra: presentation
      ? { accepts: hasClassMark('SenderReciverAddressParams'), required: true }
      : { accepts: (v: unknown) => typeof v === 'boolean', required: false },
  } as never);

const SinglePointPages = lazy(() =>
  import('../page/map/single_point_pages').then((m) => ({ default: m.SinglePointPages })),
);
const singlePointRoute = (
  path: SinglePointPath,
  accepts: (value: unknown) => boolean,
  presentation?: 'fullScreenDialog',
): RouteDefinition =>
  buildRoute(path, {
    // Unlike mapRoute, the check comes from the caller, because the two paths take different
    // params classes. Presentation is independent of it here: the single location map opens as an
    // ordinary page, the address editor as a full-screen dialog.
    page: (extra: unknown) => <SinglePointPages path={path} extra={extra} />,
    presentation,
    extra: { accepts, required: true },
  } as never);

// Pages load with their routes, so the first screen's bundle carries none of the others. A page
// module with a named export loads as `lazy(() => import('…').then((m) => ({ default: m.X })))`.

/**
 * The route table, in the order of RoutePaths (a route's extra type sits in RouteExtraMap). A path
 * of RoutePaths without a route here has no page in this version: the navigator refuses it.
 */
export function appRoutes(): RouteDefinition[] {
  // Every call builds new route objects, but they refer to the same module-level lazy components,
  // so a page already loaded isn't loaded again.
  return [
    // The first screen itself is not split out: loading it lazily would only delay the logo.
    buildRoute(RoutePaths.splash, { page: () => <SplashPage /> }),
    buildRoute(RoutePaths.intro, {
      // isInstance is handed over detached from its class, here and for chooseAuth, so it can't
      // count on `this` being InitDeviceResponseEntity. The intro page and the auth redirect
      // accept the same device answer.
      page: (answer) => <IntroPage answer={answer} />,
      extra: { accepts: InitDeviceResponseEntity.isInstance, required: true },
    }),
    buildRoute(RoutePaths.login, { page: () => <LoginPage /> }),
    buildRoute(RoutePaths.otp, {
      // An instanceof check needs the class at run time, which is why OtpEntity is a value import.
      // A plain object with the same fields doesn't pass.
      page: (otpEntity) => <OtpPage otpEntity={otpEntity} />,
      extra: { accepts: (value): value is OtpEntity => value instanceof OtpEntity, required: true },
    }),
    buildRoute(RoutePaths.register, { page: () => <RegisterPage /> }),
    buildRoute(RoutePaths.contactSupport, { page: () => <ContactSupportPage /> }),
    buildRoute(RoutePaths.allBookmarkAddress, { page: () => <AllBookmarkAddressPage /> }),
    buildRoute(RoutePaths.addBookmarkAddressInformation, {
      // The string has to match the mark of the params class exactly, and the compiler can't check
      // that. The extras test does: it builds the real params and expects this rule to accept
      // them.
      page: (params) => <AddBookmarkAddressInformationPage params={params} />,
      extra: { accepts: hasClassMark('AddBookmarkAddressInformationPageParams'), required: true },
    }),
    buildRoute(RoutePaths.chooseAuth, {
      redirect: chooseAuthRedirect,
      extra: { accepts: InitDeviceResponseEntity.isInstance, required: true },
    }),
    buildRoute(RoutePaths.df, {
      // The tab index may be undefined, since this extra isn't required. The check uses strict
      // equality: 2 passes, while 3 and the string '2' don't.
      page: (tabIndex) => <MainPage initialTabIndex={tabIndex} />,
      extra: { accepts: isMainTabIndex, required: false },
    }),
    registerCargoFormRoute(RoutePaths.miniTruckVehicleInformation),
    registerCargoFormRoute(RoutePaths.relocationServiceCargoInformation),
    registerCargoFormRoute(RoutePaths.truckServiceCargoInformation),
    registerCargoFormRoute(RoutePaths.truckServiceCargoInformationV2),
    registerCargoFormRoute(RoutePaths.transitServiceCargoInformation),
    buildRoute(RoutePaths.searchAddress, {
      // The entity type is its caller's: the page only hands the pick back to the callback.
      page: (params) => <SearchAddressPage params={params as SearchAddressPageParams<unknown>} />,
      presentation: 'fullScreenDialog',
      extra: { accepts: hasClassMark('SearchAddressPageParams'), required: true },
    }),
    buildRoute(RoutePaths.cargoProducts, {
      page: (params) => <CargoProductsRoute params={params} />,
      presentation: 'fullScreenDialog',
      extra: { accepts: hasClassMark('CargoProductsPageParams'), required: true },
    }),
    registerCargoFormRoute(RoutePaths.truckServiceVehicleInformation),
    buildRoute(RoutePaths.vehicleProperties, {
      // Extras live only in memory, in the NavigationStack. After a reload a location is therefore
      // opened with undefined, which the class mark rules refuse, as the extras test shows.
      page: (params) => <VehiclePropertiesPage params={params} />,
      presentation: 'fullScreenDialog',
      extra: { accepts: hasClassMark('VehiclePropertiesPageParams'), required: true },
    }),
    buildRoute(RoutePaths.chooseInternationalAddress, {
      page: (params) => <CountryAndProvinceAddressPage params={params} />,
      extra: { accepts: hasClassMark('CountryAndProvinceAddressPageParams'), required: true },
    }),
    mapRoute(RoutePaths.map),
    singlePointRoute(RoutePaths.singleLocationMap, hasClassMark('SingleLocationMapPageParams')),
    mapRoute(RoutePaths.asbabKeshiAddressInformation, 'fullScreenDialog'),
    mapRoute(RoutePaths.sabokSenderAddressInformation, 'fullScreenDialog'),
    mapRoute(RoutePaths.heavyTruckAddressInformation, 'fullScreenDialog'),
    singlePointRoute(
      RoutePaths.editLocationAddress,
      hasClassMark('EditLocationAddressPageParams'),
      'fullScreenDialog',
    ),
    registerCargoRoute(RoutePaths.transitFactor, 'transit'),
    registerCargoRoute(RoutePaths.relocationFactor, 'relocation'),
    registerCargoRoute(RoutePaths.miniTruckFactor, 'miniTruck'),
    registerCargoRoute(RoutePaths.heavyTruckFactorPage, 'heavyTruck'),
    registerCargoRoute(RoutePaths.heavyTruckOrderDetail, 'heavyTruck'),
    registerCargoRoute(RoutePaths.miniTruckOrderDetail, 'miniTruck'),
    buildRoute(RoutePaths.searchLocation, {
      // Any string passes, the empty one included, and so does opening the page without a title.
      page: (title) => <SearchLocationPage title={title} />,
      extra: { accepts: (value): value is string => typeof value === 'string', required: false },
    }),
    buildRoute(RoutePaths.settingsPage, { page: () => <SettingPage /> }),
    registerCargoRoute(RoutePaths.relocationOrderDetail, 'relocation'),
    buildRoute(RoutePaths.userCargo, {
      page: () => <CargoTrackingPage path={RoutePaths.userCargo} />,
    }),
    buildRoute(RoutePaths.userTickets, {
      page: (group) => <UserTicketsPage group={group} />,
      extra: { accepts: isTicketGroup, required: true },
    }),
    buildRoute(RoutePaths.ticketDetail, {
      // The extra is the ticket entity itself, not a params object wrapped around it.
      page: (ticket) => <TicketDetailPage ticket={ticket} />,
      extra: {
        accepts: hasClassMark('TicketEntity'),
        required: true,
      },
    }),
    buildRoute(RoutePaths.selectTicketType, {
      page: (params) => <SelectTicketTypePage params={params} />,
      extra: { accepts: hasClassMark('SelectTicketTypePageParams'), required: true },
    }),
    buildRoute(RoutePaths.ticketForm, {
      page: (params) => <TicketFormPage params={params} />,
      extra: { accepts: hasClassMark('TicketFormPageParams'), required: true },
    }),
    buildRoute(RoutePaths.cargoFilter, {
      // The explicit type argument gives params its type from the type-only import, so the class
      // itself isn't pulled into this bundle. The path repeated in the prop must be the route's
      // own, or the shared component would show another of its screens.
      page: (params) => <CargoTrackingPage path={RoutePaths.cargoFilter} extra={params} />,
      extra: {
        accepts: hasClassMark<CargoFilterPageParams>('CargoFilterPageParams'),
        required: true,
      },
    }),
    buildRoute(RoutePaths.cargoDetailPage, {
      // As with the filter, path and mark belong together: changing one without the other would
      // hand the component params meant for a different screen.
      page: (params) => <CargoTrackingPage path={RoutePaths.cargoDetailPage} extra={params} />,
      extra: {
        accepts: hasClassMark<CargoDetailPageParams>('CargoDetailPageParams'),
        required: true,
      },
    }),
    buildRoute(RoutePaths.editProfile, { page: () => <EditProfilePage /> }),
    plainPageRoute(),
  ];
}
