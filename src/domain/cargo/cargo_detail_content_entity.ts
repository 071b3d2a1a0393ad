/*
 * Reads the contents part of a cargo's detail: the schema checks the raw record, then the private
 * constructor turns absent texts and an absent weight into null and freezes the result.
 */
import { z } from 'zod';
import type { WeightTypeEnum } from '../shared/weight_type_enum';
import { weightTypeWire } from '../shared/weight_type_wire';

const cargoDetailContentSchema = z.object({
  packageName: z.string().nullish(),
  productName: z.string().nullish(),
  weight: z.number().nullish(),
  weightType: weightTypeWire,
});

/** What a cargo carries, as its detail describes it. */
export class CargoDetailContentEntity {
  readonly packageName: string | null;
  readonly productName: string | null;
  readonly weight: number | null;
  readonly weightType: WeightTypeEnum;

  private constructor(read: z.infer<typeof cargoDetailContentSchema>) {
    this.packageName = read.packageName ?? null;
    this.productName = read.productName ?? null;
    // `??` replaces only null and undefined, so a weight of 0 stays 0.
    this.weight = read.weight ?? null;
    this.weightType = read.weightType;
    Object.freeze(this);
  }

  /**
   * Names the class instead of using `this`, because CargoDetailEntity hands this method over as a
   * bare function.
   */
  static fromJson(json: unknown): CargoDetailContentEntity {
    return new CargoDetailContentEntity(cargoDetailContentSchema.parse(json));
  }
}
