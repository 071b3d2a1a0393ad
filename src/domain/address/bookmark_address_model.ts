import { RequiredFieldString } from '../core/value_objects';
import type { LatLng } from './lat_lng';

/** The form data of one saved address. */
export class BookmarkAddressModel {
  constructor(
    readonly location: LatLng | null,
    readonly addressName: RequiredFieldString,
    readonly addressDescription: RequiredFieldString,
  ) {
    Object.freeze(this);
  }

  /** No point yet and both texts empty, so both are invalid until typed. */
  static initial(): BookmarkAddressModel {
    return new BookmarkAddressModel(null, new RequiredFieldString(''), new RequiredFieldString(''));
  }

  /** A field not given, or given as none, keeps its value: a point once set stays set. */
  copyWith(
    fields: {
      location?: LatLng | null;
      addressName?: RequiredFieldString | null;
      addressDescription?: RequiredFieldString | null;
    } = {},
  ): BookmarkAddressModel {
    return new BookmarkAddressModel(
      fields.location ?? this.location,
      fields.addressName ?? this.addressName,
      fields.addressDescription ?? this.addressDescription,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BookmarkAddressModel &&
      (other.location === null ? this.location === null : other.location.equals(this.location)) &&
      other.addressName.equals(this.addressName) &&
      other.addressDescription.equals(this.addressDescription)
    );
  }

  toString(): string {
    return (
      `BookmarkAddressModel(location: ${this.location}, addressName: ${this.addressName}, ` +
      `addressDescription: ${this.addressDescription})`
    );
  }
}
