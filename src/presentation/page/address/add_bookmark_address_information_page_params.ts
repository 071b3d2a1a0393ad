import { BookmarkAddressesCubit } from '../../../application/address/bookmark_addresses_cubit';
import { BookmarkAddressEntity } from '../../../domain/address/bookmark_address_entity';
import { LatLngWithPlainAddressModel } from '../../../domain/address/lat_lng_with_plain_address_model';

/**
 * The form page's arguments: the list it reloads after a save, and either a picked point (a new
 * address) or the saved address to edit.
 */
export class AddBookmarkAddressInformationPageParams {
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
      value.bookmarkAddressesCubit instanceof BookmarkAddressesCubit &&
      (value.pickedLocation === null ||
        LatLngWithPlainAddressModel.isInstance(value.pickedLocation)) &&
      (value.bookmarkAddress === null || value.bookmarkAddress instanceof BookmarkAddressEntity)
    );
  }
}
