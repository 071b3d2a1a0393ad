import type { CoreFailure } from '../core/core_failure';
import type { Either } from '../core/either';
import type { PaginationDataEntity } from '../shared/pagination_data_entity';
import type { BookmarkAddressEntity } from './bookmark_address_entity';
import type { BookmarkAddressModel } from './bookmark_address_model';
import type { CityEntity } from './city_entity';
import type { CountryEntity } from './country_entity';
import type { DivisionEntity } from './division_entity';
import type { LatLng } from './lat_lng';
import type { LocationSearchEntity } from './location_search_entity';
import type { ProvinceEntity } from './province_entity';
import type { ReverseLocationEntity } from './reverse_location_entity';

/**
 * The REST client of places: area look-ups, reverse geocoding, place search and the saved
 * addresses. No operation throws for an HTTP failure; an answer of the wrong shape, or with one
 * record its reader rejects, is `serverError` as a whole. The service locator holds it under
 * `addressFacadeKey` (infrastructure/address/address_facade_key.ts).
 *
 * The paged look-ups count pages from 1, 30 items a page. A keyword of none is not sent; an empty
 * keyword is sent empty.
 */
export interface IAddressFacade {
  getAllInternationalCountries(
    page: number,
    keyword: string | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<CountryEntity>>>;

  /** The provinces of one country, or of every country without a country id. */
  getAllProvincies(
    countryId: string | null,
    page: number,
    keyword: string | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<ProvinceEntity>>>;

  getAllCityWithProvince(
    page: number,
    keyword: string | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<CityEntity>>>;

  getAllDivisions(
    page: number,
    keyword: string | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<DivisionEntity>>>;

  /** The address of one point, carrying that point as its `location`. */
  convertLocationToAddress(location: LatLng): Promise<Either<CoreFailure, ReverseLocationEntity>>;

  /**
   * The addresses of several points in one request, in the server's order, each carrying the
   * point asked for at its position. Sent even without a stored token. Check the answer with
   * `ReverseLocationEntity.addressesOf` before using it by position.
   */
  convertLocationsToAddress(
    locations: readonly LatLng[],
  ): Promise<Either<CoreFailure, readonly ReverseLocationEntity[]>>;

  searchInLocations(keyword: string): Promise<Either<CoreFailure, readonly LocationSearchEntity[]>>;

  /** The customer's saved addresses, in the server's order. */
  getAllBookmarkAddresses(): Promise<Either<CoreFailure, readonly BookmarkAddressEntity[]>>;

  /** Saves a new address; only for a model with a point. */
  addBookmarkAddress(model: BookmarkAddressModel): Promise<Either<CoreFailure, void>>;

  /** Replaces the saved address `id`; only for a model with a point. */
  editBookmarkAddress(model: BookmarkAddressModel, id: number): Promise<Either<CoreFailure, void>>;

  deleteBookmarkAddress(id: number): Promise<Either<CoreFailure, void>>;
}
