/*
 * Runs the four factor readers over JSON fixtures to pin down which keys are required, which may
 * be null, how codes and dates are converted and that address order is kept. Readers and fixtures
 * are tables under the same service names, so a test row needs just a service and the fields to
 * change. The date formatter logs its calls in a list shared by the tests, which must be emptied
 * before it is compared.
 */
import { describe, expect, it } from 'vitest';
import {
  factorAddressJson,
  heavyTruckFactorJson,
  miniTruckFactorJson,
  relocationFactorJson,
  transitFactorJson,
} from '../../testing/pricing_fixtures';
import { HeavyTruckFactorEntity } from './heavy_truck_factor_entity';
import { MiniTruckFactorEntity } from './mini_truck_factor_entity';
import { RelocationFactorEntity } from './relocation_factor_entity';
import { TransitFactorEntity } from './transit_factor_entity';

const dates: string[] = [];
/**
 * `String` keeps an absent date visible: undefined is logged as "undefined" and null as "null".
 * Both give an empty text.
 */
const recordDate = (text: string | null | undefined) => {
  dates.push(String(text));
  return text ? `jalali(${text})` : '';
};

const readers = {
  miniTruck: (json: unknown) => MiniTruckFactorEntity.fromJson(json, recordDate),
  relocation: (json: unknown) => RelocationFactorEntity.fromJson(json, recordDate),
  transit: (json: unknown) => TransitFactorEntity.fromJson(json, recordDate),
  // This reader takes no date formatter, unlike the other three.
  heavyTruck: (json: unknown) => HeavyTruckFactorEntity.fromJson(json),
};

const fixtures = {
  miniTruck: miniTruckFactorJson,
  relocation: relocationFactorJson,
  transit: transitFactorJson,
  heavyTruck: heavyTruckFactorJson,
};

type Service = keyof typeof readers;

