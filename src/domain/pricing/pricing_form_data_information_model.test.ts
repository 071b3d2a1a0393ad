/*
 * Pins down the cargo form shared by the mini-truck, relocation, transit and older heavy-truck
 * services: its empty state, completeness rules, copying, equality and the builders that prefill
 * it from an earlier factor. The helpers build the three kinds of address slot (map stops,
 * international sides, local areas), because the rules depend on which one is filled. Rule cases
 * are data rows naming a property that a single runner reads. Builder cases turn fixture JSON into
 * a factor, hand it to a builder and compare the resulting form, including what must stay empty.
 */
import { describe, expect, it } from 'vitest';
import { CountryAndProvinceModel } from '../address/country_and_province_model';
import { CountryEntity } from '../address/country_entity';
import { DivisionEntity } from '../address/division_entity';
import { InternationalAddressModel } from '../address/international_address_model';
import { LocalAddressModel } from '../address/local_address_model';
import { MapAddressSelectionModel } from '../address/map_address_selection_model';
import { ProvinceEntity } from '../address/province_entity';
import { ProductEntity } from '../cargo/product_entity';
import { PhoneNumber, RequiredFieldString } from '../core/value_objects';
import { VehiclePropertyEntity } from '../vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../vehicle/vehicle_type_entity';
import {
  factorAddressJson,
  factorProvinceJson,
  mapStop,
  miniTruckFactor,
  relocationFactor,
  transitFactor,
} from '../../testing/pricing_fixtures';
import {
  PricingFormDataInformationModel,
  type PricingFormDataFields,
} from './pricing_form_data_information_model';

/**
 * Starts from a new form, so whatever a case does not name is still unchosen.
 */
const form = (fields: Partial<PricingFormDataFields> = {}) =>
  PricingFormDataInformationModel.initial().copyWith(fields);

/**
 * One stop per weight: the first is `originOne`, each later one `destinationOne`. `stops(0, null)`
 * is thus an origin of weight 0 and a destination without a weight. More than two would repeat a
 * step.
 */
const stops = (...weights: (number | null)[]) =>
  MapAddressSelectionModel.fromMapLocations(
    weights.map((weight, i) => mapStop(i === 0 ? 'originOne' : 'destinationOne', { weight })),
  );

/**
 * The country text serves as both constructor arguments, as the rules only need the side to be
 * chosen.
 */
const side = (country: string, province: number) =>
  new CountryAndProvinceModel(
    new CountryEntity(country, country),
    new ProvinceEntity(province, 'p'),
  );

/**
 * A false flag leaves that side null while the international slot itself exists, which separates a
 * half-chosen route from no route.
 */
const transitAddress = (origin: boolean, destination: boolean) =>
  MapAddressSelectionModel.fromInternationalAddress(
    new InternationalAddressModel(
      origin ? side('IR', 8) : null,
      destination ? side('TR', 1) : null,
    ),
  );

const area = (type: 'origin' | 'destination') =>
  new LocalAddressModel(
    new DivisionEntity({ cityId: 1 }),
    type,
    new RequiredFieldString('x'),
    new PhoneNumber('09120000001'),
  );

/**
 * Builds alternating areas: 3 gives origin, destination, origin. The older heavy-truck rule is
 * tested with 0, 1, 2 and 3 areas and accepts only 2, so a count above the normal limit has to be
 * possible here.
 */
const localAreas = (count: number) => {
  let address = MapAddressSelectionModel.empty();
  // At most one area per side is kept, so three areas need the slot built by hand.
  const entries = Array.from({ length: count }, (_, i) =>
    area(i % 2 === 0 ? 'origin' : 'destination'),
  );
  // The copy method returns a new slot, so the result has to be assigned back. With a count of 0
  // the loop does not run and the empty slot is returned.
  for (const entry of entries.slice(0, 2)) address = address.copyWithFromLocalAddress(entry);
  if (count <= 2) return address;
  // Creating from the prototype skips the constructor but keeps the class's methods and
  // `instanceof`. Only these three fields exist on the object, so a new field read by the rule has
  // to be added here too.
  return Object.assign(Object.create(MapAddressSelectionModel.prototype), {
    localAddresses: entries,
    internationalAddress: null,
    mapLocations: null,
  }) as MapAddressSelectionModel;
};

/**
 * Shared by the rows and the equality test. Vehicle types compare as instances, so a second object
 * with the same id would not be equal to this one.
 */
