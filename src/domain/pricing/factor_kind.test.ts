/*
 * Checks that a factor is recognised by its reader's symbol mark, across all pairs of services.
 */
import { describe, expect, it } from 'vitest';
import {
  heavyTruckFactor,
  miniTruckFactor,
  miniTruckFactorJson,
  relocationFactor,
  transitFactor,
} from '../../testing/pricing_fixtures';
import { isFactorOf, type FactorKind } from './factor_kind';

const factors: Record<FactorKind, () => unknown> = {
  miniTruck: () => miniTruckFactor(),
  relocation: () => relocationFactor(),
  transit: () => transitFactor(),
  heavyTruck: () => heavyTruckFactor(),
};
const kinds = Object.keys(factors) as FactorKind[];

describe('isFactorOf', () => {
  it.each(kinds)('takes a %s factor as its reader made it, and no other', (kind) => {
    // Each factor is tried against all four kinds, and just its own may match.
    for (const other of kinds) expect(isFactorOf(other)(factors[kind]())).toBe(other === kind);
  });

  // The last two rows resemble a factor, but a string `kind` key or the raw JSON does not carry
  // the symbol.
  it.each([null, undefined, 7, 'miniTruck', { kind: 'miniTruck' }, { ...miniTruckFactorJson() }])(
    'refuses %j',
    (value) => expect(isFactorOf('miniTruck')(value)).toBe(false),
  );
});
