/*
 * Builds pricing data at two levels: raw JSON as the server sends it, and the entities and form
 * models made from it. The `...FactorJson` functions lay a test's `fields` over a complete
 * default, and the matching `...Factor` functions pass that result through the entity's own
 * `fromJson`, so parsing is exercised too. On the form side, `marker` feeds `mapStop`, and
 * `miniTruckPricingForm` joins two such stops into a filled form. Nothing is shared between calls,
 * since each one builds new objects.
 */
import { AddressDetailAndPointModel } from '../domain/address/address_detail_and_point_model';
import { MapAddressSelectionModel } from '../domain/address/map_address_selection_model';
import { LatLng } from '../domain/address/lat_lng';
import { SenderReciverAddressDetailModel } from '../domain/address/sender_reciver_address_detail_model';
import { RequiredFieldDouble, RequiredFieldString, Telephone } from '../domain/core/value_objects';
import type { MapStateEnum } from '../domain/map/map_state_enum';
import type { PointAnnotation } from '../domain/map/point_annotation';
import { HeavyTruckFactorEntity } from '../domain/pricing/heavy_truck_factor_entity';
import { MiniTruckFactorEntity } from '../domain/pricing/mini_truck_factor_entity';
import { RelocationFactorEntity } from '../domain/pricing/relocation_factor_entity';
import { PricingFormDataInformationModel } from '../domain/pricing/pricing_form_data_information_model';
import { TransitFactorEntity } from '../domain/pricing/transit_factor_entity';
import { VehiclePropertyEntity } from '../domain/vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../domain/vehicle/vehicle_type_entity';
import type { LocationTypeEnum } from '../domain/shared/location_type_enum';

type Json = Record<string, unknown>;

/** A factor's stop as the server writes it; `type` 10 is an origin, 20 a destination. */
export const factorAddressJson = (type: 10 | 20, fields: Json = {}): Json => ({
  type,
  address: type === 10 ? 'تهران، میدان آزادی' : 'کرج، گوهردشت',
  cityId: type === 10 ? 301 : 302,
  countyId: null,
  cityName: type === 10 ? 'تهران' : 'کرج',
  countyName: null,
  provinceId: type === 10 ? 8 : 5,
  provinceName: type === 10 ? 'تهران' : 'البرز',
  location:
    type === 10
      ? { latitude: 35.6997, longitude: 51.338 }
      : { latitude: 35.8327, longitude: 50.9915 },
  personFullName: type === 10 ? 'سارا رضایی' : 'علی محمدی',
  personMobile: type === 10 ? '09120000001' : '09350000002',
  ...fields,
});

/**
 * `fields` is spread last and replaces whole keys, without merging into them: `{ addresses:
 * [factorAddressJson(10)] }` leaves one stop, not three. To change one detail of a stop, build it
 * with `factorAddressJson(10, { ... })` and pass the full list. A key given as `null` overrides
 * the default as well.
 */
export const miniTruckFactorJson = (fields: Json = {}): Json => ({
  id: 512,
  trackingCode: 'SB-512',
  price: 1500000,
  minPrice: 1000000,
  maxPrice: 2000000,
  carClassificationId: 21,
  carClassificationName: 'وانت نیسان',
  carPropertyNames: ['مسقف', 'یخچال‌دار'],
  carPropertyIds: [211, 212],
  carsCount: 1,
  weight: 1.5,
  weightType: 20,
  loadingTo: '2024-03-20T00:00:00',
  businessCategory: 20,
  addresses: [factorAddressJson(10), factorAddressJson(20)],
  ...fields,
});

/**
 * Carries a worker count and, unlike the mini truck's, no weight, car count or car properties.
 */
export const relocationFactorJson = (fields: Json = {}): Json => ({
  id: 513,
  trackingCode: 'AK-513',
  price: 4200000,
  minPrice: 3500000,
  maxPrice: 5000000,
  carClassificationId: 31,
  carClassificationName: 'خاور مسقف',
  workersCount: 2,
  loadingTo: '2024-03-20T00:00:00',
  businessCategory: 30,
  addresses: [factorAddressJson(10), factorAddressJson(20)],
  ...fields,
});

/**
 * A transit stop names only a province and a country, with no street address, location or person.
 * The default pair crosses a border, from Tehran to Istanbul.
 */
export const factorProvinceJson = (type: 10 | 20, fields: Json = {}): Json => ({
  type,
  provinceId: type === 10 ? 8 : 1201,
  provinceName: type === 10 ? 'تهران' : 'استانبول',
  countryId: type === 10 ? 'IR' : 'TR',
  countryName: type === 10 ? 'ایران' : 'ترکیه',
  ...fields,
});

/**
 * Has no price or vehicle keys, and its stops come from `factorProvinceJson`, not
 * `factorAddressJson`.
 */
export const transitFactorJson = (fields: Json = {}): Json => ({
  id: 514,
  trackingCode: 'TR-514',
  loadingTo: '2024-03-20T00:00:00',
  packageId: 3,
  packageName: 'پالت',
  productId: 7,
  productName: 'کاشی',
  businessCategory: 40,
  addresses: [factorProvinceJson(10), factorProvinceJson(20)],
  ...fields,
});

/**
 * The price bounds and the package are present but `null`, so the default already takes the parser
 * through its empty values; pass numbers in `fields` to test a bounded price.
 */