const truck = new VehicleTypeEntity(21, 'وانت');
const props = [new VehiclePropertyEntity(211, 'مسقف')];
const date = '1403/1/1';

/**
 * Limits a row to the boolean rules, so a misspelt or non-rule property fails type checking
 * instead of reading as undefined.
 */
type Rule =
  | 'miniTruckFormDataValidation'
  | 'relocationFormDataValidation'
  | 'transitFormDataValidation'
  | 'heavyTruckCargoInformationFormDataValidation'
  | 'heavyTruckVehicleInformationFormDataValidation'
  | 'isMustHaveWeightTextFieldInMiniTruck';

describe('PricingFormDataInformationModel.initial', () => {
  // The address slot compares as an instance, so two new forms can be equal only if `initial`
  // gives both the same slot.
  it('is a form with one vehicle, no workers and nothing chosen, equal to any other new form', () => {
    expect(
      PricingFormDataInformationModel.initial().equals(PricingFormDataInformationModel.initial()),
    ).toBe(true);
    const initial = PricingFormDataInformationModel.initial();
    // Compares only the keys listed, so a new field of the form is not covered until it is added
    // here.
    expect(initial).toMatchObject({
      businessService: null,
      cargoProduct: null,
      weight: null,
      vehicleProperties: null,
      dateOfLading: null,
      suggestedPrice: null,
      isAgreedPrice: null,
      vehicleCount: 1,
      workerCount: 0,
    });
    // All three kinds of address are unset; a builder or the customer fills the one the service
    // uses.
    expect([
      initial.address.mapLocations,
      initial.address.internationalAddress,
      initial.address.localAddresses,
    ]).toEqual([null, null, null]);
  });
});

describe('the completeness rules', () => {
  // Only the older heavy-truck rows use a product; the mini-truck, relocation and transit rows
  // pass without one.
  const product = new ProductEntity(4, 'سیمان');
  // The form's own weight is needed only while no stop carries one, and a stop weight of 0 counts
  // as carried. So stops of null and 2 pass without a form weight, a single null stop fails, and
  // the same stop with a form weight of 2.5 passes. An empty property list means the question was
  // answered with none, whereas a missing list means it was not answered. An empty stop list fails
  // even with everything else filled.
  const rows: Array<{
    name: string;
    rule: Rule;
    expected: boolean;
    /**
     * Laid over a new form. A failing row mostly leaves out one needed field, so the row shows
     * which field the rule misses.
     */
    fields: Partial<PricingFormDataFields>;
  }> = [
    { name: 'a new form', rule: 'miniTruckFormDataValidation', expected: false, fields: {} },
    { name: 'a new form', rule: 'relocationFormDataValidation', expected: false, fields: {} },
    { name: 'a new form', rule: 'transitFormDataValidation', expected: false, fields: {} },
    {
      name: 'a new form',
      rule: 'isMustHaveWeightTextFieldInMiniTruck',
      expected: true,
      fields: {},
    },
    {
      name: 'stops without weights',
      rule: 'isMustHaveWeightTextFieldInMiniTruck',
      expected: true,
      fields: { address: stops(null, null) },
    },
    {
      name: 'a stop of weight 0',
      rule: 'isMustHaveWeightTextFieldInMiniTruck',
      expected: false,
      fields: { address: stops(0, null) },
    },
    {
      name: 'mini truck, a stop carries a weight, no form weight',
      rule: 'miniTruckFormDataValidation',
      expected: true,
      fields: {
        address: stops(null, 2),
        classification: truck,
        vehicleProperties: props,
        dateOfLading: date,
      },
    },
    {
      name: 'mini truck, no stop weight, no form weight',
      rule: 'miniTruckFormDataValidation',
      expected: false,
      fields: {
        address: stops(null),
        classification: truck,
        vehicleProperties: props,
        dateOfLading: date,
      },
    },
    {
      name: 'mini truck, no stop weight, a form weight, no properties chosen',
      rule: 'miniTruckFormDataValidation',
      expected: true,
      fields: {
        address: stops(null),
        classification: truck,
        vehicleProperties: [],
        dateOfLading: date,
        weight: 2.5,
      },
    },
    {
      name: 'mini truck without a property list',
      rule: 'miniTruckFormDataValidation',
      expected: false,
      fields: { address: stops(2), classification: truck, dateOfLading: date },
    },
    {
      name: 'mini truck with an empty stop list',
      rule: 'miniTruckFormDataValidation',
      expected: false,
      fields: {
        address: MapAddressSelectionModel.fromMapLocations([]),
        classification: truck,
        vehicleProperties: [],
        dateOfLading: date,
        weight: 1,
      },
    },
    {
      name: 'relocation with stops, vehicle and date',
      rule: 'relocationFormDataValidation',
      expected: true,
      fields: { address: stops(null), classification: truck, dateOfLading: date },
    },
    {
      name: 'relocation without a date',
      rule: 'relocationFormDataValidation',
      expected: false,
      fields: { address: stops(null), classification: truck },
    },
    {
      name: 'transit with both sides and a date',
      rule: 'transitFormDataValidation',
      expected: true,
      fields: { address: transitAddress(true, true), dateOfLading: date },
    },
    {
      name: 'transit without a date',
      rule: 'transitFormDataValidation',
      expected: false,
      fields: { address: transitAddress(true, true) },
    },
    {
      name: 'transit without a destination',
      rule: 'transitFormDataValidation',
      expected: false,
      fields: { address: transitAddress(true, false), dateOfLading: date },
    },
    ...[0, 1, 3].map((count) => ({
      name: `older heavy truck with ${count} areas`,
      rule: 'heavyTruckCargoInformationFormDataValidation' as const,
      expected: false,
      fields: { address: localAreas(count), cargoProduct: product, weight: 10, dateOfLading: date },
    })),
    {
      name: 'older heavy truck with two areas, product, weight and date',
      rule: 'heavyTruckCargoInformationFormDataValidation',
      expected: true,
      fields: { address: localAreas(2), cargoProduct: product, weight: 10, dateOfLading: date },
    },
    {
      name: 'older heavy truck with two areas and no weight',
      rule: 'heavyTruckCargoInformationFormDataValidation',
      expected: false,
      fields: { address: localAreas(2), cargoProduct: product, dateOfLading: date },
    },
    {
      name: 'older heavy truck with map stops',
      rule: 'heavyTruckCargoInformationFormDataValidation',
      expected: true,
      fields: { address: stops(null), cargoProduct: product, weight: 10, dateOfLading: date },
    },
    {
      name: 'a vehicle with an empty property list',
      rule: 'heavyTruckVehicleInformationFormDataValidation',
      expected: true,
      fields: { classification: truck, vehicleProperties: [] },
    },
    {
      name: 'a vehicle without a property list',
      rule: 'heavyTruckVehicleInformationFormDataValidation',
      expected: false,
      fields: { classification: truck },
    },
  ];

  // The title takes its values from the row's keys. Several rows share the name 'a new form', and
  // the rule in the title tells them apart.
  it.each(rows)('$name: $rule is $expected', ({ rule, expected, fields }) => {
    expect(form(fields)[rule]).toBe(expected);
  });
});

