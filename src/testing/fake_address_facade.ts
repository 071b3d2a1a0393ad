import type { BookmarkAddressEntity } from '../domain/address/bookmark_address_entity';
import type { BookmarkAddressModel } from '../domain/address/bookmark_address_model';
import type { CityEntity } from '../domain/address/city_entity';
import type { CountryEntity } from '../domain/address/country_entity';
import type { DivisionEntity } from '../domain/address/division_entity';
import type { IAddressFacade } from '../domain/address/i_address_facade';
import type { LatLng } from '../domain/address/lat_lng';
import type { LocationSearchEntity } from '../domain/address/location_search_entity';
import type { ProvinceEntity } from '../domain/address/province_entity';
import { ReverseLocationEntity } from '../domain/address/reverse_location_entity';
import type { CoreFailure } from '../domain/core/core_failure';
import { left, right, type Either } from '../domain/core/either';
import type { PaginationDataEntity } from '../domain/shared/pagination_data_entity';

type Answer<T> = Promise<Either<CoreFailure, T>>;

const unexpected = (call: string): Promise<never> =>
  Promise.reject(new Error(`${call} was not expected in this test`));

/**
 * The base of the tests' address clients: a test's fake overrides the calls it serves; any
 * other call rejects, since reaching it would be a fault of the code under test.
 */
export class UnexpectedAddressFacade implements IAddressFacade {
  getAllInternationalCountries(
    _p: number,
    _k: string | null,
  ): Answer<PaginationDataEntity<CountryEntity>> {
    return unexpected('getAllInternationalCountries');
  }
  getAllProvincies(
    _c: string | null,
    _p: number,
    _k: string | null,
  ): Answer<PaginationDataEntity<ProvinceEntity>> {
    return unexpected('getAllProvincies');
  }
  getAllCityWithProvince(_p: number, _k: string | null): Answer<PaginationDataEntity<CityEntity>> {
    return unexpected('getAllCityWithProvince');
  }
  getAllDivisions(_p: number, _k: string | null): Answer<PaginationDataEntity<DivisionEntity>> {
    return unexpected('getAllDivisions');
  }
  convertLocationToAddress(_location: LatLng): Answer<ReverseLocationEntity> {
    return unexpected('convertLocationToAddress');
  }
  convertLocationsToAddress(
    _locations: readonly LatLng[],
  ): Answer<readonly ReverseLocationEntity[]> {
    return unexpected('convertLocationsToAddress');
  }
  searchInLocations(_keyword: string): Answer<readonly LocationSearchEntity[]> {
    return unexpected('searchInLocations');
  }
  getAllBookmarkAddresses(): Answer<readonly BookmarkAddressEntity[]> {
    return unexpected('getAllBookmarkAddresses');
  }
  addBookmarkAddress(_model: BookmarkAddressModel): Answer<void> {
    return unexpected('addBookmarkAddress');
  }
  editBookmarkAddress(_model: BookmarkAddressModel, _id: number): Answer<void> {
    return unexpected('editBookmarkAddress');
  }
  deleteBookmarkAddress(_id: number): Answer<void> {
    return unexpected('deleteBookmarkAddress');
  }
}

/** The address the fake gives a point: its coordinates, so a test can tell whose it is. */
export const fakeAddressOf = (point: LatLng): string =>
  `نشانی ${point.latitude.toFixed(4)}، ${point.longitude.toFixed(4)}`;

/**
 * Reverse geocoding that records every request and answers each point with `fakeAddressOf`, or
 * with the failure queued in `failures` (the next request takes the first). An answer may be held
 * back with `hold`, to be let go by `release`.
 */
export class FakeReverseGeocodingFacade extends UnexpectedAddressFacade {
  readonly single: LatLng[] = [];
  readonly batches: Array<readonly LatLng[]> = [];
  readonly failures: CoreFailure[] = [];
  private held: Array<() => void> | null = null;

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((go) => go());
  }

  override convertLocationToAddress(location: LatLng): Answer<ReverseLocationEntity> {
    this.single.push(location);
    return this.answer(() => new ReverseLocationEntity(fakeAddressOf(location), location));
  }

  override convertLocationsToAddress(
    locations: readonly LatLng[],
  ): Answer<readonly ReverseLocationEntity[]> {
    this.batches.push(locations);
    return this.answer(() =>
      locations.map((point) => new ReverseLocationEntity(fakeAddressOf(point), point)),
    );
  }

  private answer<T>(value: () => T): Answer<T> {
    const failure = this.failures.shift();
    const result = (): Either<CoreFailure, T> => (failure ? left(failure) : right(value()));
    if (!this.held) return Promise.resolve(result());
    const held = this.held;
    return new Promise((resolve) => held.push(() => resolve(result())));
  }
}
