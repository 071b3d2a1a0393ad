/*
 * Turns the server's answer for a heavy-truck cargo into a frozen entity. `fromJson` runs the
 * schema first, which rejects a wrong shape and maps codes to enum values. The private constructor
 * then folds missing values to null, copies the lists and reads the addresses one by one. A bad
 * address therefore fails only after the rest has passed, and either failure leaves no entity.
 */
import { z } from 'zod';
import { factorKind } from './factor_kind';
import { FactorFullAddressEntity } from '../address/factor_full_address_entity';
import { HeavyTruckPriceTypeEnum } from '../shared/heavy_truck_price_type_enum';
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

/**
 * Keys not listed here are dropped without an error. `addresses` is checked only as a list; its
 * items are left to the address reader.
 */
const schema = z.object({
  id: optionalInteger,
  trackingCode: optionalText,
  price: optionalNumber,
  priceType: z.number().int().nullish().transform(HeavyTruckPriceTypeEnum.maybeValue),
  minPrice: optionalNumber,
  maxPrice: optionalNumber,
  packageName: optionalText,
  productName: optionalText,
  productId: optionalInteger,
  carClassificationName: z.string(),
  carClassificationId: optionalInteger,
  carPropertyNames: z.array(z.string()),
  carPropertyIds: z.array(z.number().int()).nullish(),
  carsCount: z.number().int(),
  needBillOfLading: z.boolean(),
  weight: optionalNumber,
  weightType,
  addresses: z.array(z.unknown()),
  // Not kept, but part of the answer's contract: a heavy-truck answer of another shape is wrong.
  packageId: optionalInteger,
  loadingTo,
  businessCategory,
});

/**
 * A registered heavy-truck cargo with the customer's price. A price of -1 is a price by
 * agreement; `priceType` says whether the price is per ton or for the whole service.
 */
export class HeavyTruckFactorEntity {
  /**
   * Set before the constructor body runs, so it is in place when the object is frozen.
   */
  readonly [factorKind] = 'heavyTruck' as const;
  readonly id: number | null;
  readonly trackingCode: string | null;
  readonly price: number | null;
  /**
   * Has no null: a missing code also goes through `maybeValue`.
   */
  readonly priceType: HeavyTruckPriceTypeEnum;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly packageName: string | null;
  readonly productName: string | null;
  /**
   * When null, a repeat order starts without a product, even if `productName` is present.
   */
  readonly productId: number | null;
  readonly carClassificationName: string;
  readonly carClassificationId: number | null;
  readonly carPropertyNames: readonly string[];
  readonly carPropertyIds: readonly number[] | null;
  readonly carsCount: number;
  readonly needBillOfLading: boolean;
  /** Tons; -1 when the cargo was registered without a weight. */
  readonly weight: number | null;
  readonly weightType: WeightTypeEnum;
  /**
   * Order matters: repeat orders assign map steps and fallback sides by position.
   */
  readonly addresses: readonly FactorFullAddressEntity[];

  private constructor(read: z.infer<typeof schema>) {
    // `nullable` replaces only null and undefined, so a 0 is kept.
    this.id = nullable(read.id);
    this.trackingCode = nullable(read.trackingCode);
    this.price = nullable(read.price);
    this.priceType = read.priceType;
    this.minPrice = nullable(read.minPrice);
    this.maxPrice = nullable(read.maxPrice);
    this.packageName = nullable(read.packageName);
    this.productName = nullable(read.productName);
    this.productId = nullable(read.productId);
    this.carClassificationName = read.carClassificationName;
    this.carClassificationId = nullable(read.carClassificationId);
    this.carPropertyNames = Object.freeze([...read.carPropertyNames]);
    // An empty list is truthy and stays a list; only a missing one becomes null.
    this.carPropertyIds = read.carPropertyIds ? Object.freeze([...read.carPropertyIds]) : null;
    this.carsCount = read.carsCount;
    this.needBillOfLading = read.needBillOfLading;
    this.weight = nullable(read.weight);
    this.weightType = read.weightType;
    // The reader is passed unbound and also receives the index, so it must not rely on `this` or
    // gain an optional second parameter.
    this.addresses = Object.freeze(read.addresses.map(FactorFullAddressEntity.fromJson));
    // The freeze is shallow, which is why the lists are frozen separately above.
    Object.freeze(this);
  }

  /** Reads the envelope's "content"; throws as `MiniTruckFactorEntity.fromJson` does. */
  static fromJson(json: unknown): HeavyTruckFactorEntity {
    return new HeavyTruckFactorEntity(schema.parse(json));
  }
}
