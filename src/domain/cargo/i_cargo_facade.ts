import type { CoreFailure } from '../core/core_failure';
import type { Either } from '../core/either';
import type { BusinessServiceEnum } from '../shared/business_service_enum';
import type { PaginationDataEntity } from '../shared/pagination_data_entity';
import type { CargoDetailEntity } from './cargo_detail_entity';
import type { PackagingEntity } from './packaging_entity';
import type { ProductEntity } from './product_entity';
import type { UserCargoEntity } from './user_cargo_entity';

/** The query form of the cargo list's filter: key order is kept, a list repeats its key. */
export type CargoFilterQuery = Readonly<
  Record<string, string | number | readonly (string | number)[]>
>;

/**
 * A Jalali date "Y/M/D" as the server's Gregorian midnight "yyyy-MM-ddT00:00:00". The calendar
 * code lives in the infrastructure tier; the filter is handed it.
 */
export type JalaliToServerDate = (jalaliDate: string) => string;

/** What the cargo client and the cargo list read of the list's filter (`CargoFilterModel`). */
export interface CargoListFilter {
  /** Whether any field of the filter is set (an empty tracking code counts). */
  readonly isAnyFilterSet: boolean;
  /** The filter's query pairs, only those of the fields that are set. */
  toJson(toServerDate: JalaliToServerDate): CargoFilterQuery;
}

/**
 * The REST client of the customer's cargo. No operation throws for an HTTP failure. The service
 * locator holds it under `cargoFacadeKey` (infrastructure/cargo/cargo_facade_key.ts).
 */
export interface ICargoFacade {
  /** One page (counted from 1, 30 cargos a page) of the customer's cargo, optionally filtered. */
  getAllUserCargo(
    filter: CargoListFilter | null,
    page: number,
  ): Promise<Either<CoreFailure, PaginationDataEntity<UserCargoEntity>>>;

  /** The detail of one item, or of a cargo when the caller knows no item of it. */
  getCargoDetail(id: number): Promise<Either<CoreFailure, CargoDetailEntity>>;

  /** Cancels the given items of a cargo; without ids the server is sent an empty list. */
  cargoCancelation(
    cargoId: number,
    itemIds?: readonly number[] | null,
  ): Promise<Either<CoreFailure, void>>;

  /**
   * One page (30 products) of the product catalogue. A keyword, the empty text included, searches;
   * none lists the catalogue. A service narrows it to the products of that service.
   */
  getAllCargoProducts(
    page: number,
    keyword: string | null,
    service: BusinessServiceEnum | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<ProductEntity>>>;

  /** The packagings a product can be sent in. */
  getAllCargoPackaging(
    productId: number,
  ): Promise<Either<CoreFailure, PaginationDataEntity<PackagingEntity>>>;
}
