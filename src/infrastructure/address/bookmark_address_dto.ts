import type { BookmarkAddressModel } from '../../domain/address/bookmark_address_model';
import { LatLngModel, type LatLngModelJson } from '../../domain/address/lat_lng_model';

export interface BookmarkAddressDtoJson {
  point: LatLngModelJson;
  name: string;
  title: string;
}

/** The body of a saved address sent to the server. */
export class BookmarkAddressDto {
  constructor(
    readonly name: string,
    readonly title: string,
    readonly point: LatLngModel,
  ) {}

  /**
   * The texts as the form holds them, valid or not (the form checks them before it sends). A
   * model without a point is a caller's mistake: no screen sends one, and the server needs one.
   */
  static fromDataModel(model: BookmarkAddressModel): BookmarkAddressDto {
    const location = model.location;
    if (location === null) throw new Error('A saved address is sent only with its point');
    return new BookmarkAddressDto(
      model.addressName.getValueAnyway(),
      model.addressDescription.getValueAnyway(),
      new LatLngModel(location.latitude, location.longitude),
    );
  }

  /** "point", "name", "title", in this order. */
  toJson(): BookmarkAddressDtoJson {
    return { point: this.point.toJson(), name: this.name, title: this.title };
  }
}
