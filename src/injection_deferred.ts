// The code of the registrations that the first screen does not use: injection.ts names them in
// their place in the list and makes them once this module has loaded, right after start-up. Kept
// out of the first screen's bundle, it loads while the splash screen registers the device.
export { DeviceAppsService } from './infrastructure/service/device_apps_service';
export { SignalRNotification } from './infrastructure/notification/signalr_notification';
export { SignalRNotificationController } from './application/notification/signalr_notification_controller';
export { Metrix } from './infrastructure/metrix/metrix_plugin';
export { MetrixService } from './infrastructure/metrix/metrix_service';
export { PermissionHandlerService } from './infrastructure/service/permission_service';
export { createLocationPermission } from './infrastructure/service/location_permission';
export { createCurrentPosition } from './infrastructure/service/current_position_factory';
// Its key too: the first screen never asks for the device position.
export { currentPositionKey } from './infrastructure/service/current_position';
export { CapacitorPushPermission } from './infrastructure/service/push_permission';
export { CapacitorAppSettingsOpener } from './infrastructure/service/app_settings_plugin';
export { AddressFacade } from './infrastructure/address/address_facade';
export { BannerFacade } from './infrastructure/banner/banner_facade';
export { CargoFacade } from './infrastructure/cargo/cargo_facade';
export { ProfileFacade } from './infrastructure/profile/profile_facade';
export { HttpProfilePictureLoader } from './infrastructure/profile/http_profile_picture_loader';
export { ProfilePictureLoader } from './domain/profile/profile_picture_loader';
export {
  CapacitorImagePickerService,
  ImagePickerService,
} from './infrastructure/service/image_picker_service';
export { UpdateFacade } from './infrastructure/update/update_facade';
export { VehicleFacade } from './infrastructure/vehicle/vehicle_facade';
export { openExternalLink } from './presentation/widget/external_link';
export { LatestLocationsSearchedCubit } from './application/address/latest_locations_searched_cubit';
export { LatestProvinceAndCityCubit } from './application/address/latest_province_and_city_cubit';
export { LocationSearchBloc } from './application/address/location_search_bloc';
export { LocationToAddressBloc } from './application/address/location_to_address_bloc';
export { PricingFacade } from './infrastructure/pricing/pricing_facade';
export { MiniTruckReorderCubit } from './application/pricing/mini_truck_reorder_cubit';
export { PricingServiceBloc } from './application/pricing/pricing_service_bloc';
export { RelocationReorderCubit } from './application/pricing/relocation_reorder_cubit';
export { TransitReorderCubit } from './application/pricing/transit_reorder_cubit';
export { ProfileCubit } from './application/profile/profile_cubit';
export { SearchAddressBloc } from './application/address/search_address_bloc';
export { TicketAnswerCubit } from './application/support/ticket_answer_cubit';
export { TicketRegisterationBloc } from './application/support/ticket_registeration_bloc';
export { TicketsCubit } from './application/support/tickets_cubit';
export { UpdateController } from './application/update/update_controller';
export { UpdateProfileCubit } from './application/profile/update_profile_cubit';
export { UserCargoCubit } from './application/cargo/user_cargo_cubit';
export { UserCargoDetailCubit } from './application/cargo/user_cargo_detail_cubit';
export { VehiclePropertiesCubit } from './application/vehicle/vehicle_properties_cubit';
export { VehicleTypesCubit } from './application/vehicle/vehicle_types_cubit';
export { AppUpdateCubit } from './application/update/app_update_cubit';
export { AuthBloc } from './application/auth/auth_bloc';
export { CargoSeenCubit } from './application/cargo/cargo_seen_cubit';
export { createSmsCodeReader } from './infrastructure/service/sms_code_reader_factory';
export { BookmarkAddressesCubit } from './application/address/bookmark_addresses_cubit';
export { CargoCancelationCubit } from './application/cargo/cargo_cancelation_cubit';
export { CargoPackagingCubit } from './application/cargo/cargo_packaging_cubit';
export { CargoProductsBloc } from './application/cargo/cargo_products_bloc';
export { CreateBookmarkAddressCubit } from './application/address/create_bookmark_address_cubit';
export { DeleteBookmarkAddressesCubit } from './application/address/delete_bookmark_addresses_cubit';
export { FaqsCubit } from './application/support/faqs_cubit';
export { GetBookmarkAddressesCubit } from './application/address/get_bookmark_addresses_cubit';
export { HeavyTruckPricingBloc } from './application/pricing/heavy_truck_pricing_bloc';
export { HeavyTruckReorderCubit } from './application/pricing/heavy_truck_reorder_cubit';
export { HomePageBannerCubit } from './application/banner/home_page_banner_cubit';
export { ClipboardService } from './infrastructure/service/clipboard_service';
export { CapacitorClipboardService } from './infrastructure/service/clipboard_service_capacitor';
export { BoolChangerCubit } from './application/shared/bool_changer_cubit';
export { CountryAndProvinceCubit } from './application/address/country_and_province_cubit';
export { MapBloc } from './application/map/map_bloc';
export { NumberChangerCubit } from './application/shared/number_changer_cubit';
export { SenderReciverAddressDetailBloc } from './application/address/sender_reciver_address_detail_bloc';
export { TimerBloc } from './application/shared/timer_bloc';
export { UserCargoFilterCubit } from './application/cargo/user_cargo_filter_cubit';
export { GroupSelectionItemCubit } from './application/shared/group_selection_item_cubit';
