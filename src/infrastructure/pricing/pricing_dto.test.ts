// @module-tag time-zone
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryAndProvinceModel } from '../../domain/address/country_and_province_model';
import { CountryEntity } from '../../domain/address/country_entity';
import { DivisionEntity } from '../../domain/address/division_entity';
import { HeavyTruckAddress, HeavyTruckLocalAdress } from '../../domain/address/heavy_truck_address';
import { InternationalAddressModel } from '../../domain/address/international_address_model';
import { LatLng } from '../../domain/address/lat_lng';
import { LocalAddressModel } from '../../domain/address/local_address_model';
import { MapAddressSelectionModel } from '../../domain/address/map_address_selection_model';
import { ProvinceEntity } from '../../domain/address/province_entity';
import { PackagingEntity } from '../../domain/cargo/packaging_entity';
import { ProductEntity } from '../../domain/cargo/product_entity';
import { PhoneNumber, RequiredFieldString, Telephone } from '../../domain/core/value_objects';
import {
  HeavyTruckCargoDetailModel,
  type HeavyTruckCargoDetailFields,
} from '../../domain/pricing/heavy_truck_cargo_detail_model';
import {
  PricingFormDataInformationModel,
  type PricingFormDataFields,
} from '../../domain/pricing/pricing_form_data_information_model';
import { VehiclePropertyEntity } from '../../domain/vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { mapStop } from '../../testing/pricing_fixtures';
import { PricingDto } from './pricing_dto';

// The heavy-truck cases freeze the clock and never restore it themselves. Undoing it here covers a
// case that fails halfway too, so no later test runs on a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * A second point, given to one stop in a row while the others keep the fixture's own, so a row
 * fails if two stops swap their locations.
 */
const there = new LatLng(35.8327, 50.9915);
/**
 * The point expected for each stop that is given none of its own. Latitude stands before longitude
 * because the rows compare serialised text, where the order of keys counts.
 */
const at = { latitude: 35.7, longitude: 51.4 };
const atThere = { latitude: 35.8327, longitude: 50.9915 };

/**
 * Fills only the map slot of the address, so the stops reach the body through locationAddress. The
 * order of the arguments matters: it becomes the order of the addresses and, for a mini truck,
 * their numbers 0, 1, 2.
 */
const onMap = (...stops: ReturnType<typeof mapStop>[]) =>
  MapAddressSelectionModel.fromMapLocations(stops);
/**
 * Fields a row doesn't name keep their initial values, and some of these show up in the expected
 * bodies: a count of 1 for a mini truck with no vehicleCount, 0 workers for a relocation with no
 * workerCount.
 */
const form = (fields: Partial<PricingFormDataFields>) =>
  PricingDto.fromDataModel(PricingFormDataInformationModel.initial().copyWith(fields));
/** The body as the server receives it, key order included. */
const wire = (dto: PricingDto) => JSON.stringify(dto.toJson());

/**
 * Only the id travels, as classificationId 21; the name appears in no expected body.
 */
const pickup = new VehicleTypeEntity(21, 'وانت');
/**
 * Two properties rather than one, so the rows also fix their order in propertyIds: 211, then 212.
 */
const properties = [new VehiclePropertyEntity(211, 'مسقف'), new VehiclePropertyEntity(212, 'x')];
/**
 * The id doubles as the name since neither is expected in a body: a transit stop carries its
 * province id and nothing of its country.
 */
const country = (id: string) => new CountryEntity(id, id);

