import { listEquals } from '../core/equatable';
import type { AddressDetailAndPointModel } from './address_detail_and_point_model';
import type { DivisionEntity } from './division_entity';

const sameDivision = (a: DivisionEntity | null, b: DivisionEntity | null): boolean =>
  a === null ? b === null : a.equals(b);

/** The origin and destination of a heavy-truck cargo chosen by search, either not chosen yet. */
export class HeavyTruckLocalAdress {
  constructor(
    readonly origin: DivisionEntity | null = null,
    readonly destination: DivisionEntity | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HeavyTruckLocalAdress &&
      sameDivision(other.origin, this.origin) &&
      sameDivision(other.destination, this.destination)
    );
  }
}

/** Where a heavy-truck cargo goes: ends chosen by search, stops chosen on the map, or both. */
export class HeavyTruckAddress {
  constructor(
    readonly localAdress: HeavyTruckLocalAdress | null = null,
    /** In the order the stops were placed; never changed in place. */
    readonly locationAddress: readonly AddressDetailAndPointModel[] | null = null,
  ) {
    Object.freeze(this);
  }

  static initial(): HeavyTruckAddress {
    return new HeavyTruckAddress();
  }

  /** A field not given, or given as none, keeps its value: neither can be cleared. */
  copyWith(
    fields: {
      localAdress?: HeavyTruckLocalAdress | null;
      locationAddress?: readonly AddressDetailAndPointModel[] | null;
    } = {},
  ): HeavyTruckAddress {
    return new HeavyTruckAddress(
      fields.localAdress ?? this.localAdress,
      fields.locationAddress ?? this.locationAddress,
    );
  }

  /** Stops compare as the same instances, since a stop has no value equality of its own. */
  equals(other: unknown): boolean {
    if (!(other instanceof HeavyTruckAddress)) return false;
    const local =
      other.localAdress === null
        ? this.localAdress === null
        : other.localAdress.equals(this.localAdress);
    const stops =
      other.locationAddress === null || this.locationAddress === null
        ? other.locationAddress === this.locationAddress
        : listEquals(other.locationAddress, this.locationAddress);
    return local && stops;
  }
}
