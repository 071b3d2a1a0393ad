/*
 * Registers the services, server clients and state holders that are first needed after the
 * sign-in. Registering builds nothing: a create function runs on a later get and looks up its
 * dependencies then, so entries may name one another whatever their order. Services and clients
 * are lazy singletons, apart from the code reader, while state holders are factories, so separate
 * pages get separate state over shared clients. init runs this behind laterRegistrationsKey once
 * the second part is in place, which matters because several holders here use the profile client
 * registered there.
 */
import type { ServiceLocator } from './infrastructure/core/service_locator';
import { apiBaseUrl } from './infrastructure/core/api_base_url';
import { BaseHttpMethodAdapter } from './infrastructure/core/base_http_method_adapter';
import { hubReconnectorKey } from './infrastructure/core/hub_reconnector_key';
import { SharedPref } from './infrastructure/database/shared_pref';
import { ClipboardService } from './infrastructure/service/clipboard_service';
import { CapacitorClipboardService } from './infrastructure/service/clipboard_service_capacitor';
import { currentPositionKey } from './infrastructure/service/current_position';
import { createCurrentPosition } from './infrastructure/service/current_position_factory';
import {
  CapacitorImagePickerService,
  ImagePickerService,
} from './infrastructure/service/image_picker_service';
import { PermissionHandlerService } from './infrastructure/service/permission_service';
import { createLocationPermission } from './infrastructure/service/location_permission';
import { CapacitorPushPermission } from './infrastructure/service/push_permission';
import { CapacitorAppSettingsOpener } from './infrastructure/service/app_settings_plugin';
import { smsCodeReaderKey } from './infrastructure/service/sms_code_reader';
import { createSmsCodeReader } from './infrastructure/service/sms_code_reader_factory';
import { hubDisconnectorKey } from './infrastructure/notification/hub_disconnector_key';
import { SignalRNotification } from './infrastructure/notification/signalr_notification';
import { ProfilePictureLoader } from './domain/profile/profile_picture_loader';
import { HttpProfilePictureLoader } from './infrastructure/profile/http_profile_picture_loader';
import { AddressFacade } from './infrastructure/address/address_facade';
import { addressFacadeKey } from './infrastructure/address/address_facade_key';
import { BannerFacade } from './infrastructure/banner/banner_facade';
import { bannerFacadeKey } from './infrastructure/banner/banner_facade_key';
import { CargoFacade } from './infrastructure/cargo/cargo_facade';
import { cargoFacadeKey } from './infrastructure/cargo/cargo_facade_key';
import { PricingFacade } from './infrastructure/pricing/pricing_facade';
import { pricingFacadeKey } from './infrastructure/pricing/pricing_facade_key';
import { profileFacadeKey } from './infrastructure/profile/profile_facade_key';
import { VehicleFacade } from './infrastructure/vehicle/vehicle_facade';
import { vehicleFacadeKey } from './infrastructure/vehicle/vehicle_facade_key';
import { FlushyBar } from './presentation/widget/flushybar';
import type { ToastBar } from './presentation/widget/toast_bar';
import type { BookmarkAddressEntity } from './domain/address/bookmark_address_entity';
import type { ProductEntity } from './domain/cargo/product_entity';
import type { ProfileEntity } from './domain/profile/profile_entity';
import type { TicketGroupTypeEnum } from './domain/shared/ticket_group_type_enum';
import { BookmarkAddressesCubit } from './application/address/bookmark_addresses_cubit';
import { CountryAndProvinceCubit } from './application/address/country_and_province_cubit';
import { CreateBookmarkAddressCubit } from './application/address/create_bookmark_address_cubit';
import { DeleteBookmarkAddressesCubit } from './application/address/delete_bookmark_addresses_cubit';
import { GetBookmarkAddressesCubit } from './application/address/get_bookmark_addresses_cubit';
import { LatestLocationsSearchedCubit } from './application/address/latest_locations_searched_cubit';
import { LatestProvinceAndCityCubit } from './application/address/latest_province_and_city_cubit';
import { LocationSearchBloc } from './application/address/location_search_bloc';
import { LocationToAddressBloc } from './application/address/location_to_address_bloc';
import {
  SearchAddressBloc,
  type SearchAddressBlocParam,
} from './application/address/search_address_bloc';
import {
  SenderReciverAddressDetailBloc,
  type SenderReciverAddressDetailBlocParam,
} from './application/address/sender_reciver_address_detail_bloc';
import { HomePageBannerCubit } from './application/banner/home_page_banner_cubit';
import { CargoCancelationCubit } from './application/cargo/cargo_cancelation_cubit';
import { CargoPackagingCubit } from './application/cargo/cargo_packaging_cubit';
import { CargoProductsBloc } from './application/cargo/cargo_products_bloc';
import { CargoSeenCubit } from './application/cargo/cargo_seen_cubit';
import { CargoSeenHolder } from './application/cargo/cargo_seen_holder';
import { UserCargoCubit } from './application/cargo/user_cargo_cubit';
import { UserCargoDetailCubit } from './application/cargo/user_cargo_detail_cubit';
import { UserCargoFilterCubit } from './application/cargo/user_cargo_filter_cubit';
import { UserCargoHolder } from './application/cargo/user_cargo_holder';
import { MapBloc } from './application/map/map_bloc';
import { SignalRNotificationController } from './application/notification/signalr_notification_controller';
import { SignalRNotificationHolder } from './application/notification/signalr_notification_holder';
import { HeavyTruckPricingBloc } from './application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingHolder } from './application/pricing/heavy_truck_pricing_holder';
import { HeavyTruckReorderCubit } from './application/pricing/heavy_truck_reorder_cubit';
import { MiniTruckReorderCubit } from './application/pricing/mini_truck_reorder_cubit';
import { PricingServiceBloc } from './application/pricing/pricing_service_bloc';
import { PricingServiceHolder } from './application/pricing/pricing_service_holder';
import { RelocationReorderCubit } from './application/pricing/relocation_reorder_cubit';
import { TransitReorderCubit } from './application/pricing/transit_reorder_cubit';
import { UpdateProfileCubit } from './application/profile/update_profile_cubit';
import { BoolChangerCubit } from './application/shared/bool_changer_cubit';
import { GroupSelectionItemCubit } from './application/shared/group_selection_item_cubit';
import { TimerBloc } from './application/shared/timer_bloc';
import { FaqsCubit } from './application/support/faqs_cubit';
import { TicketAnswerCubit } from './application/support/ticket_answer_cubit';
import { TicketRegisterationBloc } from './application/support/ticket_registeration_bloc';
import { TicketsCubit } from './application/support/tickets_cubit';
import { VehiclePropertiesCubit } from './application/vehicle/vehicle_properties_cubit';
import { VehicleTypesCubit } from './application/vehicle/vehicle_types_cubit';

