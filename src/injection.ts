import { getIt, type ServiceLocator } from './infrastructure/core/service_locator';
import { appFlavor } from './flavors';
import { apiBaseUrl, apiBaseUrlOf } from './infrastructure/core/api_base_url';
import type { EnvironmentEnum } from './domain/shared/environment_enum';
import { BaseHttpMethodAdapter } from './infrastructure/core/base_http_method_adapter';
import { DioOptions } from './infrastructure/core/dio_options';
import { DioProvider } from './infrastructure/core/dio_provider';
import { hubReconnectorKey } from './infrastructure/core/hub_reconnector_key';
import { NetworkInterceptor } from './infrastructure/core/network_interceptor';
import { createSharedHttpClient, sharedHttpClient } from './infrastructure/core/shared_http_client';
import { DeviceInfoService } from './infrastructure/service/device_info_service';
import {
  CapacitorDeviceInformation,
  deviceInformationKey,
} from './infrastructure/service/device_information';
import { PreferenceStore } from './infrastructure/database/preference_store';
import { capacitorPreferencesBackend } from './infrastructure/database/key_value_backend';
import { SharedPref } from './infrastructure/database/shared_pref';
import { AuthFacade } from './infrastructure/auth/auth_facade';
import { authFacadeKey } from './infrastructure/auth/auth_facade_key';
import { InitDeviceCubit } from './application/auth/init_device_cubit';
import { StartupCubit, type StartupHolders } from './application/startup/startup_cubit';
import { updateFacadeKey } from './infrastructure/update/update_facade_key';
import { SplashNavigationGuard } from './presentation/page/splash/splash_navigation_guard';
import { settings as appSettings } from './config/env';
import { createSecureStorage } from './infrastructure/service/secure_storage_factory';
import { smsCodeReaderKey } from './infrastructure/service/sms_code_reader';
import { ToastBar } from './presentation/widget/toast_bar';
import { FlushyBar } from './presentation/widget/flushybar';
import { Routing } from './presentation/routing/routing';
import { AppNavigator } from './presentation/routing/app_navigator';
import { appNavigatorKey } from './presentation/routing/app_navigator_key';
import { exitAppOnDevice } from './presentation/routing/hardware_back_button';
import { ThemeConfig } from './presentation/theme/theme_config';
import { profileFacadeKey } from './infrastructure/profile/profile_facade_key';
import type { ProfileEntity } from './domain/profile/profile_entity';
import type { ProductEntity } from './domain/cargo/product_entity';
import type { TicketGroupTypeEnum } from './domain/shared/ticket_group_type_enum';
import { hubDisconnectorKey } from './infrastructure/notification/hub_disconnector_key';
import { NotificationFacade } from './infrastructure/notification/notification_facade';
import { notificationFacadeKey } from './infrastructure/notification/notification_facade_key';
import { createPushMessaging } from './infrastructure/notification/push_messaging_factory';
import { bannerFacadeKey } from './infrastructure/banner/banner_facade_key';
import { cargoFacadeKey } from './infrastructure/cargo/cargo_facade_key';
import { vehicleFacadeKey } from './infrastructure/vehicle/vehicle_facade_key';
import { addressFacadeKey } from './infrastructure/address/address_facade_key';
import type { BookmarkAddressEntity } from './domain/address/bookmark_address_entity';
import type { SearchAddressBlocParam } from './application/address/search_address_bloc';
import type { SenderReciverAddressDetailBlocParam } from './application/address/sender_reciver_address_detail_bloc';
import { pricingFacadeKey } from './infrastructure/pricing/pricing_facade_key';
import { PricingServiceHolder } from './application/pricing/pricing_service_holder';
import { HeavyTruckPricingHolder } from './application/pricing/heavy_truck_pricing_holder';
import { UserCargoHolder } from './application/cargo/user_cargo_holder';
import { AuthHolder } from './application/auth/auth_holder';
import { CargoSeenHolder } from './application/cargo/cargo_seen_holder';
import { ProfileHolder } from './application/profile/profile_holder';
import { SettingCubit } from './application/setting/setting_cubit';
import { SignalRNotificationHolder } from './application/notification/signalr_notification_holder';
import { UserCargoScrollControllerCubit } from './application/shared/user_cargo_scroll_controller_cubit';

