import { LatLng } from './lat_lng';

/** A point picked on the single-point map, with the address found for it (none when unknown). */
export class LatLngWithPlainAddressModel {
  constructor(
    readonly location: LatLng,
    readonly plainAddress: string | null,
  ) {
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is LatLngWithPlainAddressModel {
    return value instanceof LatLngWithPlainAddressModel && value.location instanceof LatLng;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LatLngWithPlainAddressModel &&
      other.location.equals(this.location) &&
      other.plainAddress === this.plainAddress
    );
  }

  toString(): string {
    return `LatLngWithPlainAddressModel(location: ${this.location}, plainAddress: ${this.plainAddress})`;
  }
}
