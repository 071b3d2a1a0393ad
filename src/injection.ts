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
import { updateFacadeKey } from './infrastructure/update/update_facade_key';
import { SplashNavigationGuard } from './presentation/page/splash/splash_navigation_guard';
import { settings as appSettings } from './config/env';
import { createSecureStorage } from './infrastructure/service/secure_storage_factory';
import { ToastBar } from './presentation/widget/toast_bar';
import { FlushyBar } from './presentation/widget/flushybar';
import { Routing } from './presentation/routing/routing';
import { ThemeConfig } from './presentation/theme/theme_config';
import { profileFacadeKey } from './infrastructure/profile/profile_facade_key';
import type { ProfileEntity } from './domain/profile/profile_entity';
import type { TicketGroupTypeEnum } from './domain/shared/ticket_group_type_enum';
import { hubDisconnectorKey } from './infrastructure/notification/hub_disconnector_key';
import { NotificationFacade } from './infrastructure/notification/notification_facade';
import { notificationFacadeKey } from './infrastructure/notification/notification_facade_key';
import { createPushMessaging } from './infrastructure/notification/push_messaging_factory';
import { bannerFacadeKey } from './infrastructure/banner/banner_facade_key';
import { cargoFacadeKey } from './infrastructure/cargo/cargo_facade_key';
import { vehicleFacadeKey } from './infrastructure/vehicle/vehicle_facade_key';
import { pricingFacadeKey } from './infrastructure/pricing/pricing_facade_key';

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
 * The composition root: the one place that constructs implementations. The registrations keep
 * the numbered order of the app's registration list; each feature fills in its own entries as it
 * lands. Nothing is created here except the key-value store (#8), which is awaited in place.
 *
 * What start-up and the first screen use is registered at once. Every other entry is written in
 * its place as `deferred((code) => …)`, with its kind and its dependencies as ever, but made only
 * once its code (injection_deferred.ts) has loaded, in the list's order: that code stays out of the
 * first screen's bundle. Start-up asks for it as soon as the first screen is up
 * (`loadDeferredRegistrations`); whatever may resolve a deferred entry waits for
 * `getIt.allReady()` first: the pages of the route table (they load through routing's `lazy`) and
 * the splash screen's start-up chain. A deferred entry resolved before that is not registered yet:
 * the programming error of resolving an unregistered type.
 */
export async function init(
  locator: ServiceLocator,
  environment: EnvironmentEnum,
  loadDeferredCode: () => Promise<DeferredCode> = () => import('./injection_deferred'),
): Promise<ServiceLocator> {
  environmentName = environment;
  const deferredEntries: ((code: DeferredCode) => void)[] = [];
  const deferred = (register: (code: DeferredCode) => void) => void deferredEntries.push(register);
  // #1 DeviceAppsService
  deferred((code) =>
    locator.registerLazySingleton(code.DeviceAppsService, () => new code.DeviceAppsService()),
  );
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
  // #11 SignalRNotification; the network layer restarts it after a refresh, sign-out closes it.
  // Both look its keys up only if registered: before then no connection can be open.
  deferred((code) => {
    locator.registerLazySingleton(
      code.SignalRNotification,
      () =>
        new code.SignalRNotification(locator.get(SharedPref), {
          baseUrl: () => DioOptions.baseUrl,
        }),
    );
    locator.registerLazySingleton(hubReconnectorKey, () => locator.get(code.SignalRNotification));
    locator.registerLazySingleton(hubDisconnectorKey, () => locator.get(code.SignalRNotification));
  });
  // #12 SignalRNotificationController
  deferred((code) =>
    locator.registerFactory(
      code.SignalRNotificationController,
      () => new code.SignalRNotificationController(locator.get(code.SignalRNotification)),
    ),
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
  deferred((code) => {
    locator.registerLazySingleton(
      code.MetrixService,
      () => new code.MetrixService(code.Metrix, locator.get(SharedPref)),
    );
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
    );
  });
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
  deferred((code) =>
    locator.registerLazySingleton(
      bannerFacadeKey,
      () =>
        new code.BannerFacade(locator.get(BaseHttpMethodAdapter), {
          baseUrl: () => DioOptions.baseUrl,
          deviceId: () => locator.get(SharedPref).getDeviceId() ?? '',
        }),
    ),
  );
  // #18 ICargoFacade
  deferred((code) =>
    locator.registerLazySingleton(
      cargoFacadeKey,
      () => new code.CargoFacade(locator.get(BaseHttpMethodAdapter)),
    ),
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
  deferred((code) =>
    locator.registerLazySingleton(
      pricingFacadeKey,
      () => new code.PricingFacade(locator.get(BaseHttpMethodAdapter), 'cargo/'),
    ),
  );
  // #21 IProfileFacade
  deferred((code) => {
    locator.registerLazySingleton(
      profileFacadeKey,
      () => new code.ProfileFacade(locator.get(BaseHttpMethodAdapter), locator.get(SharedPref)),
    );
    // Not numbered: the profile picture is fetched with the sign-in headers, on the API base URL.
    locator.registerLazySingleton(
      code.ProfilePictureLoader,
      () => new code.HttpProfilePictureLoader(() => DioOptions.baseUrl, locator.get(SharedPref)),
    );
    locator.registerLazySingleton(
      code.ImagePickerService,
      () => new code.CapacitorImagePickerService(),
    );
  });
  // #22 IUpdateFacade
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
  // #23 IVehicleFacade
  deferred((code) =>
    locator.registerLazySingleton(
      vehicleFacadeKey,
      () => new code.VehicleFacade(locator.get(BaseHttpMethodAdapter)),
    ),
  );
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
  deferred((code) =>
    locator.registerFactory(
      code.MiniTruckReorderCubit,
      () => new code.MiniTruckReorderCubit(locator.get(pricingFacadeKey)),
    ),
  );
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
  deferred((code) =>
    locator.registerFactory(
      code.PricingServiceBloc,
      () => new code.PricingServiceBloc(locator.get(pricingFacadeKey)),
    ),
  );
  // #32 ProfileCubit: sign-out closes the live connection through its key
  deferred((code) =>
    locator.registerFactory(
      code.ProfileCubit,
      () =>
        new code.ProfileCubit(locator.get(profileFacadeKey), locator.get(SharedPref), () =>
          locator.isRegistered(hubDisconnectorKey) ? locator.get(hubDisconnectorKey) : null,
        ),
    ),
  );
  // #33 RelocationReorderCubit
  deferred((code) =>
    locator.registerFactory(
      code.RelocationReorderCubit,
      () => new code.RelocationReorderCubit(locator.get(pricingFacadeKey)),
    ),
  );
  // #34 SettingCubit
  deferred((code) =>
    locator.registerFactory(
      code.SettingCubit,
      () => new code.SettingCubit(locator.get(SharedPref)),
    ),
  );
  // #35 TicketAnswerCubit
  deferred((code) =>
    locator.registerFactory(
      code.TicketAnswerCubit,
      () => new code.TicketAnswerCubit(locator.get(profileFacadeKey)),
    ),
  );
  // #36 TicketRegisterationBloc
  deferred((code) =>
    locator.registerFactory(
      code.TicketRegisterationBloc,
      () => new code.TicketRegisterationBloc(locator.get(profileFacadeKey)),
    ),
  );
  // #37 TicketsCubit: one list screen's group
  deferred((code) =>
    locator.registerFactoryParam(
      code.TicketsCubit,
      (group: TicketGroupTypeEnum) => new code.TicketsCubit(locator.get(profileFacadeKey), group),
    ),
  );
  // #38 TransitReorderCubit
  deferred((code) =>
    locator.registerFactory(
      code.TransitReorderCubit,
      () => new code.TransitReorderCubit(locator.get(pricingFacadeKey)),
    ),
  );
  // #39 UpdateController
  deferred((code) =>
    locator.registerLazySingleton(
      code.UpdateController,
      () => new code.UpdateController(locator.get(updateFacadeKey)),
    ),
  );
  // #40 UpdateProfileCubit: the profile being edited, none for the register form
  deferred((code) =>
    locator.registerFactoryParam(
      code.UpdateProfileCubit,
      (profile: ProfileEntity | null) =>
        new code.UpdateProfileCubit(profile, locator.get(profileFacadeKey)),
    ),
  );
  // #41 UserCargoCubit
  deferred((code) =>
    locator.registerFactory(
      code.UserCargoCubit,
      () => new code.UserCargoCubit(locator.get(cargoFacadeKey)),
    ),
  );
  // #42 UserCargoDetailCubit
  // #43 VehiclePropertiesCubit
  // #44 VehicleTypesCubit
  // #45 AppUpdateCubit
  deferred((code) =>
    locator.registerFactory(
      code.AppUpdateCubit,
      () => new code.AppUpdateCubit(locator.get(updateFacadeKey)),
    ),
  );
  // #46 AuthBloc
  deferred((code) =>
    locator.registerFactory(code.AuthBloc, () => new code.AuthBloc(locator.get(authFacadeKey))),
  );
  // #47 BookmarkAddressesCubit
  // #48 CargoCancelationCubit
  // #49 CargoPackagingCubit
  // #50 CargoProductsBloc
  // #51 CreateBookmarkAddressCubit
  // #52 DeleteBookmarkAddressesCubit
  // #53 FaqsCubit
  deferred((code) =>
    locator.registerFactory(
      code.FaqsCubit,
      () => new code.FaqsCubit(locator.get(profileFacadeKey)),
    ),
  );
  // #54 GetBookmarkAddressesCubit
  // #55 HeavyTruckPricingBloc: a repeat order reads and may store the address-entry mode
  deferred((code) =>
    locator.registerFactory(
      code.HeavyTruckPricingBloc,
      () => new code.HeavyTruckPricingBloc(locator.get(pricingFacadeKey), locator.get(SharedPref)),
    ),
  );
  // #56 HeavyTruckReorderCubit
  deferred((code) =>
    locator.registerFactory(
      code.HeavyTruckReorderCubit,
      () => new code.HeavyTruckReorderCubit(locator.get(pricingFacadeKey)),
    ),
  );
  // #57 HomePageBannerCubit
  deferred((code) =>
    locator.registerFactory(
      code.HomePageBannerCubit,
      () => new code.HomePageBannerCubit(locator.get(bannerFacadeKey)),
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