/**
 * Drops the key altogether instead of setting it to undefined, and leaves the given object
 * unchanged.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('the factor readers', () => {
  it.each<[Service, string]>([
    ['miniTruck', 'carClassificationName'],
    ['miniTruck', 'carPropertyNames'],
    ['miniTruck', 'carsCount'],
    ['miniTruck', 'businessCategory'],
    ['miniTruck', 'addresses'],
    ['relocation', 'carClassificationName'],
    ['relocation', 'workersCount'],
    ['relocation', 'businessCategory'],
    ['transit', 'businessCategory'],
    ['transit', 'addresses'],
    ['heavyTruck', 'carClassificationName'],
    ['heavyTruck', 'carPropertyNames'],
    ['heavyTruck', 'carsCount'],
    ['heavyTruck', 'needBillOfLading'],
    ['heavyTruck', 'businessCategory'],
    ['heavyTruck', 'addresses'],
  ])('%s: fails without "%s", and when it is null', (service, key) => {
    const json = fixtures[service]();
    // A missing key reaches the reader as undefined, which a schema may treat differently from
    // null, so both forms are tried.
    expect(() => readers[service](without(json, key))).toThrow();
    expect(() => readers[service]({ ...json, [key]: null })).toThrow();
  });

  // Values are not coerced: the text "1500000" is no price, 1 is no boolean, and 2.5 is no count
  // of workers. One bad element, such as "x" among the property ids, fails the whole list and with
  // it the factor.
  it.each<[Service, Record<string, unknown>]>([
    ['miniTruck', { price: '1500000' }],
    ['miniTruck', { carPropertyIds: [211, 'x'] }],
    ['miniTruck', { id: 1.5 }],
    ['relocation', { workersCount: 2.5 }],
    ['transit', { productName: 5 }],
    ['heavyTruck', { needBillOfLading: 1 }],
    ['heavyTruck', { packageId: 'x' }],
    ['heavyTruck', { loadingTo: 20240320 }],
    // An address its own reader rejects fails the whole factor.
    ['miniTruck', { addresses: [factorAddressJson(10), factorAddressJson(20, { type: 30 })] }],
    ['transit', { addresses: [{ type: 10, provinceName: 'تهران' }] }],
  ])('%s: a value of the wrong type fails the read: %j', (service, fields) => {
    expect(() => readers[service](fixtures[service](fields))).toThrow();
  });

  it('fails on an array where the factor object is expected', () => {
    for (const read of Object.values(readers)) expect(() => read([])).toThrow();
  });

  it.each<[Service, Record<string, unknown>]>([
    [
      'miniTruck',
      { id: null, trackingCode: null, price: null, minPrice: null, maxPrice: null, weight: null },
    ],
    ['miniTruck', { carClassificationId: null, carPropertyIds: null }],
    ['relocation', { price: null, minPrice: null, carClassificationId: null }],
    ['transit', { packageId: null, packageName: null, productId: null, productName: null }],
    ['heavyTruck', { productId: null, productName: null, weight: null, carPropertyIds: null }],
  ])('%s: reads with optional keys null: %j', (service, fields) => {
    // Compares just the overridden keys: each must come back as null, not as undefined or some
    // default.
    expect(readers[service](fixtures[service](fields))).toMatchObject(fields);
  });

  it('keeps prices and weights as numbers, integral or not', () => {
    // 999999.5 must survive without rounding, and 2e6 is simply the number 2000000.
    const read = readers.miniTruck(
      miniTruckFactorJson({ price: 1500000, minPrice: 999999.5, maxPrice: 2e6, weight: 2 }),
    );
    expect([read.price, read.minPrice, read.maxPrice, read.weight]).toEqual([
      1500000, 999999.5, 2000000, 2,
    ]);
    // An absent price reads as null, the same as an explicit null.
    expect(readers.miniTruck(without(miniTruckFactorJson(), 'price')).price).toBeNull();
  });

  it('maps codes, unknown ones to their fallback', () => {
    // 99 and 7 match no member and fall back to `heavyTruck` and `ton`. The weight code 10 below
    // gives `kilogram`, which shows that `ton` is not the answer to everything.
    const mini = readers.miniTruck(miniTruckFactorJson({ businessCategory: 99, weightType: 7 }));
    expect([mini.businessCategory, mini.weightType]).toEqual(['heavyTruck', 'ton']);
    const kilos = readers.miniTruck(miniTruckFactorJson({ weightType: 10 }));
    expect(kilos.weightType).toBe('kilogram');
    const heavy = readers.heavyTruck(heavyTruckFactorJson({ priceType: 30 }));
    expect(heavy.priceType).toBe('perService');
    expect(readers.heavyTruck(heavyTruckFactorJson({ priceType: 10 })).priceType).toBe('perTon');
    expect(readers.relocation(relocationFactorJson()).businessCategory).toBe('relocation');
  });

  it('hands "loadingTo" to the date format, absent included, and keeps its answer', () => {
    // Earlier tests have already logged dates through the shared formatter; without this reset the
    // exact comparison at the end would fail.
    dates.length = 0;
    expect(readers.relocation(relocationFactorJson()).loadingTo).toBe(
      'jalali(2024-03-20T00:00:00)',
    );
    expect(readers.transit(without(transitFactorJson(), 'loadingTo')).loadingTo).toBe('');
    // Two reads, two calls: the formatter is asked even when the key is absent, and its empty
    // answer becomes the field's value.
    expect(dates).toEqual(['2024-03-20T00:00:00', 'undefined']);
  });

  it('reads empty lists: no property names, no addresses', () => {
    // The names are required but may be an empty list, while the ids may be absent and then read
    // as null, not as an empty list.
    const mini = readers.miniTruck(
      without(miniTruckFactorJson({ carPropertyNames: [] }), 'carPropertyIds'),
    );
    expect(mini.carPropertyNames).toEqual([]);
    expect(mini.carPropertyIds).toBeNull();
    expect(readers.transit(transitFactorJson({ addresses: [] })).addresses).toEqual([]);
  });

  it('keeps the addresses in the server order, with their readers', () => {
    // Codes 20, 10, 20 come back as destination, origin, destination: nothing is sorted by type,
    // and the repeated destination is not merged.
    const read = readers.heavyTruck(
      heavyTruckFactorJson({
        addresses: [factorAddressJson(20), factorAddressJson(10), factorAddressJson(20)],
      }),
    );
    expect(read.addresses.map((a) => a.type)).toEqual(['destination', 'origin', 'destination']);
    const transit = readers.transit(transitFactorJson());
    expect(transit.addresses.map((a) => [a.countryId, a.provinceName])).toEqual([
      ['IR', 'تهران'],
      ['TR', 'استانبول'],
    ]);
  });
});
