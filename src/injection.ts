import { getIt, type ServiceLocator } from './infrastructure/core/service_locator';
import type { EnvironmentEnum } from './domain/shared/environment_enum';
import { appNavigatorKey } from './infrastructure/core/app_navigator_key';
import { BaseHttpMethodAdapter } from './infrastructure/core/base_http_method_adapter';
import { DioOptions } from './infrastructure/core/dio_options';
import { DioProvider } from './infrastructure/core/dio_provider';
import { hubReconnectorKey } from './infrastructure/core/hub_reconnector_key';
import { NetworkInterceptor } from './infrastructure/core/network_interceptor';
import { createSharedHttpClient, sharedHttpClient } from './infrastructure/core/shared_http_client';
import { DeviceInfoService } from './infrastructure/service/device_info_service';
import { DeviceAppsService } from './infrastructure/service/device_apps_service';
import {
  CapacitorDeviceInformation,
  deviceInformationKey,
} from './infrastructure/service/device_information';
import { Metrix } from './infrastructure/metrix/metrix_plugin';
import { MetrixService } from './infrastructure/metrix/metrix_service';
import { PermissionHandlerService } from './infrastructure/service/permission_service';
import { createLocationPermission } from './infrastructure/service/location_permission';
import { CapacitorPushPermission } from './infrastructure/service/push_permission';
import { CapacitorAppSettingsOpener } from './infrastructure/service/app_settings_plugin';
import { PreferenceStore } from './infrastructure/database/preference_store';
import { capacitorPreferencesBackend } from './infrastructure/database/key_value_backend';
import { SharedPref } from './infrastructure/database/shared_pref';
import { AuthFacade } from './infrastructure/auth/auth_facade';
import { authFacadeKey } from './infrastructure/auth/auth_facade_key';
import { InitDeviceCubit } from './application/auth/init_device_cubit';
import { AppUpdateCubit } from './application/update/app_update_cubit';
import { UpdateController } from './application/update/update_controller';
import { UpdateFacade } from './infrastructure/update/update_facade';
import { updateFacadeKey } from './infrastructure/update/update_facade_key';
import { SplashNavigationGuard } from './presentation/page/splash/splash_navigation_guard';
import { openExternalLink } from './presentation/widget/external_link';
import { settings as appSettings } from './config/env';
import { AuthBloc } from './application/auth/auth_bloc';
import { createSecureStorage } from './infrastructure/service/secure_storage_factory';
import { ToastBar } from './presentation/widget/toast_bar';
import { FlushyBar } from './presentation/widget/flushybar';
import { Routing } from './presentation/routing/routing';
import { ThemeConfig } from './presentation/theme/theme_config';
import { profileFacadeKey } from './infrastructure/profile/profile_facade_key';
import { ProfileFacade } from './infrastructure/profile/profile_facade';
import { HttpProfilePictureLoader } from './infrastructure/profile/http_profile_picture_loader';
import { ProfilePictureLoader } from './domain/profile/profile_picture_loader';
import {
  CapacitorImagePickerService,
  ImagePickerService,
} from './infrastructure/service/image_picker_service';
import { ProfileCubit } from './application/profile/profile_cubit';
import { UpdateProfileCubit } from './application/profile/update_profile_cubit';
import { SettingCubit } from './application/setting/setting_cubit';
import type { ProfileEntity } from './domain/profile/profile_entity';
import { TicketAnswerCubit } from './application/support/ticket_answer_cubit';
import { TicketRegisterationBloc } from './application/support/ticket_registeration_bloc';
import { TicketsCubit } from './application/support/tickets_cubit';
import { FaqsCubit } from './application/support/faqs_cubit';
import type { TicketGroupTypeEnum } from './domain/shared/ticket_group_type_enum';
import { SignalRNotification } from './infrastructure/notification/signalr_notification';
import { hubDisconnectorKey } from './infrastructure/notification/hub_disconnector_key';
import { NotificationFacade } from './infrastructure/notification/notification_facade';
import { notificationFacadeKey } from './infrastructure/notification/notification_facade_key';
import { createPushMessaging } from './infrastructure/notification/push_messaging';
import { SignalRNotificationController } from './application/notification/signalr_notification_controller';
import { bannerFacadeKey } from './infrastructure/banner/banner_facade_key';
import { BannerFacade } from './infrastructure/banner/banner_facade';
import { cargoFacadeKey } from './infrastructure/cargo/cargo_facade_key';
import { CargoFacade } from './infrastructure/cargo/cargo_facade';
import { PricingServiceBloc } from './application/pricing/pricing_service_bloc';
import { UserCargoCubit } from './application/cargo/user_cargo_cubit';
import { HeavyTruckPricingBloc } from './application/pricing/heavy_truck_pricing_bloc';
import { HomePageBannerCubit } from './application/banner/home_page_banner_cubit';

export { getIt };

let environmentName: EnvironmentEnum | null = null;

/** The environment the list was filled for; no registration is limited to one. */
export function injectionEnvironment(): EnvironmentEnum | null {
  return environmentName;
}

