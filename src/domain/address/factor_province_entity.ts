import { z } from 'zod';
import type { LocationTypeEnum } from '../shared/location_type_enum';
import { locationTypeWire } from './location_type_wire';

const factorProvinceSchema = z.object({
  type: locationTypeWire,
  provinceId: z.number().int().nullish(),
  provinceName: z.string(),
  countryId: z.string().nullish(),
  countryName: z.string(),
});

/** The origin or destination of a transit quote: a province of a country. */
export class FactorProvinceEntity {
  readonly type: LocationTypeEnum;
  readonly provinceId: number | null;
  readonly provinceName: string;
  readonly countryId: string | null;
  readonly countryName: string;

  private constructor(read: z.infer<typeof factorProvinceSchema>) {
    this.type = read.type;
    this.provinceId = read.provinceId ?? null;
    this.provinceName = read.provinceName;
    this.countryId = read.countryId ?? null;
    this.countryName = read.countryName;
    Object.freeze(this);
  }

  /** Throws on a missing name, a "type" other than 10 or 20, or a key of the wrong type. */
  static fromJson(json: unknown): FactorProvinceEntity {
    return new FactorProvinceEntity(factorProvinceSchema.parse(json));
  }
}
