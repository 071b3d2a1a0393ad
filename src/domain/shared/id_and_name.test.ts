/*
 * Runs one table of reading checks over the four catalogue record classes, so each must accept an
 * integer id with a text name and throw on other shapes. It then compares records through
 * defaultEquals, where the classes differ: two of them match by id alone, the other two do not.
 */
import { describe, expect, it } from 'vitest';
import { PackagingEntity } from '../cargo/packaging_entity';
import { ProductEntity } from '../cargo/product_entity';
import { defaultEquals } from '../core/equatable';
import { VehiclePropertyEntity } from '../vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../vehicle/vehicle_type_entity';

const records = [
  ['ProductEntity', ProductEntity],
  ['PackagingEntity', PackagingEntity],
  ['VehicleTypeEntity', VehicleTypeEntity],
  ['VehiclePropertyEntity', VehiclePropertyEntity],
] as const;

describe('catalogue records', () => {
  it.each(records)('%s reads its id and name', (_, Record) => {
    // The unknown key shows that a record carrying more than these two fields still reads.
    const read = Record.fromJson({ id: 7, name: 'کاشی', extra: true });
    expect([read.id, read.name]).toEqual([7, 'کاشی']);
  });

  // Crosses the four classes with seven malformed inputs, 28 cases in all; each row stays a typed
  // tuple through `as const`.
  it.each(
    records.flatMap(([name, Record]) =>
      [
        ['an id that is a text', { id: '7', name: 'x' }],
        ['a fractional id', { id: 7.5, name: 'x' }],
        ['no id', { name: 'x' }],
        ['no name', { id: 7 }],
        ['a name that is a number', { id: 7, name: 5 }],
        ['a null name', { id: 7, name: null }],
        ['null', null],
      ].map(([what, json]) => [name, what, Record, json] as const),
    ),
  )('%s refuses %s', (_, __, Record, json) => {
    expect(() => Record.fromJson(json)).toThrow();
  });

  it.each([
    ['ProductEntity', ProductEntity, true],
    ['VehiclePropertyEntity', VehiclePropertyEntity, true],
    ['PackagingEntity', PackagingEntity, false],
    ['VehicleTypeEntity', VehicleTypeEntity, false],
  ] as const)(
    '%s: two records of one id with other names equal: %s',
    (_, Record, byId: boolean) => {
      const a = new Record(3, 'one');
      const b = new Record(3, 'another');
      expect(defaultEquals(a, b)).toBe(byId);
      // An object equals itself in the classes without value equality too.
      expect(defaultEquals(a, a)).toBe(true);
      expect(defaultEquals(a, new Record(4, 'one'))).toBe(false);
    },
  );

  // Both sides share id and name, so only the class can tell them apart.
  it('a product never equals a vehicle property of the same id', () => {
    expect(defaultEquals(new ProductEntity(3, 'x'), new VehiclePropertyEntity(3, 'x'))).toBe(false);
  });
});
