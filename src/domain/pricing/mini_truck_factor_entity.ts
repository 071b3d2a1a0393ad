import { z } from 'zod';
import { factorKind } from './factor_kind';
import { FactorFullAddressEntity } from '../address/factor_full_address_entity';
import type { ServerTimeFormat } from '../profile/server_time_format';
import type { BusinessServiceEnum } from '../shared/business_service_enum';
import type { WeightTypeEnum } from '../shared/weight_type_enum';
import {
  businessCategory,
  loadingTo,
  nullable,
  optionalInteger,
  optionalNumber,
  optionalText,
  weightType,
} from './factor_schema';

const schema = z.object({
  id: optionalInteger,
  trackingCode: optionalText,
  price: optionalNumber,
  minPrice: optionalNumber,
  maxPrice: optionalNumber,
  carClassificationId: optionalInteger,
  carClassificationName: z.string(),
  carPropertyNames: z.array(z.string()),
  carPropertyIds: z.array(z.number().int()).nullish(),
  carsCount: z.number().int(),
  weight: optionalNumber,
  weightType,
  loadingTo,
  businessCategory,
  addresses: z.array(z.unknown()),
});

/**
 * The server's account of a priced mini-truck cargo. A price of zero or less means the server
 * has none; `minPrice` and `maxPrice` bound an offered price, both included. No value equality:
 * every reading is a new factor, so a state holding one is always a change.
 */
export class MiniTruckFactorEntity {
  readonly [factorKind] = 'miniTruck' as const;
  readonly id: number | null;
  readonly trackingCode: string | null;
  readonly price: number | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly carClassificationId: number | null;
  readonly carClassificationName: string;
  readonly carPropertyNames: readonly string[];
  readonly carPropertyIds: readonly number[] | null;
  readonly carsCount: number;
  readonly weight: number | null;
  readonly weightType: WeightTypeEnum;
  /** The Jalali loading date "Y/M/D", or the empty text. */
  readonly loadingTo: string;
  readonly businessCategory: BusinessServiceEnum;
  /** In the server's order. */
  readonly addresses: readonly FactorFullAddressEntity[];

  private constructor(read: z.infer<typeof schema>, formatDate: ServerTimeFormat) {
    this.id = nullable(read.id);
    this.trackingCode = nullable(read.trackingCode);
    this.price = nullable(read.price);
    this.minPrice = nullable(read.minPrice);
    this.maxPrice = nullable(read.maxPrice);
    this.carClassificationId = nullable(read.carClassificationId);
    this.carClassificationName = read.carClassificationName;
    this.carPropertyNames = Object.freeze([...read.carPropertyNames]);
    this.carPropertyIds = read.carPropertyIds ? Object.freeze([...read.carPropertyIds]) : null;
    this.carsCount = read.carsCount;
    this.weight = nullable(read.weight);
    this.weightType = read.weightType;
    this.loadingTo = formatDate(read.loadingTo);
    this.businessCategory = read.businessCategory;
    this.addresses = Object.freeze(read.addresses.map(FactorFullAddressEntity.fromJson));
    Object.freeze(this);
  }

  /**
   * Reads the envelope's "content"; throws on a missing required key, a value of the wrong JSON
   * type or an address its reader rejects. `formatDate` gives the Jalali date of "loadingTo".
   */
  static fromJson(json: unknown, formatDate: ServerTimeFormat): MiniTruckFactorEntity {
    return new MiniTruckFactorEntity(schema.parse(json), formatDate);
  }
}
