import { z } from 'zod';
import { WeightTypeEnum } from '../shared/weight_type_enum';

const cargoDetailContentSchema = z.object({
  packageName: z.string().nullish(),
  productName: z.string().nullish(),
  weight: z.number().nullish(),
  // A missing or unknown unit is tons, the unit cargo is weighed in unless told.
  weightType: z
    .number()
    .int()
    .nullish()
    .transform((code) => WeightTypeEnum.fromValue(code)),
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
    this.weight = read.weight ?? null;
    this.weightType = read.weightType;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CargoDetailContentEntity {
    return new CargoDetailContentEntity(cargoDetailContentSchema.parse(json));
  }
}
