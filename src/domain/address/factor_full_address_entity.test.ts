/*
 * Checks how one stop of a quote is read: the optional location, the keys that are checked but not
 * kept, and the records that must throw. The cases build on `minimal`, which holds just the two
 * required keys, so a failure comes from the key a case adds, changes or leaves out.
 */
import { describe, expect, it } from 'vitest';
import { FactorFullAddressEntity } from './factor_full_address_entity';
import { LatLngModel } from './lat_lng_model';

const minimal = { type: 10, address: 'میدان آزادی' };

describe('FactorFullAddressEntity', () => {
  it.each([
    [{ ...minimal }, null],
    [{ ...minimal, location: null }, null],
    [{ ...minimal, location: { latitude: 35, longitude: 51 } }, new LatLngModel(35, 51)],
  ])('reads the location of %j', (json, location) => {
    const read = FactorFullAddressEntity.fromJson(json);
    expect(read.type).toBe('origin');
    expect(read.location).toEqual(location);
  });

  // `floor: 0` and `hasCargoElevator: false` must come through as they are; a `||` in place of
  // `??` in the constructor would turn both into null.
  it('reads the optional keys and drops "provinceId" and "weightType"', () => {
    const read = FactorFullAddressEntity.fromJson({
      ...minimal,
      cityId: 1,
      countyId: 2,
      countyName: 'ری',
      cityName: 'تهران',
      provinceId: 8,
      provinceName: 'تهران',
      weight: 2.5,
      weightType: 20,
      personFullName: 'سارا رضایی',
      personMobile: '09120000001',
      plaque: '14',
      unit: '2',
      floor: 0,
      hasCargoElevator: false,
    });
    expect(Object.keys(read)).not.toContain('provinceId');
    expect(Object.keys(read)).not.toContain('weightType');
    expect(read).toMatchObject({
      cityId: 1,
      countyId: 2,
      weight: 2.5,
      floor: 0,
      hasCargoElevator: false,
    });
  });

  // `provinceId` and `weightType` fail on a wrong type although the entity drops them, because the
  // schema checks them first.
  it.each([
    [{ type: 10 }],
    [{ ...minimal, type: 30 }],
    [{ ...minimal, location: { latitude: 35.7 } }],
    [{ ...minimal, location: { latitude: '35.7', longitude: 51.4 } }],
    [{ ...minimal, provinceId: '8' }],
    [{ ...minimal, weightType: 'ton' }],
    [{ ...minimal, hasCargoElevator: 'yes' }],
  ])('fails to read %j', (json) => {
    expect(() => FactorFullAddressEntity.fromJson(json)).toThrow();
  });
});
