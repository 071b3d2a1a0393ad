/*
 * Supplies fixed places and vehicles, and two functions that use them to bring a pricing form to a
 * complete state. The functions go through the blocs' own events, as user input would, instead of
 * setting state directly. They only raise the events and wait for nothing, so a test that needs
 * the outcome has to watch the bloc or the page.
 */
import { HeavyTruckPricingEvent } from '../application/pricing/heavy_truck_pricing_event';
import { PricingServiceEvent } from '../application/pricing/pricing_service_event';
import type { HeavyTruckPricingBloc } from '../application/pricing/heavy_truck_pricing_bloc';
import type { PricingServiceBloc } from '../application/pricing/pricing_service_bloc';
import { CountryAndProvinceModel } from '../domain/address/country_and_province_model';
import { CountryEntity } from '../domain/address/country_entity';
import { DivisionEntity } from '../domain/address/division_entity';
import { ProvinceEntity } from '../domain/address/province_entity';
import { VehiclePropertyEntity } from '../domain/vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../domain/vehicle/vehicle_type_entity';

export const transitOrigin = new CountryAndProvinceModel(
  new CountryEntity('IR', 'ایران'),
  new ProvinceEntity(8, 'تهران'),
);
export const transitDestination = new CountryAndProvinceModel(
  new CountryEntity('TR', 'ترکیه'),
  new ProvinceEntity(34, 'استانبول'),
);

/**
 * City and province share one name here, so a lookup by that text can match twice; `karajArea` has
 * two different names.
 */
export const tehranArea = new DivisionEntity({
  cityId: 301,
  cityName: 'تهران',
  provinceName: 'تهران',
});
export const karajArea = new DivisionEntity({
  cityId: 302,
  cityName: 'کرج',
  provinceName: 'البرز',
});

export const trailer = new VehicleTypeEntity(11, 'تریلی');
export const flatbed = new VehiclePropertyEntity(111, 'کفی');
/**
 * Not chosen by `fillHeavyTruckForm`, so it can serve as a second property to pick.
 */
export const tented = new VehiclePropertyEntity(112, 'چادری');

/** A transit form with both ends and a loading date: complete. */
export function fillTransitForm(pricing: PricingServiceBloc, date = '1403/5/12'): void {
  pricing.add(PricingServiceEvent.businessServiceChanged('transit'));
  pricing.add(PricingServiceEvent.originInternationalLocationChanged(transitOrigin));
  pricing.add(PricingServiceEvent.destinationInternationalLocationChanged(transitDestination));
  // The date goes on exactly as given, as year/month/day text without leading zeros: '1403/5/12'
  // is month 5, day 12.
  pricing.add(PricingServiceEvent.dateOfLadingChanged(date));
}

/** A heavy-truck form with both ends chosen by search, a phone and a vehicle: complete. */
export function fillHeavyTruckForm(heavyTruck: HeavyTruckPricingBloc, phone = '09121234567'): void {
  heavyTruck.add(HeavyTruckPricingEvent.originLocalAddressChanged(tehranArea));
  heavyTruck.add(HeavyTruckPricingEvent.destinationLocalAddressChanged(karajArea));
  heavyTruck.add(HeavyTruckPricingEvent.senderPhoneChanged(phone));
  heavyTruck.add(HeavyTruckPricingEvent.vehicleTypeChanged(trailer));
  // The event carries the whole list of chosen properties, here just one, not a single addition.
  heavyTruck.add(HeavyTruckPricingEvent.vehiclePropertiesChanged([flatbed]));
}
