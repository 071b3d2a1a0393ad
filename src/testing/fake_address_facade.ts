import type { BookmarkAddressEntity } from '../domain/address/bookmark_address_entity';
import type { BookmarkAddressModel } from '../domain/address/bookmark_address_model';
import type { CityEntity } from '../domain/address/city_entity';
import type { CountryEntity } from '../domain/address/country_entity';
import type { DivisionEntity } from '../domain/address/division_entity';
import type { IAddressFacade } from '../domain/address/i_address_facade';
import type { LatLng } from '../domain/address/lat_lng';
import type { LocationSearchEntity } from '../domain/address/location_search_entity';
import type { ProvinceEntity } from '../domain/address/province_entity';
import type { ReverseLocationEntity } from '../domain/address/reverse_location_entity';
import type { CoreFailure } from '../domain/core/core_failure';
import { right, type Either } from '../domain/core/either';
import { PaginationDataEntity } from '../domain/shared/pagination_data_entity';

export type AddressCallName = keyof IAddressFacade;

/** One call the code under test made, waiting for its answer until `answer` is called. */
export interface AddressCall {
  readonly name: AddressCallName;
  readonly args: readonly unknown[];
  readonly answered: boolean;
  answer(result: Either<CoreFailure, unknown>): void;
}

/** What a responder gives for a call: an answer at once, or undefined to hold the call. */
export type AddressResponder = (
  name: AddressCallName,
  args: readonly unknown[],
) => Either<CoreFailure, unknown> | undefined;

/**
 * An address client for state-holder and page tests: records every call with its arguments and
 * answers it through `responder`, or holds it until the test answers it, so a test decides when
 * and in which order answers land.
 */
export class FakeAddressFacade implements IAddressFacade {
  readonly calls: AddressCall[] = [];

  constructor(public responder: AddressResponder = () => undefined) {}

  /** The calls of one operation, in the order they were made. */
  callsTo(name: AddressCallName): AddressCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  /** The arguments of every call of one operation. */
  argsOf(name: AddressCallName): (readonly unknown[])[] {
    return this.callsTo(name).map((call) => call.args);
  }

  /** Answers the oldest call of `name` still waiting. */
  answerNext(name: AddressCallName, result: Either<CoreFailure, unknown>): void {
    const call = this.calls.find((c) => c.name === name && !c.answered);
    if (!call) throw new Error(`No ${name} call is waiting for an answer`);
    call.answer(result);
  }

  private call<T>(
    name: AddressCallName,
    args: readonly unknown[],
  ): Promise<Either<CoreFailure, T>> {
    return new Promise((resolve) => {
      let answered = false;
      const call: AddressCall = {
        name,
        args,
        get answered() {
          return answered;
        },
        answer: (result) => {
          if (answered) throw new Error(`${name} was answered twice`);
          answered = true;
          resolve(result as Either<CoreFailure, T>);
        },
      };
      this.calls.push(call);
      const now = this.responder(name, args);
      if (now !== undefined) call.answer(now);
    });
  }

  getAllInternationalCountries(page: number, keyword: string | null) {
    return this.call<PaginationDataEntity<CountryEntity>>('getAllInternationalCountries', [
      page,
      keyword,
    ]);
  }

  getAllProvincies(countryId: string | null, page: number, keyword: string | null) {
    return this.call<PaginationDataEntity<ProvinceEntity>>('getAllProvincies', [
      countryId,
      page,
      keyword,
    ]);
  }

  getAllCityWithProvince(page: number, keyword: string | null) {
    return this.call<PaginationDataEntity<CityEntity>>('getAllCityWithProvince', [page, keyword]);
  }

  getAllDivisions(page: number, keyword: string | null) {
    return this.call<PaginationDataEntity<DivisionEntity>>('getAllDivisions', [page, keyword]);
  }

  convertLocationToAddress(location: LatLng) {
    return this.call<ReverseLocationEntity>('convertLocationToAddress', [location]);
  }

  convertLocationsToAddress(locations: readonly LatLng[]) {
    return this.call<readonly ReverseLocationEntity[]>('convertLocationsToAddress', [locations]);
  }

  searchInLocations(keyword: string) {
    return this.call<readonly LocationSearchEntity[]>('searchInLocations', [keyword]);
  }

  getAllBookmarkAddresses() {
    return this.call<readonly BookmarkAddressEntity[]>('getAllBookmarkAddresses', []);
  }

  addBookmarkAddress(model: BookmarkAddressModel) {
    return this.call<void>('addBookmarkAddress', [model]);
  }

  editBookmarkAddress(model: BookmarkAddressModel, id: number) {
    return this.call<void>('editBookmarkAddress', [model, id]);
  }

  deleteBookmarkAddress(id: number) {
    return this.call<void>('deleteBookmarkAddress', [id]);
  }
}

/** One page of a paged look-up as the client gives it. */
export function addressPage<T>(
  results: readonly T[],
  { page = 1, pages = 1 }: { page?: number; pages?: number } = {},
): Either<CoreFailure, PaginationDataEntity<T>> {
  return right(
    PaginationDataEntity.fromJson(
      { page, pages, size: 30, count: results.length, results },
      (item) => item as T,
    ),
  );
}
