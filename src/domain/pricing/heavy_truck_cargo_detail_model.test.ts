/*
 * Checks the heavy-truck registration form from two angles: the two rules that gate submitting and
 * sending, and the builder that fills a form from an earlier cargo. The rule cases lay at most one
 * changed field over a complete form, so a row shows what that field alone decides. The builder
 * cases turn fixture JSON into a factor, pass it to `heavyTruckInitial` and read back the route,
 * which sits in `locationAddress` or `localAdress` and leaves the other null.
 */
import { describe, expect, it } from 'vitest';
import { DivisionEntity } from '../address/division_entity';
import { HeavyTruckAddress, HeavyTruckLocalAdress } from '../address/heavy_truck_address';
import { PhoneNumber } from '../core/value_objects';
import { VehiclePropertyEntity } from '../vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../vehicle/vehicle_type_entity';
import { factorAddressJson, heavyTruckFactor, mapStop } from '../../testing/pricing_fixtures';
import {
  HeavyTruckCargoDetailModel,
  type HeavyTruckCargoDetailFields,
} from './heavy_truck_cargo_detail_model';

const tehran = new DivisionEntity({ cityId: 301, cityName: 'تهران', provinceName: 'تهران' });
const karaj = new DivisionEntity({ cityId: 302, cityName: 'کرج', provinceName: 'البرز' });
/**
 * A null end still creates the local address object, so the route counts as begun and may be
 * submitted, while sending needs both ends.
 */
const searched = (origin: DivisionEntity | null, destination: DivisionEntity | null) =>
  new HeavyTruckAddress(new HeavyTruckLocalAdress(origin, destination), null);
/**
 * No searched part here, so the stop list alone has to satisfy the route condition of both rules.
 */
const onMap = new HeavyTruckAddress(null, [mapStop('originOne'), mapStop('destinationOne')]);

/**
 * Just what the two rules read. Product, weight and prices stay null, which shows that neither
 * rule asks for them.
 */
const complete: Partial<HeavyTruckCargoDetailFields> = {
  phone: new PhoneNumber('09120000001'),
  address: searched(tehran, karaj),
  classification: new VehicleTypeEntity(11, 'تریلی'),
  vehicleProperties: [new VehiclePropertyEntity(111, 'کفی')],
};
/**
 * `fields` is spread last, so a null in a row replaces the complete value. `copyWith` drops only
 * `undefined`, so that null reaches the model.
 */
const form = (fields: Partial<HeavyTruckCargoDetailFields>) =>
  HeavyTruckCargoDetailModel.initial().copyWith({ ...complete, ...fields });

describe('HeavyTruckCargoDetailModel rules', () => {
  // The two booleans are the submit and the send result. Submitting needs only a non-empty phone
  // text, so '0212' gives true and false; two spaces read as empty and fail both.
  it.each<[string, Partial<HeavyTruckCargoDetailFields> | 'initial', boolean, boolean]>([
    ['a new form', 'initial', false, false],
    ['a complete form', {}, true, true],
    ['the route on the map', { address: onMap }, true, true],
    ['a searched origin only', { address: searched(tehran, null) }, true, false],
    ['a searched destination only', { address: searched(null, karaj) }, true, false],
    ['no route', { address: HeavyTruckAddress.initial() }, false, false],
    ['an empty stop list', { address: new HeavyTruckAddress(null, []) }, false, false],
    ['a phone that is no mobile number', { phone: new PhoneNumber('0212') }, true, false],
    ['an empty phone', { phone: new PhoneNumber('  ') }, false, false],
    ['no vehicle type', { classification: null }, false, false],
    ['no loader types', { vehicleProperties: null }, false, false],
    ['an empty loader list', { vehicleProperties: [] }, true, true],
  ])('%s: may submit %s, may send %s', (_, fields, submit, send) => {
    // `form` adds the complete fields even for `{}`, so an untouched form needs its own marker.
    const model = fields === 'initial' ? HeavyTruckCargoDetailModel.initial() : form(fields);
    expect(model.heavyTruckCargoInformationFormDataValidation).toBe(submit);
    expect(model.heavyTruckCargoInformationValidation).toBe(send);
  });

  it('starts per service, one vehicle, no prices', () => {
    expect(HeavyTruckCargoDetailModel.initial()).toMatchObject({
      priceType: 'perService',
      vehicleCount: 1,
      suggestedPricePerTon: null,
      suggestedPricePerService: null,
      weight: null,
    });
  });
});

