/*
 * Checks that a division survives writing and reading back, that bad values throw, and how its
 * text is put together from whichever names are present.
 */
import { describe, expect, it } from 'vitest';
import { DivisionEntity } from './division_entity';

describe('DivisionEntity', () => {
  it.each([
    [new DivisionEntity()],
    [
      new DivisionEntity({
        countyId: 4,
        cityId: 12,
        countyName: 'ری',
        cityName: 'ری',
        provinceName: 'تهران',
      }),
    ],
  ])('is unchanged when written and read back: %j', (division) => {
    const text = JSON.stringify(division.toJson());
    // `toEqual` on the key list also fixes the order, and the empty division proves that absent
    // values are written as null instead of being dropped.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'countyId',
      'cityId',
      'countyName',
      'cityName',
      'provinceName',
    ]);
    expect(DivisionEntity.fromJson(JSON.parse(text))).toEqual(division);
  });

  it.each([[{ countyId: '4' }], [{ cityId: 1.5 }], [{ cityName: 3 }], [null]])(
    'fails to read %j',
    (json) => {
      expect(() => DivisionEntity.fromJson(json)).toThrow();
    },
  );

  // A county takes its own label only when no city follows. A province alone keeps its trailing
  // separator, giving 'تهران, '.
  it.each([
    [{}, ''],
    [{ provinceName: 'تهران' }, 'تهران, '],
    [{ provinceName: 'تهران', countyName: 'ری' }, 'تهران, شهرستان ری'],
    [{ provinceName: 'تهران', countyName: 'ری', cityName: 'کهریزک' }, 'تهران, ری, شهر کهریزک'],
    [{ provinceName: 'تهران', cityName: 'تهران' }, 'تهران, شهر تهران'],
    [{ countyName: 'ری' }, 'شهرستان ری'],
    [{ cityName: 'کهریزک' }, 'شهر کهریزک'],
  ])('shows %j as "%s"', (fields, text) => {
    expect(String(new DivisionEntity(fields))).toBe(text);
  });

  // `JSON.parse` turns 4.0 into the number 4, which passes the integer check that rejects 1.5.
  it('reads whole-number ids written as 4.0', () => {
    expect(DivisionEntity.fromJson(JSON.parse('{"countyId":4.0,"cityId":12}')).countyId).toBe(4);
  });
});
