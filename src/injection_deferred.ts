import type { ServiceLocator } from './infrastructure/core/service_locator';
import { BaseHttpMethodAdapter } from './infrastructure/core/base_http_method_adapter';
import { SharedPref } from './infrastructure/database/shared_pref';
import { DeviceInfoService } from './infrastructure/service/device_info_service';
import { DeviceAppsService } from './infrastructure/service/device_apps_service';
import { Metrix } from './infrastructure/metrix/metrix_plugin';
import { MetrixService } from './infrastructure/metrix/metrix_service';
import { hubDisconnectorKey } from './infrastructure/notification/hub_disconnector_key';
import { authFacadeKey } from './infrastructure/auth/auth_facade_key';
import { ProfileFacade } from './infrastructure/profile/profile_facade';
import { profileFacadeKey } from './infrastructure/profile/profile_facade_key';
import { UpdateFacade } from './infrastructure/update/update_facade';
import { updateFacadeKey } from './infrastructure/update/update_facade_key';
import { settings as appSettings } from './config/env';
import { openExternalLink } from './presentation/widget/external_link';
import { AuthBloc } from './application/auth/auth_bloc';
import { AuthHolder } from './application/auth/auth_holder';
import { ProfileCubit } from './application/profile/profile_cubit';
import { ProfileHolder } from './application/profile/profile_holder';
import { NumberChangerCubit } from './application/shared/number_changer_cubit';
import { AppUpdateCubit } from './application/update/app_update_cubit';
import { UpdateController } from './application/update/update_controller';

/**
 * The second part of the registration list: what the splash screen's start-up chain and the pages
 * straight after it (the intro, the sign-in) use but the first screen does not. This module stays
 * out of the first screen's bundle; injection.ts loads it once the first screen is up and calls
 * this, after its own part, so an entry here may name any entry there. Same three sections and the
 * same order as there: services, facades, state holders, each in the alphabetical order of the key
 * registered (case aside). It is kept small because those pages wait for it; everything else is in
 * the third part (injection_later.ts).
 */
export function registerDeferredEntries(locator: ServiceLocator): void {
  // Services.
  locator.registerLazySingleton(DeviceAppsService, () => new DeviceAppsService());
  locator.registerLazySingleton(
    MetrixService,
    () => new MetrixService(Metrix, locator.get(SharedPref)),
  );

  // Facades.
  locator.registerLazySingleton(
    profileFacadeKey,
    () => new ProfileFacade(locator.get(BaseHttpMethodAdapter), locator.get(SharedPref)),
  );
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

  // State holders. The root element provides an app-wide holder whose code is here under its
  // light base class (`*_holder.ts`), which is part of the first screen: so it is registered
  // under both.
  locator.registerFactory(AppUpdateCubit, () => new AppUpdateCubit(locator.get(updateFacadeKey)));
  locator.registerFactory(AuthBloc, () => new AuthBloc(locator.get(authFacadeKey)));
  locator.registerFactory(AuthHolder, () => locator.get(AuthBloc));
  locator.registerFactoryParam(
    NumberChangerCubit,
    (initial: number) => new NumberChangerCubit(initial),
  );
  // Sign-out closes the live connection through its key.
  locator.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(locator.get(profileFacadeKey), locator.get(SharedPref), () =>
        locator.isRegistered(hubDisconnectorKey) ? locator.get(hubDisconnectorKey) : null,
      ),
  );
  locator.registerFactory(ProfileHolder, () => locator.get(ProfileCubit));
  locator.registerLazySingleton(
    UpdateController,
    () => new UpdateController(locator.get(updateFacadeKey)),
  );
}