describe('HeavyTruckCargoDetailModel.heavyTruckInitial', () => {
  // The first two stops are origins and the third a destination. The form's phone comes from the
  // first origin, hence 09121111111 and not the second origin's number.
  it('rebuilds the map stops in factor order: steps, orders and marker ids by position', () => {
    const model = HeavyTruckCargoDetailModel.heavyTruckInitial(
      heavyTruckFactor({
        addresses: [
          factorAddressJson(10, { personMobile: '09121111111', weight: 12 }),
          factorAddressJson(10, { personMobile: '09122222222' }),
          factorAddressJson(20),
        ],
      }),
      'fromMap',
    );
    const stops = model.address.locationAddress!;
    expect(stops.map((s) => [s.mapState, s.address.order, s.marker.id])).toEqual([
      ['originOne', 0, '0'],
      ['originTwo', 1, '1'],
      ['destinationOne', 2, '2'],
    ]);
    // The heavy-truck route asks for stop weights, so the 12 of the first address survives.
    expect(stops[0]!.address.cargoWeight.getValueAnyway()).toBe(12);
    expect(model.address.localAdress).toBeNull();
    expect(model.phone.getValueAnyway()).toBe('09121111111');
  });

  // The destination comes first in this list, so the result is right only if the type is looked up
  // before the position is used.
  it('takes the first origin and destination as searched areas, the address when no province', () => {
    const model = HeavyTruckCargoDetailModel.heavyTruckInitial(
      heavyTruckFactor({
        addresses: [
          factorAddressJson(20, { countyId: 40, countyName: 'ری', provinceName: null }),
          factorAddressJson(10, { personMobile: '0912' }),
        ],
      }),
      'fromSearch',
    );
    const local = model.address.localAdress!;
    expect(local.origin?.toJson()).toEqual({
      countyId: null,
      cityId: 301,
      countyName: null,
      cityName: 'تهران',
      provinceName: 'تهران',
    });
    expect(local.destination?.toJson()).toMatchObject({
      countyId: 40,
      countyName: 'ری',
      provinceName: 'کرج، گوهردشت',
    });
    expect(model.address.locationAddress).toBeNull();
    // The phone is kept as the factor gives it, valid or not.
    expect([model.phone.getValueAnyway(), model.phone.isValid()]).toEqual(['0912', false]);
  });

  // A side without an address of its type falls back to index 0 or 1. For [20, 20] both sides land
  // on index 0, so both are 302; for [10] index 1 does not exist and the destination stays null.
  it.each<[string, (10 | 20)[], [number | null, number | null]]>([
    ['no origin: the first address is the origin', [20, 20], [302, 302]],
    ['no destination: the second address is the destination', [10, 10], [301, 301]],
    ['a single address: no destination', [10], [301, null]],
  ])('%s', (_, types, [originCity, destinationCity]) => {
    const model = HeavyTruckCargoDetailModel.heavyTruckInitial(
      heavyTruckFactor({ addresses: types.map((t) => factorAddressJson(t)) }),
      'fromSearch',
    );
    const local = model.address.localAdress!;
    expect([local.origin?.cityId ?? null, local.destination?.cityId ?? null]).toEqual([
      originCity,
      destinationCity,
    ]);
  });

  it('fills product, vehicle, count, weight and basis, and no prices', () => {
    const model = HeavyTruckCargoDetailModel.heavyTruckInitial(
      heavyTruckFactor({ carsCount: 7, weight: 0, priceType: 10 }),
      'fromMap',
    );
    // A weight of 0 is a real value and is kept; only -1 becomes null.
    expect(model).toMatchObject({
      vehicleCount: 7,
      weight: 0,
      priceType: 'perTon',
      description: null,
      suggestedPricePerTon: null,
      suggestedPricePerService: null,
    });
    expect([model.cargoProduct?.id, model.cargoProduct?.name]).toEqual([4, 'سیمان']);
    expect([model.classification?.id, model.vehicleProperties?.map((p) => p.id)]).toEqual([
      11,
      [111],
    ]);
  });

  // The fixture's product name does not help without an id: the builder makes a product only when
  // `productId` is not null.
  it('reads a weight of -1 as none and a factor without product id as no product', () => {
    const model = HeavyTruckCargoDetailModel.heavyTruckInitial(
      heavyTruckFactor({ weight: -1, productId: null }),
      'fromMap',
    );
    expect([model.weight, model.cargoProduct]).toEqual([null, null]);
  });
});