export { getIt };

/** The classes and functions that the deferred registrations construct with. */
type DeferredCode = typeof import('./injection_deferred');

let environmentName: EnvironmentEnum | null = null;
let startDeferred: () => Promise<void> = () => Promise.resolve();

/** The environment the list was filled for; no registration is limited to one. */
export function injectionEnvironment(): EnvironmentEnum | null {
  return environmentName;
}

/**
 * The composition root: the one place that constructs implementations. The list has three
 * sections, services, facades and state holders, and within each the entries stand in the
 * alphabetical order of the key they register (the class or token as written, without `code.`,
 * case aside); a new entry goes in at its place. Nothing is created here except the key-value
 * preference store, which is awaited in place.
 *
 * What start-up and the first screen use is registered at once. Every other entry is written in
 * its place as `deferred((code) => …)`, with its kind and its dependencies as ever, but made only
 * once its code (injection_deferred.ts) has loaded: that code stays out of the first screen's
 * bundle. Start-up asks for it as soon as the first screen is up (`loadDeferredRegistrations`);
 * whatever may resolve a deferred entry waits for `getIt.allReady()` first: the pages of the route
 * table (they load through routing's `lazy`) and the splash screen's start-up chain. A deferred
 * entry resolved before that is not registered yet: the programming error of resolving an
 * unregistered type.
 */
