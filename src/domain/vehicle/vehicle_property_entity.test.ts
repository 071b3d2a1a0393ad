/*
 * Checks the order compareTo gives a property list for a selection, by sorting ids 1 to 5 and
 * reading the ids back.
 */
import { describe, expect, it } from 'vitest';
import { VehiclePropertyEntity } from './vehicle_property_entity';

const property = (id: number) => new VehiclePropertyEntity(id, `p${id}`);
const ids = (list: readonly VehiclePropertyEntity[]) => list.map((p) => p.id);

describe('VehiclePropertyEntity.compareTo', () => {
  it.each([
    ['no selection keeps the server order', [], [1, 2, 3, 4, 5]],
    ['the selected come first in the order they were chosen', [4, 2], [4, 2, 1, 3, 5]],
    ['a selected property the server no longer lists changes nothing', [9, 5], [5, 1, 2, 3, 4]],
  ])('%s', (_, selectedIds: number[], expected: number[]) => {
    // Other objects than the listed ones, as a form keeps them from an earlier visit.
    const selected = selectedIds.map(property);
    // With [9, 5], 9 matches neither side of a comparison, so 5 decides and moves to the front;
    // the others compare 0 and keep their order because the sort is stable.
    const sorted = [1, 2, 3, 4, 5].map(property).sort((a, b) => a.compareTo(b, selected));
    expect(ids(sorted)).toEqual(expected);
  });

  it('compares a property with itself as equal', () => {
    const chosen = property(2);
    expect(chosen.compareTo(property(2), [chosen])).toBe(0);
  });
});
