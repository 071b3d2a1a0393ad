// @module-tag time-zone
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryAndProvinceModel } from '../../src/domain/address/country_and_province_model';
import { CountryEntity } from '../../src/domain/address/country_entity';
import { DivisionEntity } from '../../src/domain/address/division_entity';
import {
  HeavyTruckAddress,
  HeavyTruckLocalAdress,
} from '../../src/domain/address/heavy_truck_address';
import { InternationalAddressModel } from '../../src/domain/address/international_address_model';
import { LatLng } from '../../src/domain/address/lat_lng';
import { MapAddressSelectionModel } from '../../src/domain/address/map_address_selection_model';
import { ProvinceEntity } from '../../src/domain/address/province_entity';
import { ProductEntity } from '../../src/domain/cargo/product_entity';
import { CoreFailure } from '../../src/domain/core/core_failure';
import type { Either } from '../../src/domain/core/either';
import { PhoneNumber } from '../../src/domain/core/value_objects';
import { HeavyTruckCargoDetailModel } from '../../src/domain/pricing/heavy_truck_cargo_detail_model';
import { PricingFormDataInformationModel } from '../../src/domain/pricing/pricing_form_data_information_model';
import { VehiclePropertyEntity } from '../../src/domain/vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../../src/domain/vehicle/vehicle_type_entity';
import { standInForTests } from '../stand_in_for_tests';
import { miniTruckPricingForm } from '../../src/testing/pricing_fixtures';
import { CargoFacade } from '../../src/infrastructure/cargo/cargo_facade';
import { CargoFilterModel } from '../../src/domain/cargo/cargo_filter_model';
import { setCrashReporterForTesting } from '../../src/infrastructure/service/crash_report_service';
import { PricingFacade } from '../../src/infrastructure/pricing/pricing_facade';

const standIn = standInForTests({ port: 0 });
// Restores module-wide state, so a crash reporter or mock set in one test can't change the next.
afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/**
 * Both facades share one signed-in provider, so cargo registered through `pricing` shows up in the
 * list that `cargo` reads. Each call asks for its own signed-in stack.
 */
async function clients() {
  const { provider } = await standIn.signedInStack();
  return { pricing: new PricingFacade(provider, 'cargo/'), cargo: new CargoFacade(provider) };
}

/**
 * Passed to the form builder to get a trip beyond the 300 km that the tariff prices, so the quote
 * comes back with price 0.
 */
const mashhad = new LatLng(36.2605, 59.6168);
const miniTruckForm = miniTruckPricingForm;

/**
 * Null means success, so a test can expect `toBeNull()` for a call that worked and match the
 * failure's text for one that didn't.
 */
const failureOf = <T>(result: Either<CoreFailure, T>): string | null =>
  result.fold(CoreFailure.toString, () => null);

/**
 * Throws on a failure, so the test stops at the failing call with its text instead of going on
 * with a missing value.
 */
function valueOf<T>(result: Either<CoreFailure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(CoreFailure.toString(failure));
    },
    (value) => value,
  );
}

/** Tehran to Istanbul, cement. */
const transitForm = () =>
  PricingFormDataInformationModel.initial().copyWith({
    businessService: 'transit',
    address: MapAddressSelectionModel.fromInternationalAddress(
      new InternationalAddressModel(
        new CountryAndProvinceModel(
          new CountryEntity('IR', 'ایران'),
          new ProvinceEntity(8, 'تهران'),
        ),
        new CountryAndProvinceModel(
          new CountryEntity('TR', 'ترکیه'),
          new ProvinceEntity(101, 'استانبول'),
        ),
      ),
    ),
    cargoProduct: new ProductEntity(1, 'سیمان'),
    dateOfLading: '1403/1/1',
  });

