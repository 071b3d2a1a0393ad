/*
 * Checks that a transit end is read with its ids as null when absent, and that both names are
 * required.
 */
import { describe, expect, it } from 'vitest';
import { FactorProvinceEntity } from './factor_province_entity';

const minimal = { type: 20, provinceName: 'استانبول', countryName: 'ترکیه' };

describe('FactorProvinceEntity', () => {
  it.each([
    [minimal, { provinceId: null, countryId: null }],
    [
      { ...minimal, provinceId: 34, countryId: 'TR' },
      { provinceId: 34, countryId: 'TR' },
    ],
  ])('reads %j', (json, ids) => {
    expect({ ...FactorProvinceEntity.fromJson(json) }).toEqual({
      type: 'destination',
      provinceName: 'استانبول',
      countryName: 'ترکیه',
      ...ids,
    });
  });

  // The two ids differ in type: `provinceId` is a whole number such as 34, `countryId` a text such
  // as 'TR', so 90 throws.
  it.each([
    [{ ...minimal, type: 0 }],
    [{ type: 20, countryName: 'ترکیه' }],
    [{ type: 20, provinceName: 'استانبول' }],
    [{ ...minimal, countryId: 90 }],
  ])('fails to read %j', (json) => {
    expect(() => FactorProvinceEntity.fromJson(json)).toThrow();
  });
});
