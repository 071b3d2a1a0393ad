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
import { SplashNavigationGuard } from './presentation/page/splash/splash_navigation_guard';
import { createSecureStorage } from './infrastructure/service/secure_storage_factory';
import { ToastBar } from './presentation/widget/toast_bar';
import { FlushyBar } from './presentation/widget/flushybar';
import { Routing } from './presentation/routing/routing';
import { AppNavigator } from './presentation/routing/app_navigator';
import { appNavigatorKey } from './presentation/routing/app_navigator_key';
import { exitAppOnDevice } from './presentation/routing/hardware_back_button';
import { ThemeConfig } from './presentation/theme/theme_config';
import { hubDisconnectorKey } from './infrastructure/notification/hub_disconnector_key';
import { NotificationFacade } from './infrastructure/notification/notification_facade';
import { notificationFacadeKey } from './infrastructure/notification/notification_facade_key';
import { createPushMessaging } from './infrastructure/notification/push_messaging_factory';
import { SettingCubit } from './application/setting/setting_cubit';
import { UserCargoScrollControllerCubit } from './application/shared/user_cargo_scroll_controller_cubit';
import { laterRegistrationsKey } from './presentation/routing/lazy_page';

export { getIt };

type DeferredPart = typeof import('./injection_deferred');
type LaterPart = typeof import('./injection_later');

let environmentName: EnvironmentEnum | null = null;
let startDeferred: () => Promise<void> = () => Promise.resolve();

/** The environment the list was filled for; no registration is limited to one. */
export function injectionEnvironment(): EnvironmentEnum | null {
  return environmentName;
}

/**
 * The composition root: the one place that constructs implementations. The list has three
 * sections, services, facades and state holders, and within each the entries stand in the
 * alphabetical order of the key they register (the class or token as written, case aside); a new
 * entry goes in at its place. Nothing is created here except the key-value preference store,
 * which is awaited in place.
 *
 * This part holds only what start-up and the first screen use. The rest of the list is in two
 * more parts, in the same sections and order, each written once in its own module, which stays out
 * of the first screen's bundle: `registerDeferredEntries` in injection_deferred.ts, what the
 * splash screen's start-up chain and the pages it opens (the intro, the sign-in) use, and
 * `registerLaterEntries` in injection_later.ts, everything else. Start-up asks for the second part
 * as soon as the first screen is up (`loadDeferredRegistrations`); the start-up chain and every
 * page of the route table wait for it (`getIt.allReady()`). The third loads when the first page
 * that needs it opens: every page of the route table but the intro and the sign-in waits for it
 * (routing's `lazy`). So the pages after the splash wait for a few files, not for the code of
 * every later feature. An entry resolved before its part is made is not registered yet: the
 * programming error of resolving an unregistered type.
 */
export async function init(
  locator: ServiceLocator,
  environment: EnvironmentEnum,
  loadDeferredPart: () => Promise<DeferredPart> = () => import('./injection_deferred'),
  loadLaterPart: () => Promise<LaterPart> = () => import('./injection_later'),
): Promise<ServiceLocator> {
  environmentName = environment;

  // Services.
  // The flavor's API base URL: the HTTP client, the live hub and the pictures use it.
  locator.registerLazySingleton(apiBaseUrl, () => apiBaseUrlOf(appFlavor()));
  // The app's one navigator, which the route table drives.
  locator.registerLazySingleton(appNavigatorKey, () => new AppNavigator(exitAppOnDevice));
  locator.registerLazySingleton(
    BaseHttpMethodAdapter,
    () => new DioProvider(locator.get(sharedHttpClient), locator.get(SharedPref)),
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
  await locator.registerSingletonAsync(PreferenceStore, () =>
    PreferenceStore.open({
      backend: capacitorPreferencesBackend,
      secureStorage: createSecureStorage(),
      secureKeys: SharedPref.secureKeys,
    }),
  );
  locator.registerLazySingleton(Routing, () => new Routing(locator.get(appNavigatorKey)));
  locator.registerLazySingleton(SharedPref, () => new SharedPref(locator.get(PreferenceStore)));
  locator.registerLazySingleton(sharedHttpClient, createSharedHttpClient);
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
  locator.registerLazySingleton(
    authFacadeKey,
    () =>
      new AuthFacade(
        locator.get(BaseHttpMethodAdapter),
        locator.get(SharedPref),
        locator.get(DeviceInfoService),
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

  // State holders.
  locator.registerFactory(
    InitDeviceCubit,
    () => new InitDeviceCubit(locator.get(authFacadeKey), locator.get(SharedPref)),
  );
  locator.registerFactory(SettingCubit, () => new SettingCubit(locator.get(SharedPref)));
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
  locator.registerFactory(
    UserCargoScrollControllerCubit,
    () => new UserCargoScrollControllerCubit(),
  );

  let request = () => {};
  const requested = new Promise<void>((resolve) => (request = resolve));
  const made = requested
    .then(loadDeferredPart)
    .then((part) => part.registerDeferredEntries(locator));
  locator.waitFor(made);
  // Made when a page first needs it, so its code never competes with the pages after the splash.
  locator.registerLazySingleton(laterRegistrationsKey, () =>
    made.then(loadLaterPart).then((part) => part.registerLaterEntries(locator)),
  );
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
 * Start-up's last step, once the first screen is up: loads the list's second part and makes its
 * entries. Resolves when they are registered.
 */
export function loadDeferredRegistrations(): Promise<void> {
  return startDeferred();
}