describe('PricingDto.fromDataModel', () => {
  // Each row holds a title, the fields laid over the initial form, and the body expected. Write
  // the keys of an expected body in wire order, or the row fails although the values are right.
  // Fields the service doesn't send are set on purpose: the mini truck's first stop has a plaque,
  // an elevator and a floor, the relocation's first stop a weight of 3, and the transit a vehicle
  // count of 4, and none of them may appear.
  it.each<[string, Partial<PricingFormDataFields>, unknown]>([
    [
      'a mini truck: stops numbered from 0 with their weights, the count, no basic without date',
      {
        businessService: 'miniTruck',
        address: onMap(
          mapStop('originOne', { weight: 2.5, plaque: '12', elevator: true, floor: 3 }),
          mapStop('destinationOne', { point: there }),
          mapStop('destinationTwo', { name: ' ', phone: '', plainAddress: null }),
        ),
        classification: pickup,
        vehicleProperties: properties,
        vehicleCount: 2,
      },
      {
        car: { classificationId: 21, propertyIds: [211, 212], count: 2 },
        content: {},
        addresses: [
          {
            type: 10,
            address: 'آدرس originOne',
            order: 0,
            personFullName: 'سارا رضایی',
            personMobile: '09120000001',
            location: at,
            weight: 2.5,
            weightType: 20,
          },
          {
            type: 20,
            address: 'آدرس destinationOne',
            order: 1,
            personFullName: 'علی محمدی',
            personMobile: '02144556677',
            location: atThere,
          },
          { type: 20, order: 2, location: at },
        ],
      },
    ],
    [
      'a mini truck without stop weights: the form’s total goes in content, in tons',
      {
        businessService: 'miniTruck',
        address: onMap(mapStop('originOne'), mapStop('destinationOne')),
        weight: 1.25,
        dateOfLading: '1403/01/01',
        description: '',
        vehicleProperties: [],
      },
      {
        basic: { loadingTo: '2024-03-20T00:00:00', description: '' },
        car: { propertyIds: [], count: 1 },
        content: { weight: 1.25, weightType: 20 },
        addresses: [
          {
            type: 10,
            address: 'آدرس originOne',
            order: 0,
            personFullName: 'سارا رضایی',
            personMobile: '09120000001',
            location: at,
          },
          {
            type: 20,
            address: 'آدرس destinationOne',
            order: 1,
            personFullName: 'علی محمدی',
            personMobile: '02144556677',
            location: at,
          },
        ],
      },
    ],
    [
      'a relocation: workers even at 0, plaque and unit when given, floor only without elevator',
      {
        businessService: 'relocation',
        address: onMap(
          mapStop('originOne', { elevator: true, floor: 4, weight: 3 }),
          mapStop('destinationOne', { plaque: '12', unit: '3', floor: 0 }),
        ),
        classification: pickup,
        isNeedBillOfLading: false,
      },
      {
        basic: { neededWorkersCount: 0 },
        car: { classificationId: 21, needBillOfLading: false },
        content: {},
        addresses: [
          {
            type: 10,
            address: 'آدرس originOne',
            personFullName: 'سارا رضایی',
            personMobile: '09120000001',
            hasCargoElevator: true,
            location: at,
          },
          {
            type: 20,
            address: 'آدرس destinationOne',
            personFullName: 'علی محمدی',
            personMobile: '02144556677',
            plaque: '12',
            unit: '3',
            floor: 0,
            hasCargoElevator: false,
            location: at,
          },
        ],
      },
    ],
    [
      'a transit: the two provinces only, an empty car, product and packaging',
      {
        businessService: 'transit',
        address: MapAddressSelectionModel.fromInternationalAddress(
          new InternationalAddressModel(
            new CountryAndProvinceModel(country('IR'), new ProvinceEntity(8, 'تهران')),
            new CountryAndProvinceModel(country('TR'), null),
          ),
        ),
        cargoProduct: new ProductEntity(7, 'کاشی'),
        cargoPackaging: new PackagingEntity(3, 'پالت'),
        dateOfLading: '1403/1/1',
        vehicleCount: 4,
      },
      {
        basic: { loadingTo: '2024-03-20T00:00:00' },
        car: {},
        content: { productId: 7, packageId: 3 },
        addresses: [{ type: 10, provinceId: 8 }, { type: 20 }],
      },
    ],
    [
      'stops without a location type: the side of their step; a stop never placed: no location',
      {
        businessService: 'relocation',
        workerCount: 2,
        address: onMap(
          mapStop('originTwo', { locationType: null, point: null }),
          mapStop('destinationTwo', { locationType: null, elevator: true }),
        ),
      },
      {
        basic: { neededWorkersCount: 2 },
        car: {},
        content: {},
        addresses: [
          {
            type: 10,
            address: 'آدرس originTwo',
            personFullName: 'سارا رضایی',
            personMobile: '09120000001',
            floor: 0,
            hasCargoElevator: false,
          },
          {
            type: 20,
            address: 'آدرس destinationTwo',
            personFullName: 'علی محمدی',
            personMobile: '02144556677',
            hasCargoElevator: true,
            location: at,
          },
        ],
      },
    ],
  ])('%s', (_, fields, expected) => {
    // Comparing text is stricter than toEqual, which accepts keys in another order and overlooks
    // keys set to undefined. Here a "location" written before "hasCargoElevator" fails.
    expect(wire(form(fields))).toBe(JSON.stringify(expected));
  });

  // The destination is added before the origin, so the expected order comes from the sort by wire
  // type in localAddress, 10 before 20, and not from the order of entry.
  it('sends areas by name and phone, origins first', () => {
    // An empty phone is allowed here: textOf takes a field's text whether it is valid or not, and
    // toJson then drops the empty string. That is why the origin below has no personMobile.
    const area = (type: 'origin' | 'destination', name: string, phone: string) =>
      new LocalAddressModel(null, type, new RequiredFieldString(name), new Telephone(phone));
    const address = MapAddressSelectionModel.empty()
      .copyWithFromLocalAddress(area('destination', 'علی', '02144556677'))
      .copyWithFromLocalAddress(area('origin', 'سارا', ''));
    // Only the addresses are compared, and with toEqual, so this case says nothing about key order
    // or the rest of the body.
    expect(form({ businessService: 'transit', address }).toJson()['addresses']).toEqual([
      { type: 10, personFullName: 'سارا' },
      { type: 20, personFullName: 'علی', personMobile: '02144556677' },
    ]);
  });
});