export const heavyTruckFactorJson = (fields: Json = {}): Json => ({
  id: 515,
  trackingCode: 'SN-515',
  price: 25000000,
  priceType: 20,
  minPrice: null,
  maxPrice: null,
  packageId: null,
  packageName: null,
  productName: 'سیمان',
  productId: 4,
  carClassificationName: 'تریلی',
  carClassificationId: 11,
  carPropertyNames: ['کفی'],
  carPropertyIds: [111],
  carsCount: 2,
  needBillOfLading: false,
  weight: 24,
  weightType: 20,
  loadingTo: '2024-03-20T00:00:00',
  businessCategory: 10,
  addresses: [factorAddressJson(10), factorAddressJson(20)],
  ...fields,
});

/**
 * Fills the text-converting argument of `fromJson` and changes nothing, so a test can expect the
 * very strings of the JSON. A missing text becomes an empty string.
 */
const sameText = (text: string | null | undefined): string => text ?? '';

/**
 * Overrides are applied before parsing, so they use the server's keys and raw values: `loadingTo`
 * is given as a date string, not as whatever the entity holds.
 */
export const miniTruckFactor = (fields: Json = {}) =>
  MiniTruckFactorEntity.fromJson(miniTruckFactorJson(fields), sameText);
export const relocationFactor = (fields: Json = {}) =>
  RelocationFactorEntity.fromJson(relocationFactorJson(fields), sameText);
export const transitFactor = (fields: Json = {}) =>
  TransitFactorEntity.fromJson(transitFactorJson(fields), sameText);
/**
 * This `fromJson` is called without a text converter, unlike the other three.
 */
export const heavyTruckFactor = (fields: Json = {}) =>
  HeavyTruckFactorEntity.fromJson(heavyTruckFactorJson(fields));

/**
 * A `null` point gives a marker without geometry, for a stop whose place is not known. Point and
 * style are separate inputs to the map, so the id alone tells two markers at one place apart.
 */
export const marker = (id: string, point: LatLng | null): PointAnnotation =>
  Object.freeze({
    id,
    geometry: point === null ? null : point.toPointObject(),
    image: null,
    style: Object.freeze({ iconSize: 1 }),
  });

/** A chosen stop as the map hands it over; the defaults are a stop of the origin side. */
export function mapStop(
  mapState: MapStateEnum,
  fields: {
    name?: string;
    phone?: string;
    /**
     * Leaving it out gives a text naming the state, such as `آدرس originOne`; an explicit `null`
     * is kept, for a stop without an address.
     */
    plainAddress?: string | null;
    plaque?: string;
    unit?: string;
    floor?: number;
    /**
     * Leaving it out and passing `null` come to the same: an empty weight field.
     */
    weight?: number | null;
    elevator?: boolean;
    /**
     * `null` is kept as no type; only leaving it out picks the type by side.
     */
    locationType?: LocationTypeEnum | null;
    /**
     * `null` makes a stop whose marker has no geometry; leaving it out places it at 35.7, 51.4.
     */
    point?: LatLng | null;
  } = {},
): AddressDetailAndPointModel {
  // The side is read from the state's prefix: `originOne` gets Sara's name and mobile, while
  // `destinationOne`, like any state without that prefix, gets Ali's name and a landline number.
  const origin = mapState.startsWith('origin');
  // `??` serves the fields where `null` has no meaning of its own; `plainAddress` and
  // `locationType` compare with `undefined` so that a deliberate `null` survives. An empty string
  // also passes `??`, so `name: ''` gives an empty name, not the default one.
  const details = new SenderReciverAddressDetailModel({
    name: new RequiredFieldString(fields.name ?? (origin ? 'سارا رضایی' : 'علی محمدی')),
    phone: new Telephone(fields.phone ?? (origin ? '09120000001' : '02144556677')),
    plainAddress: fields.plainAddress === undefined ? `آدرس ${mapState}` : fields.plainAddress,
    plaque: new RequiredFieldString(fields.plaque ?? ''),
    unit: new RequiredFieldString(fields.unit ?? ''),
    floor: fields.floor ?? 0,
    cargoWeight: new RequiredFieldDouble({ input: fields.weight ?? null }),
    carringCargoElevator: fields.elevator ?? false,
    locationType:
      fields.locationType === undefined ? (origin ? 'origin' : 'destination') : fields.locationType,
    order: 1,
    isMultipleDestination: false,
    isMultipleOrigin: false,
  });
  // Compared with `undefined` for the same reason: `??` would turn a requested missing point into
  // the default one.
  const point = fields.point === undefined ? new LatLng(35.7, 51.4) : fields.point;
  // The marker's id comes from the state, `m-originOne` for example, so two stops made for the
  // same state share an id even at different points.
  return new AddressDetailAndPointModel(details, marker(`m-${mapState}`, point), mapState);
}

/**
 * A mini-truck form of the stand-in's catalogue, a Nissan pickup with a roof, from Tehran (1.5
 * tons) to `to`, Karaj unless told.
 */
export const miniTruckPricingForm = (to: LatLng = new LatLng(35.8327, 50.9915)) =>
  PricingFormDataInformationModel.initial().copyWith({
    businessService: 'miniTruck',
    address: MapAddressSelectionModel.fromMapLocations([
      mapStop('originOne', { point: new LatLng(35.6997, 51.338), weight: 1.5 }),
      mapStop('destinationOne', { point: to }),
    ]),
    classification: new VehicleTypeEntity(6, 'وانت نیسان'),
    vehicleProperties: [new VehiclePropertyEntity(602, 'مسقف')],
    dateOfLading: '1403/1/1',
  });