describe('copy and equality', () => {
  // Null and a missing key mean different things to `copyWith`: null empties the weight, while the
  // description, not mentioned, carries over.
  it('clears a field given as null and keeps one left out', () => {
    const filled = form({ weight: 2, description: 'شکستنی' });
    const cleared = filled.copyWith({ weight: null });
    expect([cleared.weight, cleared.description]).toEqual([null, 'شکستنی']);
  });

  // The caller's list grows after the form was built. Without a copy the form would show ids 1 and
  // 2 and change behind the back of any state holding it.
  it('keeps its own copy of the property list', () => {
    const list = [new VehiclePropertyEntity(1, 'a')];
    const model = form({ vehicleProperties: list });
    list.push(new VehiclePropertyEntity(2, 'b'));
    expect(model.vehicleProperties?.map((p) => p.id)).toEqual([1]);
  });

  it('compares properties and products by id, the address slot and vehicle type as instances', () => {
    const base = form({ vehicleProperties: [new VehiclePropertyEntity(1, 'a')] });
    // Same id with another name still counts as equal, so a renamed property alone is no change of
    // the form.
    expect(
      base.copyWith({ vehicleProperties: [new VehiclePropertyEntity(1, 'renamed')] }).equals(base),
    ).toBe(true);
    // A list of one against an empty list: the lengths have to match as well as the ids.
    expect(base.copyWith({ vehicleProperties: [] }).equals(base)).toBe(false);
    expect(
      form({ cargoProduct: new ProductEntity(4, 'x') }).equals(
        form({ cargoProduct: new ProductEntity(4, 'y') }),
      ),
    ).toBe(true);
    // An empty slot holds the same nothing as the one in `base`, yet it is another instance, so
    // the forms differ.
    expect(base.copyWith({ address: MapAddressSelectionModel.empty() }).equals(base)).toBe(false);
    const typed = form({ classification: truck });
    // Id and name match `truck`, but the object is new, so the forms are unequal. Code that wants
    // to keep equality must pass the same instance on.
    expect(
      typed.copyWith({ classification: new VehicleTypeEntity(21, 'وانت') }).equals(typed),
    ).toBe(false);
  });
});

