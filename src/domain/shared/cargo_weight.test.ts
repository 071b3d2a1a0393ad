/*
 * Checks the conversion to tons and the inputs that give null.
 */
import { describe, expect, it } from 'vitest';
import { prefilledWeightTons } from './cargo_weight';
import type { WeightTypeEnum } from './weight_type_enum';

describe('prefilledWeightTons', () => {
  // Both limit rows land on 50, as 50,000 / 1000 = 50 and the comparison includes the limit. -1
  // falls to the sign check, while 0 passes it and must stay distinct from null.
  it.each<[string, number | null, WeightTypeEnum, number | null]>([
    ['kilograms become tons', 890, 'kilogram', 0.89],
    ['tons stay tons', 12.5, 'ton', 12.5],
    ['the limit itself', 50, 'ton', 50],
    ['50,000 kg is the limit too', 50_000, 'kilogram', 50],
    ['more than 50 tons', 50.5, 'ton', null],
    ['890 read as tons', 890, 'ton', null],
    ['cubic metres are no weight', 12, 'cbm', null],
    ['no weight', null, 'ton', null],
    ['the server\u2019s "none"', -1, 'ton', null],
    ['zero stays zero, as a typed 0 does', 0, 'kilogram', 0],
  ])('%s', (_, weight, unit, tons) => {
    expect(prefilledWeightTons(weight, unit)).toBe(tons);
  });
});