/**
 * The composition root: the one place that constructs implementations. The registrations keep
 * the numbered order of the app's registration list; each feature fills in its own entries as it
 * lands. Nothing is created here except the key-value store (#8), which is awaited in place.
 */
export async function init(
  locator: ServiceLocator,
  environment: EnvironmentEnum,
): Promise<ServiceLocator> {
  environmentName = environment;
  // #1 DeviceAppsService
  locator.registerLazySingleton(DeviceAppsService, () => new DeviceAppsService());
  // #2 device-information service
  locator.registerLazySingleton(deviceInformationKey, () => new CapacitorDeviceInformation());
  // #3 shared HTTP client
  locator.registerLazySingleton(sharedHttpClient, createSharedHttpClient);
  // #4 DioOptions: its creation configures the shared client
  locator.registerLazySingleton(
    DioOptions,
    () => new DioOptions(locator.get(sharedHttpClient), locator.get(NetworkInterceptor)),
  );
  // #5 toast-bar instance: the default banner, never shown
  locator.registerLazySingleton(ToastBar, () => new ToastBar());
  // #6 FlushyBar
  locator.registerLazySingleton(FlushyBar, () => new FlushyBar(locator.get(ToastBar)));
  // #7 Routing; its root navigator is the one the network layer sends to "/login"
  locator.registerLazySingleton(Routing, () => new Routing());
  // Outside navigation waits for nothing while the splash screen runs start-up (it is dropped).
  locator.registerLazySingleton(
    SplashNavigationGuard,
    () => new SplashNavigationGuard(() => Routing.navigatorKey),
  );
  locator.registerLazySingleton(appNavigatorKey, () => locator.get(SplashNavigationGuard));
  // #8 key-value preference store (awaited)
  await locator.registerSingletonAsync(PreferenceStore, () =>
    PreferenceStore.open({
      backend: capacitorPreferencesBackend,
      secureStorage: createSecureStorage(),
      secureKeys: SharedPref.secureKeys,
    }),
  );
  // #9 ThemeConfig
  locator.registerLazySingleton(ThemeConfig, () => new ThemeConfig());
  // #10 SharedPref
  locator.registerLazySingleton(SharedPref, () => new SharedPref(locator.get(PreferenceStore)));
  // #11 SignalRNotification; the network layer restarts it after a refresh, sign-out closes it
  locator.registerLazySingleton(
    SignalRNotification,
    () => new SignalRNotification(locator.get(SharedPref), { baseUrl: () => DioOptions.baseUrl }),
  );
  locator.registerLazySingleton(hubReconnectorKey, () => locator.get(SignalRNotification));
  locator.registerLazySingleton(hubDisconnectorKey, () => locator.get(SignalRNotification));
  // #12 SignalRNotificationController
  locator.registerFactory(
    SignalRNotificationController,
    () => new SignalRNotificationController(locator.get(SignalRNotification)),
  );
  // #13 BaseHttpMethodAdapter
  locator.registerLazySingleton(
    BaseHttpMethodAdapter,
    () => new DioProvider(locator.get(sharedHttpClient), locator.get(SharedPref)),
  );
  // #14 DeviceInfoService
  locator.registerLazySingleton(
    DeviceInfoService,
    () => new DeviceInfoService(locator.get(deviceInformationKey), locator.get(SharedPref)),
  );
  // Analytics and the permission service are not numbered: they sit here, after the store they
  // read (#10) and the toast service they show a banner with (#6), ahead of every screen.
  locator.registerLazySingleton(
    MetrixService,
    () => new MetrixService(Metrix, locator.get(SharedPref)),
  );
  locator.registerLazySingleton(
    PermissionHandlerService,
    () =>
      new PermissionHandlerService({
        location: createLocationPermission(),
        push: new CapacitorPushPermission(),
        settings: new CapacitorAppSettingsOpener(),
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
  );
  // #15 IAddressFacade
  // #16 IAuthFacade
  locator.registerLazySingleton(
    authFacadeKey,
    () =>
      new AuthFacade(
        locator.get(BaseHttpMethodAdapter),
        locator.get(SharedPref),
        locator.get(DeviceInfoService),
      ),
  );
  // #17 IBannerFacade
  locator.registerLazySingleton(
    bannerFacadeKey,
    () =>
      new BannerFacade(locator.get(BaseHttpMethodAdapter), {
        baseUrl: () => DioOptions.baseUrl,
        deviceId: () => locator.get(SharedPref).getDeviceId() ?? '',
      }),
  );
  // #18 ICargoFacade
  locator.registerLazySingleton(
    cargoFacadeKey,
    () => new CargoFacade(locator.get(BaseHttpMethodAdapter)),
  );
  // #19 INotificationFacade: its creation starts push messaging, not waited for
  locator.registerLazySingleton(notificationFacadeKey, () => {
    const facade = new NotificationFacade(
      locator.get(BaseHttpMethodAdapter),
      createPushMessaging(),
    );
    void facade.initialFcm();
    return facade;
  });
  // #20 IPricingFacade
  // #21 IProfileFacade
  locator.registerLazySingleton(
    profileFacadeKey,
    () => new ProfileFacade(locator.get(BaseHttpMethodAdapter), locator.get(SharedPref)),
  );
  // Not numbered: the profile picture is fetched with the sign-in headers, on the API base URL.
  locator.registerLazySingleton(
    ProfilePictureLoader,
    () => new HttpProfilePictureLoader(() => DioOptions.baseUrl, locator.get(SharedPref)),
  );
  locator.registerLazySingleton(ImagePickerService, () => new CapacitorImagePickerService());
  // #22 IUpdateFacade
  locator.registerLazySingleton(
    updateFacadeKey,
    () =>
      new UpdateFacade(
        locator.get(BaseHttpMethodAdapter),
        locator.get(DeviceInfoService),
        locator.get(DeviceAppsService),
        { storeWebUrl: appSettings.appStoreUrl, openExternal: openExternalLink },
      ),
  );
  // #23 IVehicleFacade
  // #24 InitDeviceCubit
  locator.registerFactory(
    InitDeviceCubit,
    () => new InitDeviceCubit(locator.get(authFacadeKey), locator.get(SharedPref)),
  );
  // #25 LatestLocationsSearchedCubit
  // #26 LatestProvinceAndCityCubit
  // #27 LocationSearchBloc
  // #28 LocationToAddressBloc
  // #29 MiniTruckReorderCubit
  // #30 NetworkInterceptor: the router and the live hub are looked up when a refresh needs them
  locator.registerLazySingleton(
    NetworkInterceptor,
    () =>
      new NetworkInterceptor(locator.get(sharedHttpClient), locator.get(SharedPref), {
        deviceId: () => locator.get(DeviceInfoService).deviceId(),
        navigator: () => locator.get(appNavigatorKey),
        hubReconnector: () =>
          locator.isRegistered(hubReconnectorKey) ? locator.get(hubReconnectorKey) : null,
      }),
  );
  // #31 PricingServiceBloc
  locator.registerFactory(PricingServiceBloc, () => new PricingServiceBloc());
  // #32 ProfileCubit: sign-out closes the live connection through its key
  locator.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(locator.get(profileFacadeKey), locator.get(SharedPref), () =>
        locator.isRegistered(hubDisconnectorKey) ? locator.get(hubDisconnectorKey) : null,
      ),
  );
  // #33 RelocationReorderCubit
  // #34 SettingCubit
  locator.registerFactory(SettingCubit, () => new SettingCubit(locator.get(SharedPref)));
  // #35 TicketAnswerCubit
  locator.registerFactory(
    TicketAnswerCubit,
    () => new TicketAnswerCubit(locator.get(profileFacadeKey)),
  );
  // #36 TicketRegisterationBloc
  locator.registerFactory(
    TicketRegisterationBloc,
    () => new TicketRegisterationBloc(locator.get(profileFacadeKey)),
  );
  // #37 TicketsCubit: one list screen's group
  locator.registerFactoryParam(
    TicketsCubit,
    (group: TicketGroupTypeEnum) => new TicketsCubit(locator.get(profileFacadeKey), group),
  );
  // #38 TransitReorderCubit
  // #39 UpdateController
  locator.registerLazySingleton(
    UpdateController,
    () => new UpdateController(locator.get(updateFacadeKey)),
  );
  // #40 UpdateProfileCubit: the profile being edited, none for the register form
  locator.registerFactoryParam(
    UpdateProfileCubit,
    (profile: ProfileEntity | null) =>
      new UpdateProfileCubit(profile, locator.get(profileFacadeKey)),
  );
  // #41 UserCargoCubit
  locator.registerFactory(UserCargoCubit, () => new UserCargoCubit(locator.get(cargoFacadeKey)));
  // #42 UserCargoDetailCubit
  // #43 VehiclePropertiesCubit
  // #44 VehicleTypesCubit
  // #45 AppUpdateCubit
  locator.registerFactory(AppUpdateCubit, () => new AppUpdateCubit(locator.get(updateFacadeKey)));
  // #46 AuthBloc
  locator.registerFactory(AuthBloc, () => new AuthBloc(locator.get(authFacadeKey)));
  // #47 BookmarkAddressesCubit
  // #48 CargoCancelationCubit
  // #49 CargoPackagingCubit
  // #50 CargoProductsBloc
  // #51 CreateBookmarkAddressCubit
  // #52 DeleteBookmarkAddressesCubit
  // #53 FaqsCubit
  locator.registerFactory(FaqsCubit, () => new FaqsCubit(locator.get(profileFacadeKey)));
  // #54 GetBookmarkAddressesCubit
  // #55 HeavyTruckPricingBloc
  locator.registerFactory(HeavyTruckPricingBloc, () => new HeavyTruckPricingBloc());
  // #56 HeavyTruckReorderCubit
  // #57 HomePageBannerCubit
  locator.registerFactory(
    HomePageBannerCubit,
    () => new HomePageBannerCubit(locator.get(bannerFacadeKey)),
  );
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
