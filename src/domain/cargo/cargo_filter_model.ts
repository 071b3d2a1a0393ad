import type { ProvinceEntity } from '../address/province_entity';
import { listEquals, type Equatable } from '../core/equatable';
import { CargoStateEnum } from '../shared/cargo_state_enum';
import type { VehicleTypeEntity } from '../vehicle/vehicle_type_entity';
import type { CargoFilterQuery, CargoListFilter, JalaliToServerDate } from './i_cargo_facade';
import type { ProductEntity } from './product_entity';

export interface CargoFilterFields {
  /** Present but empty still counts as a filter: the server is asked for an empty code. */
  readonly trackingCode: string | null;
  readonly originProvinceId: readonly ProvinceEntity[];
  readonly destinationProvinceId: readonly ProvinceEntity[];
  readonly carClassificationId: VehicleTypeEntity | null;
  readonly productId: readonly ProductEntity[];
  readonly state: CargoStateEnum | null;
  /** Jalali "Y/M/D". */
  readonly dateFrom: string | null;
  /** Jalali "Y/M/D". */
  readonly dateTo: string | null;
}

const emptyFields: CargoFilterFields = {
  trackingCode: null,
  originProvinceId: [],
  destinationProvinceId: [],
  carClassificationId: null,
  productId: [],
  state: null,
  dateFrom: null,
  dateTo: null,
};

/** A list of records by their type name alone: the analytics text never carries ids or names. */
const typeNames = (list: readonly unknown[], typeName: string): string =>
  `[${list.map(() => typeName).join(', ')}]`;

const orNull = (value: string | null): string => value ?? 'null';

/** The filter of the customer's cargo list. */
export class CargoFilterModel implements CargoFilterFields, CargoListFilter, Equatable {
  readonly trackingCode: string | null;
  readonly originProvinceId: readonly ProvinceEntity[];
  readonly destinationProvinceId: readonly ProvinceEntity[];
  readonly carClassificationId: VehicleTypeEntity | null;
  readonly productId: readonly ProductEntity[];
  readonly state: CargoStateEnum | null;
  readonly dateFrom: string | null;
  readonly dateTo: string | null;

  constructor(fields: Partial<CargoFilterFields> = {}) {
    const all = { ...emptyFields, ...fields };
    this.trackingCode = all.trackingCode;
    // Frozen copies: a caller changing its own array later cannot change a published filter.
    this.originProvinceId = Object.freeze([...all.originProvinceId]);
    this.destinationProvinceId = Object.freeze([...all.destinationProvinceId]);
    this.carClassificationId = all.carClassificationId;
    this.productId = Object.freeze([...all.productId]);
    this.state = all.state;
    this.dateFrom = all.dateFrom;
    this.dateTo = all.dateTo;
    Object.freeze(this);
  }

  /** Every field at its empty value. */
  static empty(): CargoFilterModel {
    return new CargoFilterModel();
  }

  /** A field given as `undefined` (or left out) is kept; `null` clears it. */
  copyWith(changes: Partial<CargoFilterFields>): CargoFilterModel {
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<CargoFilterFields>;
    return new CargoFilterModel({ ...this, ...kept });
  }

  get isAnyFilterSet(): boolean {
    return (
      this.trackingCode !== null ||
      this.originProvinceId.length > 0 ||
      this.destinationProvinceId.length > 0 ||
      this.carClassificationId !== null ||
      this.productId.length > 0 ||
      this.state !== null ||
      this.dateFrom !== null ||
      this.dateTo !== null
    );
  }

  /**
   * The query pairs of the fields that are set, in the order the server documents them; a list
   * repeats its key. `toServerDate` turns a Jalali date into the server's Gregorian midnight.
   */
  toJson(toServerDate: JalaliToServerDate): CargoFilterQuery {
    const query: Record<string, CargoFilterQuery[string]> = {};
    if (this.trackingCode !== null) query['TrackingCode'] = this.trackingCode;
    if (this.originProvinceId.length > 0) {
      query['OriginProvinceIds'] = this.originProvinceId.map((p) => p.id);
    }
    if (this.destinationProvinceId.length > 0) {
      query['DestinationProvinceIds'] = this.destinationProvinceId.map((p) => p.id);
    }
    if (this.carClassificationId !== null) {
      query['CarClassificationId'] = this.carClassificationId.id;
    }
    if (this.productId.length > 0) query['ProductIds'] = this.productId.map((p) => p.id);
    if (this.state !== null) query['State'] = CargoStateEnum.value(this.state);
    if (this.dateFrom !== null) query['From'] = toServerDate(this.dateFrom);
    if (this.dateTo !== null) query['To'] = toServerDate(this.dateTo);
    return query;
  }

  /** Provinces and products by id, in order; the vehicle type is the same choice only as itself. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CargoFilterModel &&
      this.trackingCode === other.trackingCode &&
      listEquals(this.originProvinceId, other.originProvinceId) &&
      listEquals(this.destinationProvinceId, other.destinationProvinceId) &&
      this.carClassificationId === other.carClassificationId &&
      listEquals(this.productId, other.productId) &&
      this.state === other.state &&
      this.dateFrom === other.dateFrom &&
      this.dateTo === other.dateTo
    );
  }

  /** The analytics text of the filter: what was filtered by, with no ids or place names. */
  toString(): string {
    return (
      `CargoFilterModel(trackingCode: ${orNull(this.trackingCode)}, ` +
      `originProvinceId: ${typeNames(this.originProvinceId, 'ProvinceEntity')}, ` +
      `destinationProvinceId: ${typeNames(this.destinationProvinceId, 'ProvinceEntity')}, ` +
      `carClassificationId: ${this.carClassificationId === null ? 'null' : 'VehicleTypeEntity'}, ` +
      `productId: ${typeNames(this.productId, 'ProductEntity')}, ` +
      `state: ${this.state === null ? 'null' : CargoStateEnum.toString(this.state)}, ` +
      `dateFrom: ${orNull(this.dateFrom)}, dateTo: ${orNull(this.dateTo)})`
    );
  }
}
