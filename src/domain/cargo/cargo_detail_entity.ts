import { z } from 'zod';
import { CargoDetailAddressEntity } from '../address/cargo_detail_address_entity';
import type { ServerTimeFormat } from '../profile/server_time_format';
import { BusinessServiceEnum } from '../shared/business_service_enum';
import { CargoStateEnum } from '../shared/cargo_state_enum';
import { CargoDetailCompanyEntity } from './cargo_detail_company_entity';
import { CargoDetailContentEntity } from './cargo_detail_content_entity';
import { CargoDetailDriverEntity } from './cargo_detail_driver_entity';

const schema = z.object({
  id: z.number().int(),
  trackingCode: z.string().nullish(),
  description: z.string().nullish(),
  carClassificationName: z.string().nullish(),
  carPropertiesName: z.string().nullish(),
  businessCategory: z.number().int(),
  price: z.number().nullish(),
  // A code that names no state makes the whole answer unreadable.
  state: z.number().int().transform(CargoStateEnum.fromValue),
  count: z.number().int().nullish(),
  // Not kept, but part of the contract: one that is no integer is a malformed answer.
  viewedByDriver: z.number().int().nullish(),
  loadingTo: z.string().nullish(),
  neededWorkersCount: z.number().int().nullish(),
  content: z.unknown().optional(),
  company: z.unknown().optional(),
  driver: z.unknown().optional(),
  addresses: z.array(z.unknown()).nullish(),
});

const readOptional = <T>(json: unknown, read: (json: unknown) => T): T | null =>
  json === undefined || json === null ? null : read(json);

export interface CargoDetailFields {
  readonly id: number;
  readonly trackingCode: string | null;
  readonly description: string | null;
  readonly carClassificationName: string | null;
  /** The chosen vehicle properties as one text. */
  readonly carPropertiesName: string | null;
  readonly businessCategory: BusinessServiceEnum;
  readonly price: number | null;
  readonly state: CargoStateEnum;
  /** The number of vehicles. */
  readonly count: number | null;
  /** The Jalali loading date "Y/M/D", or the empty text. */
  readonly loadingTo: string;
  readonly neededWorkersCount: number | null;
  readonly content: CargoDetailContentEntity | null;
  readonly company: CargoDetailCompanyEntity | null;
  readonly driver: CargoDetailDriverEntity | null;
  /** Absent when the server sent no list, which is not the same as an empty one. */
  readonly addresses: readonly CargoDetailAddressEntity[] | null;
}

/** One cargo item (or a cargo without a known item) in detail. */
export class CargoDetailEntity implements CargoDetailFields {
  readonly id: number;
  readonly trackingCode: string | null;
  readonly description: string | null;
  readonly carClassificationName: string | null;
  readonly carPropertiesName: string | null;
  readonly businessCategory: BusinessServiceEnum;
  readonly price: number | null;
  readonly state: CargoStateEnum;
  readonly count: number | null;
  readonly loadingTo: string;
  readonly neededWorkersCount: number | null;
  readonly content: CargoDetailContentEntity | null;
  readonly company: CargoDetailCompanyEntity | null;
  readonly driver: CargoDetailDriverEntity | null;
  readonly addresses: readonly CargoDetailAddressEntity[] | null;

  private constructor(fields: CargoDetailFields) {
    this.id = fields.id;
    this.trackingCode = fields.trackingCode;
    this.description = fields.description;
    this.carClassificationName = fields.carClassificationName;
    this.carPropertiesName = fields.carPropertiesName;
    this.businessCategory = fields.businessCategory;
    this.price = fields.price;
    this.state = fields.state;
    this.count = fields.count;
    this.loadingTo = fields.loadingTo;
    this.neededWorkersCount = fields.neededWorkersCount;
    this.content = fields.content;
    this.company = fields.company;
    this.driver = fields.driver;
    this.addresses = fields.addresses;
    Object.freeze(this);
  }

  /**
   * Reads the detail object (the envelope's "content"; it has a "content" key of its own, the
   * cargo's contents). `formatDate` turns the server's date-time text into the Jalali date of
   * its day.
   */
  static fromJson(json: unknown, formatDate: ServerTimeFormat): CargoDetailEntity {
    const read = schema.parse(json);
    return new CargoDetailEntity({
      id: read.id,
      trackingCode: read.trackingCode ?? null,
      description: read.description ?? null,
      carClassificationName: read.carClassificationName ?? null,
      carPropertiesName: read.carPropertiesName ?? null,
      businessCategory: BusinessServiceEnum.fromValue(read.businessCategory),
      price: read.price ?? null,
      state: read.state,
      count: read.count ?? null,
      loadingTo: formatDate(read.loadingTo),
      neededWorkersCount: read.neededWorkersCount ?? null,
      content: readOptional(read.content, CargoDetailContentEntity.fromJson),
      company: readOptional(read.company, CargoDetailCompanyEntity.fromJson),
      driver: readOptional(read.driver, CargoDetailDriverEntity.fromJson),
      addresses:
        read.addresses === undefined || read.addresses === null
          ? null
          : Object.freeze(read.addresses.map(CargoDetailAddressEntity.fromJson)),
    });
  }
}