describe('the stand-in pricing, through the app’s pricing client', () => {
  it('prices a mini truck, confirms it at an offer, lists it and loads it for a repeat order', async () => {
    const { pricing, cargo } = await clients();
    const form = miniTruckForm();

    // The quote takes the next free cargo id. The tests count on starting from the same seed,
    // where the first new id is 601; seeding another priced cargo would shift the ids expected
    // here.
    const factor = valueOf(await pricing.miniTruckServiceCalculatePricing(form));
    // The route sends numeric codes and the client turns them into words: category 20 arrives as
    // `miniTruck`.
    expect(factor).toMatchObject({
      id: 601,
      carClassificationName: 'وانت نیسان',
      carPropertyNames: ['مسقف'],
      carsCount: 1,
      weight: 1.5,
      loadingTo: '1403/1/1',
      businessCategory: 'miniTruck',
    });
    expect(factor.price).toBeGreaterThan(0);
    // The bounds come from `quotePrices`, about 80 % and 130 % of the price, so the price has to
    // lie between them.
    expect(factor.minPrice! <= factor.price! && factor.price! <= factor.maxPrice!).toBe(true);
    expect(factor.addresses.map((a) => [a.type, a.location?.latitude])).toEqual([
      ['origin', 35.6997],
      ['destination', 35.8327],
    ]);

    // The bounds are inclusive, which makes `minPrice` the lowest offer that is still accepted.
    expect(
      failureOf(await pricing.miniTruckServiceRegisterCargo(601, factor.minPrice!)),
    ).toBeNull();

    const list = valueOf(await cargo.getAllUserCargo(null, 1));
    // Registration puts the new cargo at the head, so 601 comes before the seeded 501 and 502.
    expect(list.results.slice(0, 3).map((c) => c.id)).toEqual([601, 501, 502]);
    expect(list.results[0]).toMatchObject({ businessCategory: 'miniTruck', loadingTo: '1403/1/1' });

    // Confirming wrote the offer into the stored factor, so the repeat order shows `minPrice` as
    // its price and not the price first quoted.
    const again = valueOf(await pricing.miniTruckServiceReOrder(601));
    expect([again.id, again.price, again.addresses.length]).toEqual([601, factor.minPrice, 2]);
  });

  // The columns are the title, the offer sent and the status expected. A null offer takes the
  // server's price; a null status means the confirmation succeeds.
  it.each<[string, number | null, string | null]>([
    ['at the server’s price', null, null],
    ['by agreement, which a priced cargo does not offer', -1, '400'],
    ['at an offer above the bounds', 999_999_999, '400'],
  ])('confirms or refuses an offer %s', async (_, offer, status) => {
    const { pricing } = await clients();
    valueOf(await pricing.miniTruckServiceCalculatePricing(miniTruckForm()));
    const result = await pricing.miniTruckServiceRegisterCargo(601, offer);
    // Cuts the status out of the failure's text, so "statusCode: 400" gives '400'. A success has
    // no text, and `?? null` turns the resulting undefined into the null that the table uses.
    expect(failureOf(result)?.match(/statusCode: (\d+)/)?.[1] ?? null).toBe(status);
  });

  it('gives no price for a trip too long for the tariff; then only an offer or agreement registers', async () => {
    const { pricing } = await clients();
    const factor = valueOf(await pricing.miniTruckServiceCalculatePricing(miniTruckForm(mashhad)));
    expect(factor.price).toBe(0);
    // Price 0 stands for "no price", so a null offer has nothing to accept and gets a 400.
    expect(failureOf(await pricing.miniTruckServiceRegisterCargo(601, null))).toMatch(
      /^CoreFailure\.extraError\(statusCode: 400/,
    );
    // The same call runs twice on purpose. The first registers the cargo by agreement; the second
    // finds it registered and gets a 409, because that check comes before the checks on the offer.
    expect(failureOf(await pricing.miniTruckServiceRegisterCargo(601, -1))).toBeNull();
    expect(failureOf(await pricing.miniTruckServiceRegisterCargo(601, -1))).toMatch(
      /statusCode: 409/,
    );
  });

  it('registers a transit cargo and a heavy-truck cargo in one step each, both listed', async () => {
    const { pricing, cargo } = await clients();
    const transit = transitForm();
    // Transit has no separate confirmation: this single call takes id 601 and lists the cargo,
    // which is why the heavy-truck cargo below becomes 602.
    const transitFactor = valueOf(await pricing.transitServiceRegisterCargo(transit));
    // The form's ids decide these names: the route looks up the province by its id and takes the
    // country from that province.
    expect(transitFactor.addresses.map((a) => `${a.countryName}، ${a.provinceName}`)).toEqual([
      'ایران، تهران',
      'ترکیه، استانبول',
    ]);
    expect(transitFactor.productName).toBe('سیمان');

    const heavy = HeavyTruckCargoDetailModel.initial().copyWith({
      phone: new PhoneNumber('09121234567'),
      address: new HeavyTruckAddress(
        new HeavyTruckLocalAdress(
          new DivisionEntity({ countyId: 1, cityId: 1 }),
          new DivisionEntity({ countyId: 21, cityId: 13 }),
        ),
        null,
      ),
      classification: new VehicleTypeEntity(1, 'تریلی'),
      vehicleProperties: [new VehiclePropertyEntity(101, 'کفی')],
      vehicleCount: 2,
      suggestedPricePerService: 90_000_000,
    });
    const heavyFactor = valueOf(await pricing.heavyTruckServiceCalculatePricing(heavy));
    // The form sets no weight, and the route answers -1 for a heavy-truck cargo without one.
    expect(heavyFactor).toMatchObject({
      id: 602,
      price: 90_000_000,
      priceType: 'perService',
      carsCount: 2,
      weight: -1,
    });
    // No street address was given, so each stop is named by its area as "province، city".
    expect(heavyFactor.addresses.map((a) => a.address)).toEqual(['تهران، تهران', 'اصفهان، اصفهان']);

    const listed = valueOf(await cargo.getAllUserCargo(null, 1)).results;
    // The second number is the count of items, one for each vehicle: two for the heavy-truck
    // cargo, one for the transit cargo.
    expect(listed.slice(0, 4).map((c) => [c.id, c.items.length])).toEqual([
      [602, 2],
      [601, 1],
      [501, 2],
      [502, 1],
    ]);
    // Both are the customer's cargo like any other: filtered, and read in detail.
    const toIstanbul = new CargoFilterModel({
      destinationProvinceId: [new ProvinceEntity(101, 'استانبول')],
    });
    // The filter works on the province ids derived when the cargo was listed, so this also checks
    // that the transit destination kept its id 101.
    expect(valueOf(await cargo.getAllUserCargo(toIstanbul, 1)).results.map((c) => c.id)).toEqual([
      601,
    ]);
    // Details are read by item id and not by cargo id: 602 * 100 + 1 = 60201 is the first of the
    // two vehicles.
    expect(valueOf(await cargo.getCargoDetail(60201))).toMatchObject({
      id: 60201,
      state: 'registered',
      count: 2,
      carClassificationName: 'تریلی',
      carPropertiesName: 'کفی',
    });
    // The phone survives because a cargo registered here is reloaded from its stored factor. A
    // factor rebuilt from a list card has no phone.
    const reordered = valueOf(await pricing.heavyTruckServiceReOrder(602));
    expect(reordered.addresses[0]?.personMobile).toBe('09121234567');
  });

  it('tells a registration whose answer was lost from one that never left', async () => {
    const { pricing, cargo } = await clients();
    valueOf(await pricing.miniTruckServiceCalculatePricing(miniTruckForm()));
    // `dropAnswer` lets the server do its work and loses just the reply, whereas `drop`, used
    // further down, loses the request's connection for a calculation. The assertions on the list
    // below depend on this difference.
    await standIn.control.dropAnswer('PUT', 'cargo/601/light');
    await standIn.control.dropAnswer('POST', 'cargo/transit');

    // The client can't know whether the cargo was registered, so it must not report a plain
    // connection failure that invites a blind retry.
    expect(failureOf(await pricing.miniTruckServiceRegisterCargo(601, null))).toBe(
      'CoreFailure.unknownOutcome()',
    );
    expect(failureOf(await pricing.transitServiceRegisterCargo(transitForm()))).toBe(
      'CoreFailure.unknownOutcome()',
    );
    // Both were registered: the list shows each once, and confirming again is refused as done.
    const listed = valueOf(await cargo.getAllUserCargo(null, 1)).results.map((c) => c.id);
    // The mini truck was quoted first and got 601. Transit got 602 and was registered last, so it
    // heads the list.
    expect(listed.slice(0, 3)).toEqual([602, 601, 501]);
    expect(failureOf(await pricing.miniTruckServiceRegisterCargo(601, null))).toMatch(
      /statusCode: 409/,
    );

    // A calculation is repeatable: its lost answer stays "no internet".
    await standIn.control.drop('POST', 'cargo/light');
    expect(failureOf(await pricing.miniTruckServiceCalculatePricing(miniTruckForm()))).toBe(
      'CoreFailure.lostConnection()',
    );
  });

  it('answers a repeat order in the cargo’s own unit, which the form holds in tons', async () => {
    const { pricing } = await clients();
    // BR-507, a mini truck of 890 kg; BR-501, a heavy truck of 12 tons.
    const light = valueOf(await pricing.miniTruckServiceReOrder(507));
    // The route hands over the weight in the unit on the cargo's card, without converting it.
    expect([light.weight, light.weightType]).toEqual([890, 'kilogram']);
    // 890 kg / 1000 = 0.89 tons; the conversion happens when the form is filled from the factor.
    expect(PricingFormDataInformationModel.miniTruckInitial(light).weight).toBe(0.89);
    const heavy = valueOf(await pricing.heavyTruckServiceReOrder(501));
    expect([heavy.weight, heavy.weightType]).toEqual([12, 'ton']);
    // Already in tons, so 12 has to stay 12; dividing every weight by 1000 would break this case.
    expect(HeavyTruckCargoDetailModel.heavyTruckInitial(heavy, 'fromSearch').weight).toBe(12);
  });

  it('loads a seeded cargo for a repeat order of its own service only', async () => {
    const { pricing } = await clients();
    // 502 is a seeded cargo with no stored factor, so this goes through the path that rebuilds one
    // from its list card.
    const relocation = valueOf(await pricing.relocationServiceReOrder(502));
    expect(relocation.carClassificationName).toBe('خاور');
    expect(relocation.addresses.map((a) => a.type)).toEqual(['origin', 'destination']);
    // The product is looked up in the catalogue by the name on the card, and stays null when
    // nothing matches.
    expect(valueOf(await pricing.heavyTruckServiceReOrder(501)).productName).toBeNull();
    // 502 exists and belongs to this customer, but it is a relocation cargo; asking for it under
    // another service answers as if it weren't there.
    expect(failureOf(await pricing.miniTruckServiceReOrder(502))).toMatch(/statusCode: 404/);
  });
});