export async function init(
  locator: ServiceLocator,
  environment: EnvironmentEnum,
  loadDeferredCode: () => Promise<DeferredCode> = () => import('./injection_deferred'),
): Promise<ServiceLocator> {
  environmentName = environment;
  const deferredEntries: ((code: DeferredCode) => void)[] = [];
  const deferred = (register: (code: DeferredCode) => void) => void deferredEntries.push(register);

  // Services.
  // The flavor's API base URL: the HTTP client, the live hub and the pictures use it.
  locator.registerLazySingleton(apiBaseUrl, () => apiBaseUrlOf(appFlavor()));
  // The app's one navigator, which the route table drives.
  locator.registerLazySingleton(appNavigatorKey, () => new AppNavigator(exitAppOnDevice));
  locator.registerLazySingleton(
    BaseHttpMethodAdapter,
    () => new DioProvider(locator.get(sharedHttpClient), locator.get(SharedPref)),
  );
  deferred((code) =>
    locator.registerLazySingleton(
      code.ClipboardService,
      () => new code.CapacitorClipboardService(),
    ),
  );
  // The device position the maps fly to, once the permission service has let them.
  deferred((code) =>
    locator.registerLazySingleton(code.currentPositionKey, () => code.createCurrentPosition()),
  );
  deferred((code) =>
    locator.registerLazySingleton(code.DeviceAppsService, () => new code.DeviceAppsService()),
  );
  locator.registerLazySingleton(deviceInformationKey, () => new CapacitorDeviceInformation());
  locator.registerLazySingleton(
    DeviceInfoService,
    () => new DeviceInfoService(locator.get(deviceInformationKey), locator.get(SharedPref)),
  );
  // Its creation configures the shared client.
  locator.registerLazySingleton(
    DioOptions,
    () =>
      new DioOptions(
        locator.get(sharedHttpClient),
        locator.get(NetworkInterceptor),
        locator.get(apiBaseUrl),
      ),
  );
  locator.registerLazySingleton(FlushyBar, () => new FlushyBar(locator.get(ToastBar)));
  deferred((code) =>
    locator.registerLazySingleton(
      code.ImagePickerService,
      () => new code.CapacitorImagePickerService(),
    ),
  );
  deferred((code) =>
    locator.registerLazySingleton(
      code.MetrixService,
      () => new code.MetrixService(code.Metrix, locator.get(SharedPref)),
    ),
  );
  // The router and the live hub are looked up when a refresh needs them; a sign-out of its own
  // closes the hub.
  locator.registerLazySingleton(
    NetworkInterceptor,
    () =>
      new NetworkInterceptor(locator.get(sharedHttpClient), locator.get(SharedPref), {
        deviceId: () => locator.get(DeviceInfoService).deviceId(),
        navigator: () => locator.get(SplashNavigationGuard),
        hubReconnector: () =>
          locator.isRegistered(hubReconnectorKey) ? locator.get(hubReconnectorKey) : null,
        hubDisconnector: () =>
          locator.isRegistered(hubDisconnectorKey) ? locator.get(hubDisconnectorKey) : null,
      }),
  );
  // It shows its go-to-settings banner through the toast service.
  deferred((code) =>
    locator.registerLazySingleton(
      code.PermissionHandlerService,
      () =>
        new code.PermissionHandlerService({
          location: code.createLocationPermission(),
          push: new code.CapacitorPushPermission(),
          settings: new code.CapacitorAppSettingsOpener(),
          banner: {
            showGoToSettings: (message, openSettings) => {
              const flushyBar = locator.get(FlushyBar);
              let shown: ToastBar | null = null;
              flushyBar.showFlushyBarWithActionButton(() => {
                shown?.dismiss();
                openSettings();
              }, message);
              shown = flushyBar.currentBanner;
            },
          },
        }),
    ),
  );
  // Awaited in place.
  await locator.registerSingletonAsync(PreferenceStore, () =>
    PreferenceStore.open({
      backend: capacitorPreferencesBackend,
      secureStorage: createSecureStorage(),
      secureKeys: SharedPref.secureKeys,
    }),
  );
  // The profile picture is fetched with the sign-in headers, on the API base URL.
  deferred((code) =>
    locator.registerLazySingleton(
      code.ProfilePictureLoader,
      () =>
        new code.HttpProfilePictureLoader(() => locator.get(apiBaseUrl), locator.get(SharedPref)),
    ),
  );
  locator.registerLazySingleton(Routing, () => new Routing(locator.get(appNavigatorKey)));
  locator.registerLazySingleton(SharedPref, () => new SharedPref(locator.get(PreferenceStore)));
  locator.registerLazySingleton(sharedHttpClient, createSharedHttpClient);
  // The live hub, also as IHubReconnector and IHubDisconnector: the network layer restarts it
  // after a refresh, sign-out closes it. Both look its keys up only if registered: before then no
  // connection can be open.
  deferred((code) => {
    locator.registerLazySingleton(
      code.SignalRNotification,
      () =>
        new code.SignalRNotification(locator.get(SharedPref), {
          baseUrl: () => locator.get(apiBaseUrl),
        }),
    );
    locator.registerLazySingleton(hubReconnectorKey, () => locator.get(code.SignalRNotification));
    locator.registerLazySingleton(hubDisconnectorKey, () => locator.get(code.SignalRNotification));
  });
  // The code screen's, where the platform lets the app read its code message.
  deferred((code) => locator.registerFactory(smsCodeReaderKey, code.createSmsCodeReader));
  // The network layer's sign-out navigates through it; dropped while the splash screen runs
  // start-up.
  locator.registerLazySingleton(
    SplashNavigationGuard,
    () => new SplashNavigationGuard(() => locator.get(appNavigatorKey)),
  );
  locator.registerLazySingleton(ThemeConfig, () => new ThemeConfig());
  // The default banner, never shown.
  locator.registerLazySingleton(ToastBar, () => new ToastBar());

  // Facades.
  deferred((code) =>
    locator.registerLazySingleton(
      addressFacadeKey,
      () => new code.AddressFacade(locator.get(BaseHttpMethodAdapter)),
    ),
  );
  locator.registerLazySingleton(
    authFacadeKey,
    () =>
      new AuthFacade(
        locator.get(BaseHttpMethodAdapter),
        locator.get(SharedPref),
        locator.get(DeviceInfoService),
      ),
  );
  deferred((code) =>
    locator.registerLazySingleton(
      bannerFacadeKey,
      () =>
        new code.BannerFacade(locator.get(BaseHttpMethodAdapter), {
          baseUrl: () => locator.get(apiBaseUrl),
          deviceId: () => locator.get(SharedPref).getDeviceId() ?? '',
        }),
    ),
  );
  deferred((code) =>
    locator.registerLazySingleton(
      cargoFacadeKey,
      () => new code.CargoFacade(locator.get(BaseHttpMethodAdapter)),
    ),
  );
  // Its creation starts push messaging, not waited for.
  locator.registerLazySingleton(notificationFacadeKey, () => {
    const facade = new NotificationFacade(
      locator.get(BaseHttpMethodAdapter),
      createPushMessaging(),
    );
    void facade.initialFcm();
    return facade;
  });
  deferred((code) =>
    locator.registerLazySingleton(
      pricingFacadeKey,
      () => new code.PricingFacade(locator.get(BaseHttpMethodAdapter), 'cargo/'),
    ),
  );
  deferred((code) =>
    locator.registerLazySingleton(
      profileFacadeKey,
      () => new code.ProfileFacade(locator.get(BaseHttpMethodAdapter), locator.get(SharedPref)),
    ),
  );
  deferred((code) =>
    locator.registerLazySingleton(
      updateFacadeKey,
      () =>
        new code.UpdateFacade(
          locator.get(BaseHttpMethodAdapter),
          locator.get(DeviceInfoService),
          locator.get(code.DeviceAppsService),
          { storeWebUrl: appSettings.appStoreUrl, openExternal: code.openExternalLink },
        ),
    ),
  );
  deferred((code) =>
    locator.registerLazySingleton(
      vehicleFacadeKey,
      () => new code.VehicleFacade(locator.get(BaseHttpMethodAdapter)),
    ),
  );

  // State holders. An app-wide one whose code the first screen's budget leaves out is also
  // registered under its light base class (`*_holder.ts`), which is what the root provides.
  deferred((code) =>
    locator.registerFactory(
      code.AppUpdateCubit,
      () => new code.AppUpdateCubit(locator.get(updateFacadeKey)),
    ),
  );
  deferred((code) => {
    locator.registerFactory(code.AuthBloc, () => new code.AuthBloc(locator.get(authFacadeKey)));
    locator.registerFactory(AuthHolder, () => locator.get(code.AuthBloc));
  });
  deferred((code) =>
    locator.registerFactory(
      code.BookmarkAddressesCubit,
      () => new code.BookmarkAddressesCubit(locator.get(addressFacadeKey)),
    ),
  );
  // Its first value.
  deferred((code) =>
    locator.registerFactoryParam(
      code.BoolChangerCubit,
      (initial: boolean) => new code.BoolChangerCubit(initial),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.CargoCancelationCubit,
      () => new code.CargoCancelationCubit(locator.get(cargoFacadeKey)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.CargoPackagingCubit,
      () => new code.CargoPackagingCubit(locator.get(cargoFacadeKey)),
    ),
  );
  // The products already chosen, none for the single-choice page.
  deferred((code) =>
    locator.registerFactoryParam(
      code.CargoProductsBloc,
      (chosen: readonly ProductEntity[] | null | undefined) =>
        new code.CargoProductsBloc(chosen ?? null, locator.get(cargoFacadeKey)),
    ),
  );
  // Only under its light base class: the root element is all that asks for it.
  deferred((code) => locator.registerFactory(CargoSeenHolder, () => new code.CargoSeenCubit()));
  deferred((code) =>
    locator.registerFactory(code.CountryAndProvinceCubit, () => new code.CountryAndProvinceCubit()),
  );
  // The saved address being edited, none for a new one.
  deferred((code) =>
    locator.registerFactoryParam(
      code.CreateBookmarkAddressCubit,
      (bookmarkAddress: BookmarkAddressEntity | null) =>
        new code.CreateBookmarkAddressCubit(bookmarkAddress, locator.get(addressFacadeKey)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.DeleteBookmarkAddressesCubit,
      () => new code.DeleteBookmarkAddressesCubit(locator.get(addressFacadeKey)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.FaqsCubit,
      () => new code.FaqsCubit(locator.get(profileFacadeKey)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.GetBookmarkAddressesCubit,
      () => new code.GetBookmarkAddressesCubit(locator.get(addressFacadeKey)),
    ),
  );
  // A repeat order reads and may store the address-entry mode.
  // At most this many chosen; null for no limit.
  deferred((code) =>
    locator.registerFactoryParam(
      code.GroupSelectionItemCubit,
      (limit: number | null) => new code.GroupSelectionItemCubit(limit),
    ),
  );
  deferred((code) => {
    locator.registerFactory(
      code.HeavyTruckPricingBloc,
      () => new code.HeavyTruckPricingBloc(locator.get(pricingFacadeKey), locator.get(SharedPref)),
    );
    locator.registerFactory(HeavyTruckPricingHolder, () => locator.get(code.HeavyTruckPricingBloc));
  });
  deferred((code) =>
    locator.registerFactory(
      code.HeavyTruckReorderCubit,
      () => new code.HeavyTruckReorderCubit(locator.get(pricingFacadeKey)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.HomePageBannerCubit,
      () => new code.HomePageBannerCubit(locator.get(bannerFacadeKey)),
    ),
  );
  locator.registerFactory(
    InitDeviceCubit,
    () => new InitDeviceCubit(locator.get(authFacadeKey), locator.get(SharedPref)),
  );
  deferred((code) =>
    locator.registerFactory(
      code.LatestLocationsSearchedCubit,
      () => new code.LatestLocationsSearchedCubit(locator.get(SharedPref)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.LatestProvinceAndCityCubit,
      () => new code.LatestProvinceAndCityCubit(locator.get(SharedPref)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.LocationSearchBloc,
      () => new code.LocationSearchBloc(locator.get(addressFacadeKey)),
    ),
  );
  // One per map page.
  deferred((code) =>
    locator.registerFactory(
      code.LocationToAddressBloc,
      () => new code.LocationToAddressBloc(locator.get(addressFacadeKey)),
    ),
  );
  deferred((code) => locator.registerFactory(code.MapBloc, () => new code.MapBloc()));
  deferred((code) =>
    locator.registerFactory(
      code.MiniTruckReorderCubit,
      () => new code.MiniTruckReorderCubit(locator.get(pricingFacadeKey)),
    ),
  );
  // Its first value.
  deferred((code) =>
    locator.registerFactoryParam(
      code.NumberChangerCubit,
      (initial: number) => new code.NumberChangerCubit(initial),
    ),
  );
  deferred((code) => {
    locator.registerFactory(
      code.PricingServiceBloc,
      () => new code.PricingServiceBloc(locator.get(pricingFacadeKey)),
    );
    locator.registerFactory(PricingServiceHolder, () => locator.get(code.PricingServiceBloc));
  });
  // Sign-out closes the live connection through its key.
  deferred((code) => {
    locator.registerFactory(
      code.ProfileCubit,
      () =>
        new code.ProfileCubit(locator.get(profileFacadeKey), locator.get(SharedPref), () =>
          locator.isRegistered(hubDisconnectorKey) ? locator.get(hubDisconnectorKey) : null,
        ),
    );
    locator.registerFactory(ProfileHolder, () => locator.get(code.ProfileCubit));
  });
  deferred((code) =>
    locator.registerFactory(
      code.RelocationReorderCubit,
      () => new code.RelocationReorderCubit(locator.get(pricingFacadeKey)),
    ),
  );
  // One search page's kind and the provinces ticked so far. Registered because the search pages
  // may not make the address client they need themselves.
  deferred((code) =>
    locator.registerFactoryParam(
      code.SearchAddressBloc,
      ({ addressType, initialProvinceies }: SearchAddressBlocParam) =>
        new code.SearchAddressBloc(
          addressType,
          locator.get(addressFacadeKey),
          locator.get(SharedPref),
          {
            initialProvinceies,
          },
        ),
    ),
  );
  deferred((code) =>
    locator.registerFactoryParam(
      code.SenderReciverAddressDetailBloc,
      ({ service, initialAddressDetailAndLocation }: SenderReciverAddressDetailBlocParam) =>
        new code.SenderReciverAddressDetailBloc(service, { initialAddressDetailAndLocation }),
    ),
  );
  locator.registerFactory(SettingCubit, () => new SettingCubit(locator.get(SharedPref)));
  deferred((code) => {
    locator.registerFactory(
      code.SignalRNotificationController,
      () => new code.SignalRNotificationController(locator.get(code.SignalRNotification)),
    );
    locator.registerFactory(SignalRNotificationHolder, () =>
      locator.get(code.SignalRNotificationController),
    );
  });
  // The splash screen's start-up chain, on the app-wide holders it is given.
  locator.registerFactoryParam(
    StartupCubit,
    (holders: StartupHolders) =>
      new StartupCubit(holders, {
        notificationFacade: () =>
          locator.isRegistered(notificationFacadeKey) ? locator.get(notificationFacadeKey) : null,
        deviceInfo: locator.get(DeviceInfoService),
        sharedPref: locator.get(SharedPref),
        ready: () => locator.allReady(),
        now: () => new Date(),
      }),
  );
  deferred((code) =>
    locator.registerFactory(
      code.TicketAnswerCubit,
      () => new code.TicketAnswerCubit(locator.get(profileFacadeKey)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.TicketRegisterationBloc,
      () => new code.TicketRegisterationBloc(locator.get(profileFacadeKey)),
    ),
  );
  // One list screen's group.
  deferred((code) =>
    locator.registerFactoryParam(
      code.TicketsCubit,
      (group: TicketGroupTypeEnum) => new code.TicketsCubit(locator.get(profileFacadeKey), group),
    ),
  );
  deferred((code) => locator.registerFactory(code.TimerBloc, () => new code.TimerBloc()));
  deferred((code) =>
    locator.registerFactory(
      code.TransitReorderCubit,
      () => new code.TransitReorderCubit(locator.get(pricingFacadeKey)),
    ),
  );
  deferred((code) =>
    locator.registerLazySingleton(
      code.UpdateController,
      () => new code.UpdateController(locator.get(updateFacadeKey)),
    ),
  );
  // The profile being edited, none for the register form.
  deferred((code) =>
    locator.registerFactoryParam(
      code.UpdateProfileCubit,
      (profile: ProfileEntity | null) =>
        new code.UpdateProfileCubit(profile, locator.get(profileFacadeKey)),
    ),
  );
  deferred((code) => {
    locator.registerFactory(
      code.UserCargoCubit,
      () => new code.UserCargoCubit(locator.get(cargoFacadeKey)),
    );
    locator.registerFactory(UserCargoHolder, () => locator.get(code.UserCargoCubit));
  });
  deferred((code) =>
    locator.registerFactory(
      code.UserCargoDetailCubit,
      () => new code.UserCargoDetailCubit(locator.get(cargoFacadeKey)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(code.UserCargoFilterCubit, () => new code.UserCargoFilterCubit()),
  );
  locator.registerFactory(
    UserCargoScrollControllerCubit,
    () => new UserCargoScrollControllerCubit(),
  );
  deferred((code) =>
    locator.registerFactory(
      code.VehiclePropertiesCubit,
      () => new code.VehiclePropertiesCubit(locator.get(vehicleFacadeKey)),
    ),
  );
  deferred((code) =>
    locator.registerFactory(
      code.VehicleTypesCubit,
      () => new code.VehicleTypesCubit(locator.get(vehicleFacadeKey)),
    ),
  );

  let request = () => {};
  const requested = new Promise<void>((resolve) => (request = resolve));
  const made = requested
    .then(loadDeferredCode)
    .then((code) => deferredEntries.forEach((register) => register(code)));
  locator.waitFor(made);
  startDeferred = () => {
    request();
    return made;
  };
  return locator;
}

export async function configureInjection(environment: EnvironmentEnum): Promise<void> {
  await init(getIt, environment);
}

/**
 * Start-up resolves these once, for the side effects of their creation, in this order:
 * DeviceInfoService, DioOptions, INotificationFacade.
 */
export function resolveStartupServices(): void {
  getIt.get(DeviceInfoService); // reads the platform and starts loading the package info
  getIt.get(DioOptions); // before any request: base URL, time-out, interceptor
  getIt.get(notificationFacadeKey); // starts push messaging
}

/**
 * Start-up's last step, once the first screen is up: loads the code of the deferred entries and
 * makes them. Resolves when they are registered.
 */
export function loadDeferredRegistrations(): Promise<void> {
  return startDeferred();
}
