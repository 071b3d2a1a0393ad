// The route table checks extras on the first screen: it knows the list holder by its base class
// only, and leaves the point and the saved address to the constructor's types, so the first
// screen loads neither the saved-address holders nor their records.
import type { BookmarkAddressesCubit } from '../../../application/address/bookmark_addresses_cubit';
import { Cubit } from '../../../application/core/bloc';
import { classMark } from '../../../domain/core/class_mark';
import type { BookmarkAddressEntity } from '../../../domain/address/bookmark_address_entity';
import type { LatLngWithPlainAddressModel } from '../../../domain/address/lat_lng_with_plain_address_model';

/**
 * The form page's arguments: the list it reloads after a save, and either a picked point (a new
 * address) or the saved address to edit.
 */
export class AddBookmarkAddressInformationPageParams {
  get [classMark](): string {
    return 'AddBookmarkAddressInformationPageParams';
  }

  constructor(
    readonly bookmarkAddressesCubit: BookmarkAddressesCubit,
    readonly pickedLocation: LatLngWithPlainAddressModel | null,
    readonly bookmarkAddress: BookmarkAddressEntity | null,
  ) {
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is AddBookmarkAddressInformationPageParams {
    return (
      value instanceof AddBookmarkAddressInformationPageParams &&
      value.bookmarkAddressesCubit instanceof Cubit
    );
  }
}
