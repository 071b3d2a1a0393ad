/*
 * Reads one stop of a quote from server JSON into a frozen entity. `fromJson` runs the schema
 * first and hands the result to the private constructor, so an entity exists only for a record
 * that passed every check. The constructor then turns missing optional values into null, which
 * leaves callers a single form of absence to test for.
 */
import { z } from 'zod';
import type { LocationTypeEnum } from '../shared/location_type_enum';
import { weightTypeWire } from '../shared/weight_type_wire';
import { LatLngModel, latLngModelSchema } from './lat_lng_model';
import { locationTypeWire } from './location_type_wire';

const factorFullAddressSchema = z.object({
  type: locationTypeWire,
  address: z.string(),
  cityId: z.number().int().nullish(),
  countyId: z.number().int().nullish(),
  countyName: z.string().nullish(),
  cityName: z.string().nullish(),
  provinceName: z.string().nullish(),
  location: z.nullish(latLngModelSchema),
  weight: z.number().nullish(),
  personFullName: z.string().nullish(),
  personMobile: z.string().nullish(),
  plaque: z.string().nullish(),
  unit: z.string().nullish(),
  floor: z.number().int().nullish(),
  hasCargoElevator: z.boolean().nullish(),
  // Read only to hold the server to its contract; a quote does not use them.
  provinceId: z.number().int().nullish(),
  weightType: weightTypeWire,
});

/**
 * Follows the schema, so a key added there appears here at once, but it reaches the entity only
 * when the constructor copies it.
 */
type Read = z.infer<typeof factorFullAddressSchema>;

/** One stop of a heavy-truck, mini-truck or relocation quote. */
export class FactorFullAddressEntity {
  readonly type: LocationTypeEnum;
  readonly address: string;
  readonly cityId: number | null;
  readonly countyId: number | null;
  readonly countyName: string | null;
  readonly cityName: string | null;
  readonly provinceName: string | null;
  readonly location: LatLngModel | null;
  /**
   * Carries no unit: `weightType` is checked on reading and then left behind.
   */
  readonly weight: number | null;
  readonly personFullName: string | null;
  readonly personMobile: string | null;
  readonly plaque: string | null;
  readonly unit: string | null;
  /**
   * 0 is a real floor, so test for null and not for a falsy value.
   */
  readonly floor: number | null;
  readonly hasCargoElevator: boolean | null;

  /**
   * `??` replaces only null and undefined, so 0, false and an empty text are kept.
   */
  private constructor(read: Read) {
    this.type = read.type;
    this.address = read.address;
    this.cityId = read.cityId ?? null;
    this.countyId = read.countyId ?? null;
    this.countyName = read.countyName ?? null;
    this.cityName = read.cityName ?? null;
    this.provinceName = read.provinceName ?? null;
    // A parsed location is an object or none, so the truth test is enough: even latitude 0 and
    // longitude 0 give a point.
    this.location = read.location
      ? new LatLngModel(read.location.latitude, read.location.longitude)
      : null;
    this.weight = read.weight ?? null;
    this.personFullName = read.personFullName ?? null;
    this.personMobile = read.personMobile ?? null;
    this.plaque = read.plaque ?? null;
    this.unit = read.unit ?? null;
    this.floor = read.floor ?? null;
    this.hasCargoElevator = read.hasCargoElevator ?? null;
    Object.freeze(this);
  }

  /**
   * Throws on a missing "type" or "address", a "type" other than 10 or 20, a "location" without
   * both coordinates, or a present key of the wrong type.
   */
  static fromJson(json: unknown): FactorFullAddressEntity {
    return new FactorFullAddressEntity(factorFullAddressSchema.parse(json));
  }
}
