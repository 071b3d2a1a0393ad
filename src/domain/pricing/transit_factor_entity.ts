import { z } from 'zod';
import { factorKind } from './factor_kind';
import { FactorProvinceEntity } from '../address/factor_province_entity';
import type { ServerTimeFormat } from '../profile/server_time_format';
import type { BusinessServiceEnum } from '../shared/business_service_enum';
import {
  businessCategory,
  loadingTo,
  nullable,
  optionalInteger,
  optionalText,
} from './factor_schema';

const schema = z.object({
  id: optionalInteger,
  trackingCode: optionalText,
  loadingTo,
  packageId: optionalInteger,
  packageName: optionalText,
  productId: optionalInteger,
  productName: optionalText,
  businessCategory,
  addresses: z.array(z.unknown()),
});

/** A registered transit cargo. It carries no price: employees agree on one with the customer. */
export class TransitFactorEntity {
  readonly [factorKind] = 'transit' as const;
  readonly id: number | null;
  readonly trackingCode: string | null;
  /** The Jalali loading date "Y/M/D", or the empty text. */
  readonly loadingTo: string;
  readonly packageId: number | null;
  readonly packageName: string | null;
  readonly productId: number | null;
  readonly productName: string | null;
  readonly businessCategory: BusinessServiceEnum;
  /** The origin first, then the destination, as the server lists them. */
  readonly addresses: readonly FactorProvinceEntity[];

  private constructor(read: z.infer<typeof schema>, formatDate: ServerTimeFormat) {
    this.id = nullable(read.id);
    this.trackingCode = nullable(read.trackingCode);
    this.loadingTo = formatDate(read.loadingTo);
    this.packageId = nullable(read.packageId);
    this.packageName = nullable(read.packageName);
    this.productId = nullable(read.productId);
    this.productName = nullable(read.productName);
    this.businessCategory = read.businessCategory;
    this.addresses = Object.freeze(read.addresses.map(FactorProvinceEntity.fromJson));
    Object.freeze(this);
  }

  /** As `MiniTruckFactorEntity.fromJson`, with the transit sides as addresses. */
  static fromJson(json: unknown, formatDate: ServerTimeFormat): TransitFactorEntity {
    return new TransitFactorEntity(schema.parse(json), formatDate);
  }
}
