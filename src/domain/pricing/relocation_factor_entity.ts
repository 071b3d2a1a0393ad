/*
 * Turns the server's JSON for a relocation into a frozen entity. The schema checks the input
 * first, then the private constructor formats the loading date and builds the addresses.
 * `PricingFormDataInformationModel.relocationInitial` reads the result to prefill a repeat order.
 */
import { z } from 'zod';
import { factorKind } from './factor_kind';
import { FactorFullAddressEntity } from '../address/factor_full_address_entity';
import type { ServerTimeFormat } from '../profile/server_time_format';
import type { BusinessServiceEnum } from '../shared/business_service_enum';
import {
  businessCategory,
  loadingTo,
  nullable,
  optionalInteger,
  optionalNumber,
  optionalText,
} from './factor_schema';

/**
 * A worker count of 2.5 or null fails the whole parse, while 0 passes. Address elements go through
 * unchecked here and are left to `FactorFullAddressEntity.fromJson`.
 */
const schema = z.object({
  id: optionalInteger,
  trackingCode: optionalText,
  price: optionalNumber,
  minPrice: optionalNumber,
  maxPrice: optionalNumber,
  carClassificationId: optionalInteger,
  carClassificationName: z.string(),
  workersCount: z.number().int(),
  loadingTo,
  businessCategory,
  addresses: z.array(z.unknown()),
});

/** The server's account of a priced relocation; the price fields mean what a mini truck's do. */
export class RelocationFactorEntity {
  readonly [factorKind] = 'relocation' as const;
  readonly id: number | null;
  readonly trackingCode: string | null;
  readonly price: number | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  /**
   * When null, `vehicleType` gives no vehicle even though the name is present, so the repeated
   * form starts without one.
   */
  readonly carClassificationId: number | null;
  readonly carClassificationName: string;
  readonly workersCount: number;
  /** The Jalali loading date "Y/M/D", or the empty text. */
  readonly loadingTo: string;
  readonly businessCategory: BusinessServiceEnum;
  /**
   * Keeps the server's order, on which `repeatOrderStops` relies to give stops their steps by
   * position.
   */
  readonly addresses: readonly FactorFullAddressEntity[];

  private constructor(read: z.infer<typeof schema>, formatDate: ServerTimeFormat) {
    this.id = nullable(read.id);
    this.trackingCode = nullable(read.trackingCode);
    this.price = nullable(read.price);
    this.minPrice = nullable(read.minPrice);
    this.maxPrice = nullable(read.maxPrice);
    this.carClassificationId = nullable(read.carClassificationId);
    this.carClassificationName = read.carClassificationName;
    this.workersCount = read.workersCount;
    this.loadingTo = formatDate(read.loadingTo);
    this.businessCategory = read.businessCategory;
    this.addresses = Object.freeze(read.addresses.map(FactorFullAddressEntity.fromJson));
    // Freezing is shallow, so the address array needs its own freeze above.
    Object.freeze(this);
  }

  /** As `MiniTruckFactorEntity.fromJson`. */
  static fromJson(json: unknown, formatDate: ServerTimeFormat): RelocationFactorEntity {
    // `parse` throws on a mismatch, before any entity is built.
    return new RelocationFactorEntity(schema.parse(json), formatDate);
  }
}
