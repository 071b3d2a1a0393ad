import { z } from 'zod';
import type { ServerTimeFormat } from '../profile/server_time_format';
import { BusinessServiceEnum } from '../shared/business_service_enum';
import { WeightTypeEnum } from '../shared/weight_type_enum';
import { UserCargoItemEntity } from './user_cargo_item_entity';

// "packageName" is not kept, but a cargo whose package name is no text is a malformed answer.
const schema = z.object({
  id: z.number().int(),
  trackingCode: z.string(),
  businessCategory: z.number().int(),
  businessCategoryTitle: z.string(),
  origin: z.string(),
  destination: z.string(),
  loadingTo: z.string().nullish(),
  carClassificationName: z.string().nullish(),
  productName: z.string().nullish(),
  packageName: z.string().nullish(),
  weight: z.number().nullish(),
  weightType: z.number().int().nullish(),
  items: z.array(z.unknown()),
});

/** One cargo (one order) of the customer's list, with its items in the server's order. */
export class UserCargoEntity {
  private constructor(
    readonly id: number,
    readonly trackingCode: string,
    readonly businessCategory: BusinessServiceEnum,
    readonly businessCategoryTitle: string,
    readonly origin: string,
    readonly destination: string,
    /** The Jalali loading date "Y/M/D", or the empty text. */
    readonly loadingTo: string,
    readonly carClassificationName: string | null,
    readonly productName: string | null,
    readonly weight: number | null,
    readonly weightType: WeightTypeEnum,
    readonly items: readonly UserCargoItemEntity[],
  ) {
    Object.freeze(this);
  }

  /** `formatDate` turns the server's date-time text into the Jalali date of its day. */
  static fromJson(json: unknown, formatDate: ServerTimeFormat): UserCargoEntity {
    const read = schema.parse(json);
    return new UserCargoEntity(
      read.id,
      read.trackingCode,
      BusinessServiceEnum.fromValue(read.businessCategory),
      read.businessCategoryTitle,
      read.origin,
      read.destination,
      formatDate(read.loadingTo),
      read.carClassificationName ?? null,
      read.productName ?? null,
      read.weight ?? null,
      WeightTypeEnum.fromValue(read.weightType),
      Object.freeze(read.items.map(UserCargoItemEntity.fromJson)),
    );
  }
}
