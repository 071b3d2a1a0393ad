import { z } from 'zod';
import type { LocationTypeEnum } from '../shared/location_type_enum';
import type { WeightTypeEnum } from '../shared/weight_type_enum';
import { weightTypeWire } from '../shared/weight_type_wire';
import { locationTypeWire } from './location_type_wire';

const cargoDetailAddressSchema = z.object({
  type: locationTypeWire,
  address: z.string().nullish(),
  city: z.string().nullish(),
  personMobile: z.string().nullish(),
  personName: z.string().nullish(),
  weight: z.number().nullish(),
  weightType: weightTypeWire,
  floor: z.number().int().nullish(),
  unit: z.string().nullish(),
  plaque: z.string().nullish(),
  hasCargoElevator: z.boolean().nullish(),
  // Read only to hold the server to its contract; nothing shows them.
  packageName: z.string().nullish(),
  productName: z.string().nullish(),
});

/** One origin or destination of a registered cargo, as its detail lists them. */
export class CargoDetailAddressEntity {
  readonly type: LocationTypeEnum;
  readonly address: string | null;
  readonly city: string | null;
  readonly personMobile: string | null;
  readonly personName: string | null;
  readonly weight: number | null;
  readonly weightType: WeightTypeEnum;
  readonly floor: number | null;
  readonly unit: string | null;
  readonly plaque: string | null;
  readonly hasCargoElevator: boolean | null;

  private constructor(read: z.infer<typeof cargoDetailAddressSchema>) {
    this.type = read.type;
    this.address = read.address ?? null;
    this.city = read.city ?? null;
    this.personMobile = read.personMobile ?? null;
    this.personName = read.personName ?? null;
    this.weight = read.weight ?? null;
    this.weightType = read.weightType;
    this.floor = read.floor ?? null;
    this.unit = read.unit ?? null;
    this.plaque = read.plaque ?? null;
    this.hasCargoElevator = read.hasCargoElevator ?? null;
    Object.freeze(this);
  }

  /** Throws on a "type" other than 10 or 20, or on a present key of the wrong type. */
  static fromJson(json: unknown): CargoDetailAddressEntity {
    return new CargoDetailAddressEntity(cargoDetailAddressSchema.parse(json));
  }
}
