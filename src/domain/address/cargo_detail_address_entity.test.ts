/*
 * Checks how one stop of a cargo is read from server JSON: the codes for type and weight unit
 * become names, absent values become null, and a key of the wrong type throws. The weight unit is
 * the lenient key, falling back to 'ton' where a bad `type` fails.
 */
import { describe, expect, it } from 'vitest';
import { CargoDetailAddressEntity } from './cargo_detail_address_entity';

describe('CargoDetailAddressEntity', () => {
  it('reads every key, a whole-number weight as a number', () => {
    const read = CargoDetailAddressEntity.fromJson(
      JSON.parse(
        '{"type":20,"address":"خیابان آزادی","city":"تهران","personMobile":"09120000001",' +
          '"personName":"سارا","weight":12,"weightType":10,"floor":3,"unit":"2","plaque":"14",' +
          '"hasCargoElevator":true,"packageName":"پالت","productName":"کاشی"}',
      ),
    );
    // `packageName` and `productName` were sent but are not expected here, since the constructor
    // does not copy them.
    expect({ ...read }).toEqual({
      type: 'destination',
      address: 'خیابان آزادی',
      city: 'تهران',
      personMobile: '09120000001',
      personName: 'سارا',
      weight: 12,
      weightType: 'kilogram',
      floor: 3,
      unit: '2',
      plaque: '14',
      hasCargoElevator: true,
    });
  });

  it.each([
    [{ type: 10 }, 'ton'],
    [{ type: 10, weightType: null }, 'ton'],
    [{ type: 10, weightType: 99 }, 'ton'],
    [{ type: 10, weightType: 30 }, 'cbm'],
  ])('reads the weight unit of %j as %s', (json, unit) => {
    const read = CargoDetailAddressEntity.fromJson(json);
    expect(read.weightType).toBe(unit);
    expect(read.address).toBeNull();
  });

  // An unknown number such as 99 falls back to 'ton', but the text '20' throws. `productName: 7`
  // throws although that key is never kept.
  it.each([
    [{}],
    [{ type: 30 }],
    [{ type: '10' }],
    [{ type: 10, floor: '3' }],
    [{ type: 10, weightType: '20' }],
    [{ type: 10, productName: 7 }],
  ])('fails to read %j', (json) => {
    expect(() => CargoDetailAddressEntity.fromJson(json)).toThrow();
  });
});