const trailer = new VehicleTypeEntity(11, 'تریلی');
const flatbed = [new VehiclePropertyEntity(111, 'کفی')];
/**
 * One division has only a city and the other only a county, so each expected stop shows the id it
 * has and leaves out the other key: cityId 301 for the first, countyId 40 for the second.
 */
const tehran = new DivisionEntity({ cityId: 301, cityName: 'تهران' });
const rey = new DivisionEntity({ countyId: 40, countyName: 'ری' });
/**
 * The row's fields are spread last, so a row can replace any of these defaults. The sender's phone
 * is padded with spaces, yet the bodies expect it without them.
 */
const heavy = (fields: Partial<HeavyTruckCargoDetailFields>) =>
  PricingDto.fromHeavyTruckModell(
    HeavyTruckCargoDetailModel.initial().copyWith({
      phone: new PhoneNumber(' 09121234567 '),
      classification: trailer,
      vehicleProperties: flatbed,
      ...fields,
    }),
  );
/**
 * Leaves the map stops null, so only the searched pair can supply addresses. Either end may be
 * null, which the last row uses to get an empty list.
 */
const searched = (origin: DivisionEntity | null, destination: DivisionEntity | null) =>
  new HeavyTruckAddress(new HeavyTruckLocalAdress(origin, destination), null);

describe('PricingDto.fromHeavyTruckModell', () => {
  // In the first row the per-service price of 9000000 is ignored because the basis is per ton:
  // with no per-ton price the value falls back to -1, the count of 3 becomes 1 and the weight of
  // 12 is left out. The second row gives the origin a phone of its own, which the sender's
  // replaces, while the destination keeps its own. The last row names no basis and gets price type
  // 20, the same as per service.
  it.each<[string, Partial<HeavyTruckCargoDetailFields>, unknown]>([
    [
      'per ton without a price: price -1, one vehicle and no weight, whatever the form holds',
      {
        priceType: 'perTon',
        vehicleCount: 3,
        weight: 12,
        suggestedPricePerService: 9000000,
        cargoProduct: new ProductEntity(4, 'سیمان'),
        address: searched(tehran, rey),
      },
      {
        basic: { loadingTo: '2026-11-02T08:05:09' },
        car: { classificationId: 11, propertyIds: [111], count: 1 },
        content: { productId: 4 },
        addresses: [
          { type: 10, cityId: 301, personMobile: '09121234567' },
          { type: 20, countyId: 40 },
        ],
        price: { value: -1, type: 10 },
      },
    ],
    [
      'per service: the count, the weight in tons and the per-service price',
      {
        priceType: 'perService',
        vehicleCount: 3,
        weight: 12.5,
        suggestedPricePerTon: 400000,
        suggestedPricePerService: 9000000,
        description: 'شکستنی',
        address: new HeavyTruckAddress(null, [
          mapStop('originOne', { phone: '09350000000', weight: 4, plaque: '1' }),
          mapStop('destinationOne', { phone: '02144556677', point: there }),
        ]),
      },
      {
        basic: { loadingTo: '2026-11-02T08:05:09', description: 'شکستنی' },
        car: { classificationId: 11, propertyIds: [111], count: 3 },
        content: { weight: 12.5, weightType: 20 },
        addresses: [
          {
            type: 10,
            address: 'آدرس originOne',
            personFullName: 'سارا رضایی',
            personMobile: '09121234567',
            location: at,
          },
          {
            type: 20,
            address: 'آدرس destinationOne',
            personFullName: 'علی محمدی',
            personMobile: '02144556677',
            location: atThere,
          },
        ],
        price: { value: 9000000, type: 20 },
      },
    ],
    [
      'a searched pair with one end only: no stops at all',
      { address: searched(tehran, null) },
      {
        basic: { loadingTo: '2026-11-02T08:05:09' },
        car: { classificationId: 11, propertyIds: [111], count: 1 },
        content: {},
        addresses: [],
        price: { value: -1, type: 20 },
      },
    ],
  ])('%s', (_, fields, expected) => {
    // The clock must be set before heavy builds the body, since fromDataV2 reads the current time
    // at that moment for loadingTo. Months count from zero here, so 10 is November, and the
    // numbers are local time; the expected text repeats the same digits with no offset.
    vi.useFakeTimers({ now: new Date(2026, 10, 2, 8, 5, 9) });
    expect(wire(heavy(fields))).toBe(JSON.stringify(expected));
  });
});
