/*
 * Turns place look-ups and saved-address changes into HTTP requests on one shared adapter, and
 * gives each request the reader that builds domain values from its answer. Paged look-ups combine
 * pageQuery for the request with readPage for the answer; plain lists go through readList, and the
 * writes pass a reader that yields nothing. The readers check the untyped "content" by throwing on
 * a bad shape, so they run inside the adapter's call rather than on its result.
 */
import { z } from 'zod';
import { BookmarkAddressEntity } from '../../domain/address/bookmark_address_entity';
import type { BookmarkAddressModel } from '../../domain/address/bookmark_address_model';
import { CityEntity } from '../../domain/address/city_entity';
import { CountryEntity } from '../../domain/address/country_entity';
import { DivisionEntity } from '../../domain/address/division_entity';
import type { IAddressFacade } from '../../domain/address/i_address_facade';
import type { LatLng } from '../../domain/address/lat_lng';
import { LocationSearchEntity } from '../../domain/address/location_search_entity';
import { ProvinceEntity } from '../../domain/address/province_entity';
import { ReverseLocationEntity } from '../../domain/address/reverse_location_entity';
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { apiPath } from '../core/api_path';
import {
  noData,
  type BaseHttpMethodAdapter,
  type JsonEnvelope,
  type QueryParameters,
} from '../core/base_http_method_adapter';
import { BookmarkAddressDto } from './bookmark_address_dto';

/**
 * Callers choose only the page number; the size is fixed here so that successive pages of one list
 * are cut by the same measure.
 */
const pageSize = 30;

/**
 * Typed as unknown, so each reader has to check the shape itself; a missing key gives undefined.
 */
const content = (json: JsonEnvelope): unknown => json['content'];

/**
 * Checks only that the value is an array and leaves the elements to the reader. A null or absent
 * "content" throws here instead of passing as an empty list.
 */
const contentList = z.array(z.unknown());

/** The "content" list, each element read by `reader`; one bad element fails the whole answer. */
const readList =
  <T>(reader: (item: unknown) => T) =>
  (json: JsonEnvelope): readonly T[] =>
    Object.freeze(contentList.parse(content(json)).map(reader));

/**
 * Passes the whole "content" on, not just a list, because the page figures sit beside the results.
 */
const readPage =
  <T>(reader: (item: unknown) => T) =>
  (json: JsonEnvelope): PaginationDataEntity<T> =>
    PaginationDataEntity.fromJson(content(json), reader);

const nothing = noData;

/**
 * The query of a paged look-up: "Keyword" first, then what the look-up adds, then the page. A
 * keyword of none is left out (a none value is never sent); an empty one goes out empty.
 */
function pageQuery(
  keyword: string | null,
  page: number,
  filters: QueryParameters = {},
): QueryParameters {
  // Spread order decides clashes: a filter cannot override Page or Size, but one called Keyword
  // would replace the keyword. Keyword "a", page 2 and CountryId "5" give Keyword=a, CountryId=5,
  // Page=2, Size=30.
  return { Keyword: keyword, ...filters, Page: page, Size: pageSize };
}

/** The REST client of places and of the customer's saved addresses. */
export class AddressFacade implements IAddressFacade {
  constructor(private readonly httpAdapter: BaseHttpMethodAdapter) {}

  getAllInternationalCountries(
    page: number,
    keyword: string | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<CountryEntity>>> {
    return this.httpAdapter.get(readPage(CountryEntity.fromJson), 'country', {
      queryParameters: pageQuery(keyword, page),
    });
  }

  /**
   * The country id comes first and the keyword last, both nullable strings, so the compiler does
   * not notice them swapped. A null country id is left out of the query like a null keyword.
   */
  getAllProvincies(
    countryId: string | null,
    page: number,
    keyword: string | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<ProvinceEntity>>> {
    return this.httpAdapter.get(readPage(ProvinceEntity.fromJson), 'province', {
      queryParameters: pageQuery(keyword, page, { CountryId: countryId }),
    });
  }

  getAllCityWithProvince(
    page: number,
    keyword: string | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<CityEntity>>> {
    return this.httpAdapter.get(readPage(CityEntity.fromJson), 'city', {
      queryParameters: pageQuery(keyword, page, { WithProvince: true }),
    });
  }

  getAllDivisions(
    page: number,
    keyword: string | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<DivisionEntity>>> {
    return this.httpAdapter.get(readPage(DivisionEntity.fromJson), 'location/division', {
      queryParameters: pageQuery(keyword, page, { WithProvince: true }),
    });
  }

  convertLocationToAddress(location: LatLng): Promise<Either<CoreFailure, ReverseLocationEntity>> {
    // The reader closes over the requested point, so the entity is built from the answer and the
    // point together.
    return this.httpAdapter.get(
      (json) => ReverseLocationEntity.fromJson(content(json), location),
      'location/reverse',
      { queryParameters: { Latitude: location.latitude, Longitude: location.longitude } },
    );
  }

  convertLocationsToAddress(
    locations: readonly LatLng[],
  ): Promise<Either<CoreFailure, readonly ReverseLocationEntity[]>> {
    // The zero-based position goes along as "order": two points are sent with 0 and 1. If three
    // addresses came back for them, the third would be read with a null point.
    const body = locations.map((location, order) => ({
      latitude: location.latitude,
      longitude: location.longitude,
      order,
    }));
    // The answer is taken in the server's order; each address carries the point asked for at
    // its position, so a caller can tell an answer that does not match its points.
    const read = (json: JsonEnvelope): readonly ReverseLocationEntity[] =>
      Object.freeze(
        contentList
          .parse(content(json))
          .map((item, i) => ReverseLocationEntity.fromJson(item, locations[i] ?? null)),
      );
    return this.httpAdapter.post(body, read, 'location/reverse');
  }

  searchInLocations(
    keyword: string,
  ): Promise<Either<CoreFailure, readonly LocationSearchEntity[]>> {
    return this.httpAdapter.get(readList(LocationSearchEntity.fromJson), 'location/search', {
      queryParameters: { Keyword: keyword },
    });
  }

  getAllBookmarkAddresses(): Promise<Either<CoreFailure, readonly BookmarkAddressEntity[]>> {
    return this.httpAdapter.get(readList(BookmarkAddressEntity.fromJson), 'profile/address');
  }

  /**
   * The model must have a location: fromDataModel throws without one, before any request, and as
   * this method is not async the error reaches the caller directly, not as a failure in the
   * Either.
   */
  addBookmarkAddress(model: BookmarkAddressModel): Promise<Either<CoreFailure, void>> {
    return this.httpAdapter.post(
      BookmarkAddressDto.fromDataModel(model).toJson(),
      nothing,
      'profile/address',
    );
  }

  /**
   * Sends the full address, not just the changed fields, and needs a location as adding does. Note
   * that put takes the reader first, while post takes the body first.
   */
  editBookmarkAddress(model: BookmarkAddressModel, id: number): Promise<Either<CoreFailure, void>> {
    return this.httpAdapter.put(nothing, apiPath`profile/address/${id}`, {
      body: BookmarkAddressDto.fromDataModel(model).toJson(),
    });
  }

  deleteBookmarkAddress(id: number): Promise<Either<CoreFailure, void>> {
    return this.httpAdapter.delete(nothing, apiPath`profile/address/${id}`);
  }
}