/**
 * The third part of the registration list: what only the pages after the sign-in use. Its code
 * loads after the second part (injection_deferred.ts), so the pages straight after the splash do
 * not wait for it; an entry here may name any entry of the first two parts. Same three sections
 * and the same order as there. A holder or facade of a new feature goes here, and only here.
 */
export function registerLaterEntries(locator: ServiceLocator): void {
  // Services.
  locator.registerLazySingleton(ClipboardService, () => new CapacitorClipboardService());
  // The device position the maps fly to, once the permission service has let them.
  locator.registerLazySingleton(currentPositionKey, () => createCurrentPosition());
  // The key is the service class and the value its Capacitor implementation, so callers need not
  // name the plugin.
  locator.registerLazySingleton(ImagePickerService, () => new CapacitorImagePickerService());
  // It shows its go-to-settings banner through the toast service.
  locator.registerLazySingleton(
    PermissionHandlerService,
    () =>
      new PermissionHandlerService({
        location: createLocationPermission(),
        push: new CapacitorPushPermission(),
        settings: new CapacitorAppSettingsOpener(),
        banner: {
          // The permission service knows nothing of banners; it passes a message and a way to open
          // the settings, and this function turns them into a banner with a button.
          showGoToSettings: (message, openSettings) => {
            // Looked up on each call, so creating the permission service does not create the
            // banner service with it.
            const flushyBar = locator.get(FlushyBar);
            // The button's callback has to dismiss a banner that does not exist yet when the
            // callback is written. The variable is declared first and filled once the banner is
            // shown; until then the optional call skips the dismissal and the settings still open.
            let shown: ToastBar | null = null;
            flushyBar.showFlushyBarWithActionButton(() => {
              // Dismissed before the settings open, so the banner is not left waiting for the
              // user's return.
              shown?.dismiss();
              openSettings();
            }, message);
            // Kept in a variable of its own instead of being read at the tap: by then another
            // banner may be the current one, and the button would dismiss the wrong one.
            shown = flushyBar.currentBanner;
          },
        },
      }),
  );
  // The profile picture is fetched with the sign-in headers, on the API base URL.
  locator.registerLazySingleton(
    ProfilePictureLoader,
    () => new HttpProfilePictureLoader(() => locator.get(apiBaseUrl), locator.get(SharedPref)),
  );
  // The live hub, also as IHubReconnector and IHubDisconnector: the network layer restarts it
  // after a refresh, sign-out closes it. Both look its keys up only if registered: before then no
  // connection can be open.
  locator.registerLazySingleton(
    SignalRNotification,
    () =>
      new SignalRNotification(locator.get(SharedPref), {
        // A function, so the address is looked up when the hub asks for it and not when the hub is
        // built.
        baseUrl: () => locator.get(apiBaseUrl),
      }),
  );
  // Goes through the hub's own key, so it hands out the same object. Constructing a hub here would
  // give the network layer a second one, and a restart after a refresh would miss the connection
  // the app is using.
  locator.registerLazySingleton(hubReconnectorKey, () => locator.get(SignalRNotification));
  // The same single hub again, so a sign-out closes the connection that was opened. From this
  // registration on, the lookups made by the network layer and the profile holder return the hub
  // instead of null, and build it if nothing has yet.
  locator.registerLazySingleton(hubDisconnectorKey, () => locator.get(SignalRNotification));
  // The code screen's, where the platform lets the app read its code message.
  locator.registerFactory(smsCodeReaderKey, createSmsCodeReader);

  // Facades.
  locator.registerLazySingleton(
    addressFacadeKey,
    () => new AddressFacade(locator.get(BaseHttpMethodAdapter)),
  );
  // Besides the HTTP adapter this client takes the base URL and the device id, both as functions,
  // so it need not be rebuilt when either is read later than its creation.
  locator.registerLazySingleton(
    bannerFacadeKey,
    () =>
      new BannerFacade(locator.get(BaseHttpMethodAdapter), {
        // The same entry the HTTP client and the hub use, so the addresses cannot drift apart.
        baseUrl: () => locator.get(apiBaseUrl),
        // Read from the preferences at the time of the call, so an id stored after this client was
        // made is still picked up. The fallback keeps the result a string when none is stored.
        deviceId: () => locator.get(SharedPref).getDeviceId() ?? '',
      }),
  );
  // One client for the cargo list, its detail, the cancelation, the packaging and the product
  // holders.
  locator.registerLazySingleton(
    cargoFacadeKey,
    () => new CargoFacade(locator.get(BaseHttpMethodAdapter)),
  );
  // Shared by the two pricing forms and the four repeat-order holders. The second argument is
  // fixed here, so no holder has to know it.
  locator.registerLazySingleton(
    pricingFacadeKey,
    () => new PricingFacade(locator.get(BaseHttpMethodAdapter), 'cargo/'),
  );
  // Uses the adapter registered by the first part, so its requests go through the same shared HTTP
  // client as those of the other facades.
  locator.registerLazySingleton(
    vehicleFacadeKey,
    () => new VehicleFacade(locator.get(BaseHttpMethodAdapter)),
  );

  // State holders. The root element provides an app-wide holder whose code is here under its
  // light base class (`*_holder.ts`), which is part of the first screen: so it is registered
  // under both.
  locator.registerFactory(
    BookmarkAddressesCubit,
    () => new BookmarkAddressesCubit(locator.get(addressFacadeKey)),
  );
  // Entries registered with a parameter are resolved with getWithParam, and the value goes
  // straight to the constructor; here it is the starting value.
  locator.registerFactoryParam(
    BoolChangerCubit,
    (initial: boolean) => new BoolChangerCubit(initial),
  );
  locator.registerFactory(
    CargoCancelationCubit,
    () => new CargoCancelationCubit(locator.get(cargoFacadeKey)),
  );
  // Packaging and cancelation have holders of their own over one cargo client, so the progress or
  // failure of one does not show in the other.
  locator.registerFactory(
    CargoPackagingCubit,
    () => new CargoPackagingCubit(locator.get(cargoFacadeKey)),
  );
  // The products already chosen, none for the single-choice page.
  locator.registerFactoryParam(
    CargoProductsBloc,
    (chosen: readonly ProductEntity[] | null | undefined) =>
      new CargoProductsBloc(chosen ?? null, locator.get(cargoFacadeKey)),
  );
  // Only under its light base class: the root element is all that asks for it.
  locator.registerFactory(CargoSeenHolder, () => new CargoSeenCubit());
  // Takes nothing from the locator, so it can be built without any client.
  locator.registerFactory(CountryAndProvinceCubit, () => new CountryAndProvinceCubit());
  // The saved address being edited, none for a new one.
  locator.registerFactoryParam(
    CreateBookmarkAddressCubit,
    (bookmarkAddress: BookmarkAddressEntity | null) =>
      new CreateBookmarkAddressCubit(bookmarkAddress, locator.get(addressFacadeKey)),
  );
  // Deleting is kept apart from listing: this holder and the one that gets the addresses are
  // separate objects over the same address client, so the state of a delete cannot overwrite a
  // loaded list.
  locator.registerFactory(
    DeleteBookmarkAddressesCubit,
    () => new DeleteBookmarkAddressesCubit(locator.get(addressFacadeKey)),
  );
  // The FAQs and the tickets go through the profile client; there is no support client of their
  // own to register. That client comes from the second part, so these entries cannot be resolved
  // before it is loaded.
  locator.registerFactory(FaqsCubit, () => new FaqsCubit(locator.get(profileFacadeKey)));
  locator.registerFactory(
    GetBookmarkAddressesCubit,
    () => new GetBookmarkAddressesCubit(locator.get(addressFacadeKey)),
  );
  // At most this many chosen; null for no limit.
  locator.registerFactoryParam(
    GroupSelectionItemCubit,
    (limit: number | null) => new GroupSelectionItemCubit(limit),
  );
  // Unlike the other pricing holders, this one also takes the preferences.
  locator.registerFactory(
    HeavyTruckPricingBloc,
    () => new HeavyTruckPricingBloc(locator.get(pricingFacadeKey), locator.get(SharedPref)),
  );
  // Resolved through the bloc's own key, so its constructor arguments are written once. Both keys
  // are factories: asking under each gives two separate forms, so pages must use the one the root
  // element provides if they are to share what was entered.
  locator.registerFactory(HeavyTruckPricingHolder, () => locator.get(HeavyTruckPricingBloc));
  // A repeat order gets a holder of its own and does not touch the app-wide form; the client is
  // what the two have in common.
  locator.registerFactory(
    HeavyTruckReorderCubit,
    () => new HeavyTruckReorderCubit(locator.get(pricingFacadeKey)),
  );
  locator.registerFactory(
    HomePageBannerCubit,
    () => new HomePageBannerCubit(locator.get(bannerFacadeKey)),
  );
  // Needs no server client: it works from the preferences alone, as does the next entry.
  locator.registerFactory(
    LatestLocationsSearchedCubit,
    () => new LatestLocationsSearchedCubit(locator.get(SharedPref)),
  );
  locator.registerFactory(
    LatestProvinceAndCityCubit,
    () => new LatestProvinceAndCityCubit(locator.get(SharedPref)),
  );
  // Finding a place by text and turning a location into an address are separate holders over one
  // address client.
  locator.registerFactory(
    LocationSearchBloc,
    () => new LocationSearchBloc(locator.get(addressFacadeKey)),
  );
  locator.registerFactory(
    LocationToAddressBloc,
    () => new LocationToAddressBloc(locator.get(addressFacadeKey)),
  );
  // Each map gets its own bloc, so two maps open at once do not move each other.
  locator.registerFactory(MapBloc, () => new MapBloc());
  locator.registerFactory(
    MiniTruckReorderCubit,
    () => new MiniTruckReorderCubit(locator.get(pricingFacadeKey)),
  );
  locator.registerFactory(
    PricingServiceBloc,
    () => new PricingServiceBloc(locator.get(pricingFacadeKey)),
  );
  // The light key for the other app-wide form, with the same rule as the heavy truck's: a new bloc
  // on each request, so whoever provides it has to keep it.
  locator.registerFactory(PricingServiceHolder, () => locator.get(PricingServiceBloc));
  locator.registerFactory(
    RelocationReorderCubit,
    () => new RelocationReorderCubit(locator.get(pricingFacadeKey)),
  );
  // One search page's kind and the provinces ticked so far. Registered because the search pages
  // may not make the address client they need themselves.
  locator.registerFactoryParam(
    SearchAddressBloc,
    ({ addressType, initialProvinceies }: SearchAddressBlocParam) =>
      new SearchAddressBloc(addressType, locator.get(addressFacadeKey), locator.get(SharedPref), {
        initialProvinceies,
      }),
  );
  // Both fields come in one object because a factory takes a single parameter. The initial details
  // may be left out and are then passed on as undefined. No client is needed here.
  locator.registerFactoryParam(
    SenderReciverAddressDetailBloc,
    ({ service, initialAddressDetailAndLocation }: SenderReciverAddressDetailBlocParam) =>
      new SenderReciverAddressDetailBloc(service, { initialAddressDetailAndLocation }),
  );
  // The controller is new on each request but the hub beneath it is the singleton, so several
  // controllers follow one connection and making another does not open a second hub.
  locator.registerFactory(
    SignalRNotificationController,
    () => new SignalRNotificationController(locator.get(SignalRNotification)),
  );
  // Gives the root element a controller under the light class; a separate request for the
  // controller itself would make another one, over the same hub.
  locator.registerFactory(SignalRNotificationHolder, () =>
    locator.get(SignalRNotificationController),
  );
  locator.registerFactory(
    TicketAnswerCubit,
    () => new TicketAnswerCubit(locator.get(profileFacadeKey)),
  );
  // Writing a ticket is separate from the ticket list, so a half-written form is not lost or
  // changed when a list reloads.
  locator.registerFactory(
    TicketRegisterationBloc,
    () => new TicketRegisterationBloc(locator.get(profileFacadeKey)),
  );
  // One list screen's group.
  locator.registerFactoryParam(
    TicketsCubit,
    (group: TicketGroupTypeEnum) => new TicketsCubit(locator.get(profileFacadeKey), group),
  );
  // A new timer on each request, so two countdowns never share their remaining time.
  locator.registerFactory(TimerBloc, () => new TimerBloc());
  locator.registerFactory(
    TransitReorderCubit,
    () => new TransitReorderCubit(locator.get(pricingFacadeKey)),
  );
  // The profile being edited, none for the register form.
  locator.registerFactoryParam(
    UpdateProfileCubit,
    (profile: ProfileEntity | null) =>
      new UpdateProfileCubit(profile, locator.get(profileFacadeKey)),
  );
  // A factory like the rest: calling get twice gives two lists that load separately. A page that
  // should show the app-wide list has to take it from the root element.
  locator.registerFactory(UserCargoCubit, () => new UserCargoCubit(locator.get(cargoFacadeKey)));
  // Leads to the cubit above, so the root element can name the list without importing the cubit's
  // code into the first screen.
  locator.registerFactory(UserCargoHolder, () => locator.get(UserCargoCubit));
  locator.registerFactory(
    UserCargoDetailCubit,
    () => new UserCargoDetailCubit(locator.get(cargoFacadeKey)),
  );
  // Each request starts a fresh filter, so a page that wants another to see its choice has to pass
  // the object on.
  locator.registerFactory(UserCargoFilterCubit, () => new UserCargoFilterCubit());
  // The client's request for properties takes the id of a vehicle type, for example 7 in
  // car/property?ClassificationId=7, so a type must be known before there is anything to load.
  locator.registerFactory(
    VehiclePropertiesCubit,
    () => new VehiclePropertiesCubit(locator.get(vehicleFacadeKey)),
  );
  // Separate from the properties holder but over the same client, so loading the properties of one
  // type leaves the list of types as it is.
  locator.registerFactory(
    VehicleTypesCubit,
    () => new VehicleTypesCubit(locator.get(vehicleFacadeKey)),
  );
}
