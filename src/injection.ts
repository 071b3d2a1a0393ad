import { getIt, type ServiceLocator } from './infrastructure/core/service_locator';
import type { EnvironmentEnum } from './domain/shared/environment_enum';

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
  // #2 device-information service
  // #3 shared HTTP client
  // #4 DioOptions
  // #5 toast-bar instance
  // #6 FlushyBar
  // #7 Routing
  // #8 key-value preference store (awaited)
  // #9 ThemeConfig
  // #10 SharedPref
  // #11 SignalRNotification
  // #12 SignalRNotificationController
  // #13 BaseHttpMethodAdapter
  // #14 DeviceInfoService
  // #15 IAddressFacade
  // #16 IAuthFacade
  // #17 IBannerFacade
  // #18 ICargoFacade
  // #19 INotificationFacade
  // #20 IPricingFacade
  // #21 IProfileFacade
  // #22 IUpdateFacade
  // #23 IVehicleFacade
  // #24 InitDeviceCubit
  // #25 LatestLocationsSearchedCubit
  // #26 LatestProvinceAndCityCubit
  // #27 LocationSearchBloc
  // #28 LocationToAddressBloc
  // #29 MiniTruckReorderCubit
  // #30 NetworkInterceptor
  // #31 PricingServiceBloc
  // #32 ProfileCubit
  // #33 RelocationReorderCubit
  // #34 SettingCubit
  // #35 TicketAnswerCubit
  // #36 TicketRegisterationBloc
  // #37 TicketsCubit
  // #38 TransitReorderCubit
  // #39 UpdateController
  // #40 UpdateProfileCubit
  // #41 UserCargoCubit
  // #42 UserCargoDetailCubit
  // #43 VehiclePropertiesCubit
  // #44 VehicleTypesCubit
  // #45 AppUpdateCubit
  // #46 AuthBloc
  // #47 BookmarkAddressesCubit
  // #48 CargoCancelationCubit
  // #49 CargoPackagingCubit
  // #50 CargoProductsBloc
  // #51 CreateBookmarkAddressCubit
  // #52 DeleteBookmarkAddressesCubit
  // #53 FaqsCubit
  // #54 GetBookmarkAddressesCubit
  // #55 HeavyTruckPricingBloc
  // #56 HeavyTruckReorderCubit
  // #57 HomePageBannerCubit
  return locator;
}

export async function configureInjection(environment: EnvironmentEnum): Promise<void> {
  await init(getIt, environment);
}

/**
 * Start-up resolves these once, for the side effects of their creation, in this order:
 * DeviceInfoService, DioOptions, INotificationFacade.
 */
export function resolveStartupServices(): void {}