describe('the repeat-order builders', () => {
  // Two origins and a destination become `originOne`, `originTwo` and `destinationOne`. The index
  // gives both the order and, as text, the marker id, so the third stop has order 2 and marker
  // '2'.
  it('rebuilds a mini truck’s stops by position: steps, orders from 0, marker ids and points', () => {
    const model = PricingFormDataInformationModel.miniTruckInitial(
      miniTruckFactor({
        addresses: [
          factorAddressJson(10, { weight: 1, floor: 3, hasCargoElevator: true, plaque: '12' }),
          factorAddressJson(10, { location: { latitude: 35.1, longitude: 51.2 } }),
          factorAddressJson(20, { personMobile: ' 02144556677 ', personFullName: null }),
        ],
      }),
    );
    const got = model.address.mapLocations!;
    expect(got.map((s) => [s.mapState, s.address.order, s.marker.id])).toEqual([
      ['originOne', 0, '0'],
      ['originTwo', 1, '1'],
      ['destinationOne', 2, '2'],
    ]);
    // The marker's coordinates put longitude first, the reverse of the factor's fields: latitude
    // 35.1 and longitude 51.2 become [51.2, 35.1]. Swapping them would move the stop to another
    // place without any error.
    expect(got[1]!.marker).toEqual({
      id: '1',
      geometry: { coordinates: [51.2, 35.1] },
      image: null,
      style: {},
    });
    // The middle stop is skipped, since only its marker matters here; the first carries the filled
    // details and the last the awkward ones.
    const [first, , last] = got.map((s) => s.address);
    expect(first).toMatchObject({ floor: 3, carringCargoElevator: true, locationType: 'origin' });
    expect([first!.cargoWeight.getValueAnyway(), first!.plaque.getValueAnyway()]).toEqual([
      1,
      '12',
    ]);
    expect(first!.plainAddress).toBe('تهران، میدان آزادی');
    // A null name becomes an empty text rather than the word null. The spaces around the phone are
    // trimmed, and a number starting with 021 counts as valid here.
    expect([
      last!.name.getValueAnyway(),
      last!.phone.getValueAnyway(),
      last!.phone.isValid(),
    ]).toEqual(['', '02144556677', true]);
    expect(last).toMatchObject({ isMultipleDestination: false, isMultipleOrigin: false });
    expect([model.address.internationalAddress, model.address.localAddresses]).toEqual([
      null,
      null,
    ]);
  });

  // The step and the type are separate facts about a stop. With types 20 and 10 the first stop
  // gets the step `originOne` but keeps the location type destination.
  it('takes a step by position, not by type, and drops a stop the map has no step for', () => {
    const mixed = PricingFormDataInformationModel.relocationInitial(
      relocationFactor({ addresses: [factorAddressJson(20), factorAddressJson(10)] }),
    );
    expect(mixed.address.mapLocations!.map((s) => [s.mapState, s.address.locationType])).toEqual([
      ['originOne', 'destination'],
      ['destinationOne', 'origin'],
    ]);
    // Five addresses go in, one origin and four destinations, and four stops come out. The steps
    // end at `destinationThree`, so the fifth address is left out instead of failing the whole
    // form.
    const four = PricingFormDataInformationModel.relocationInitial(
      relocationFactor({
        addresses: [10, 20, 20, 20, 20].map((t) => factorAddressJson(t as 10 | 20)),
      }),
    );
    expect(four.address.mapLocations!.map((s) => s.mapState)).toEqual([
      'originOne',
      'destinationOne',
      'destinationTwo',
      'destinationThree',
    ]);
  });

  it('fills a mini-truck form from the factor, and nothing it does not name', () => {
    const model = PricingFormDataInformationModel.miniTruckInitial(
      miniTruckFactor({ carsCount: 3, weight: 1.5 }),
    );
    // The loading date and the price belong to the new order, so they stay null although the
    // factor describes a priced cargo.
    expect(model).toMatchObject({
      businessService: 'miniTruck',
      weight: 1.5,
      vehicleCount: 3,
      workerCount: 0,
      cargoProduct: null,
      dateOfLading: null,
      suggestedPrice: null,
      isAgreedPrice: null,
    });
    expect([model.classification?.id, model.classification?.name]).toEqual([21, 'وانت نیسان']);
    // Ids and names come as two parallel lists and are paired by position.
    expect(model.vehicleProperties?.map((p) => [p.id, p.name])).toEqual([
      [211, 'مسقف'],
      [212, 'یخچال‌دار'],
    ]);
    // The weight of 1.5 stays on the form and is not spread over the stops, whose own weights were
    // not given.
    expect(model.address.mapLocations!.map((s) => s.address.cargoWeight.getValueAnyway())).toEqual([
      null,
      null,
    ]);
  });

  // The vehicle name alone is not enough: without an id there is nothing to choose, so the type
  // stays null. Missing property ids likewise give null and not an empty list, which keeps the
  // mini-truck rule false until the customer chooses.
  it('leaves what a factor cannot name for the form to ask: no vehicle id, no property ids', () => {
    const model = PricingFormDataInformationModel.miniTruckInitial(
      miniTruckFactor({ carClassificationId: null, carPropertyIds: null, carPropertyNames: ['a'] }),
    );
    expect([model.classification, model.vehicleProperties]).toEqual([null, null]);
    // The ids decide the length. The second id has no name to pair with, so it is kept with an
    // empty text.
    const short = PricingFormDataInformationModel.miniTruckInitial(
      miniTruckFactor({ carPropertyIds: [1, 2], carPropertyNames: ['a'] }),
    );
    expect(short.vehicleProperties?.map((p) => p.name)).toEqual(['a', '']);
  });

  // The first address has a weight of 3, but the relocation builder does not carry it over, unlike
  // the mini-truck builder, which keeps stop weights.
  it('fills a relocation form: workers from the factor, one vehicle, no stop weights', () => {
    const model = PricingFormDataInformationModel.relocationInitial(
      relocationFactor({
        workersCount: 2,
        addresses: [factorAddressJson(10, { weight: 3 }), factorAddressJson(20)],
      }),
    );
    expect(model).toMatchObject({ businessService: 'relocation', workerCount: 2, vehicleCount: 1 });
    // Null does not block this form, since the relocation rule passes without a property list.
    expect(model.vehicleProperties).toBeNull();
    expect(model.address.mapLocations![0]!.address.cargoWeight.getValueAnyway()).toBeNull();
  });

  it('fills a transit form: origin first, destination second, whatever their types', () => {
    // The types are given in reverse, 20 before 10. The Turkish address still becomes the origin
    // because it comes first, so a transit route relies on the server's order alone.
    const model = PricingFormDataInformationModel.transitInitial(
      transitFactor({ addresses: [factorProvinceJson(20), factorProvinceJson(10)] }),
    );
    const international = model.address.internationalAddress!;
    // The text of a side is its country and province joined by a Persian comma.
    expect(String(international.origin)).toBe('ترکیه، استانبول');
    expect(String(international.destination)).toBe('ایران، تهران');
    expect([international.origin?.country?.id, international.origin?.province?.id]).toEqual([
      'TR',
      1201,
    ]);
    expect([model.cargoProduct?.id, model.cargoPackaging?.name]).toEqual([7, 'پالت']);
    // The loading date is the one thing the builder leaves open. Adding it is enough to complete
    // the form, which proves both sides were filled.
    expect(model.transitFormDataValidation).toBe(false);
    expect(model.copyWith({ dateOfLading: date }).transitFormDataValidation).toBe(true);
  });

  // The two sides are empty for different reasons: the first address lacks its province id, and
  // there is no second address. The international slot itself is still created, so the form knows
  // which kind of route it holds.
  it('leaves a transit side unchosen when the factor does not name it fully', () => {
    const model = PricingFormDataInformationModel.transitInitial(
      transitFactor({
        addresses: [factorProvinceJson(10, { provinceId: null })],
        productId: null,
        productName: null,
        packageId: null,
        packageName: null,
      }),
    );
    expect(model.address.internationalAddress).toMatchObject({ origin: null, destination: null });
    expect([model.cargoProduct, model.cargoPackaging]).toEqual([null, null]);
  });

  // Code 30 reads as relocation. The builder copies the factor's service instead of setting its
  // own, so calling `miniTruckInitial` does not guarantee a mini-truck form.
  it('takes the service the factor names, also another than the builder’s', () => {
    expect(
      PricingFormDataInformationModel.miniTruckInitial(miniTruckFactor({ businessCategory: 30 }))
        .businessService,
    ).toBe('relocation');
  });
});
