import type { CargoListFilter, ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import { CargoDetailEntity } from '../../domain/cargo/cargo_detail_entity';
import { PackagingEntity } from '../../domain/cargo/packaging_entity';
import { ProductEntity } from '../../domain/cargo/product_entity';
import { UserCargoEntity } from '../../domain/cargo/user_cargo_entity';
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { apiPath } from '../core/api_path';
import {
  noData,
  type BaseHttpMethodAdapter,
  type QueryParameters,
} from '../core/base_http_method_adapter';
import { DateTimeService } from '../service/date_time_service';

/**
 * Sent as `Size` by the two paged lists.
 */
const pageSize = 30;

/**
 * Accepts null and undefined as well, and leaves their treatment to the date service.
 */
const formatDate = (text: string | null | undefined): string =>
  DateTimeService.convertUtcToDate(text);

/**
 * The opposite direction of `formatDate`: the filter's `toJson` calls it while the query is being
 * built.
 */
const toServerDate = (jalaliDate: string): string => DateTimeService.convertDateToUtc(jalaliDate);

/** The REST client of the customer's cargo. */
export class CargoFacade implements ICargoFacade {
  constructor(private readonly httpAdapter: BaseHttpMethodAdapter) {}

  getAllUserCargo(
    filter: CargoListFilter | null,
    page: number,
  ): Promise<Either<CoreFailure, PaginationDataEntity<UserCargoEntity>>> {
    return this.httpAdapter.get(
      (json) =>
        PaginationDataEntity.fromJson(json['content'], (item) =>
          UserCargoEntity.fromJson(item, formatDate),
        ),
      'cargo',
      // The filter's pairs first, then the page: the order the server's logs are read in.
      { queryParameters: { ...(filter?.toJson(toServerDate) ?? {}), Page: page, Size: pageSize } },
    );
  }

  getCargoDetail(id: number): Promise<Either<CoreFailure, CargoDetailEntity>> {
    return this.httpAdapter.get(
      (json) => CargoDetailEntity.fromJson(json['content'], formatDate),
      apiPath`cargo/${id}`,
    );
  }

  cargoCancelation(
    cargoId: number,
    itemIds?: readonly number[] | null,
  ): Promise<Either<CoreFailure, void>> {
    // Whatever the server sends back on success (a 204 included), the cancellation itself is
    // the answer. Sent again after a lost answer, a done one is refused as past cancelling.
    return this.httpAdapter.delete(noData, apiPath`cargo/${cargoId}`, {
      body: { ids: [...(itemIds ?? [])] },
      notRepeatable: true,
    });
  }

  getAllCargoProducts(
    page: number,
    keyword: string | null,
    service: BusinessServiceEnum | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<ProductEntity>>> {
    // Filled key by key, because insertion order becomes the order in the URL and a null argument
    // must leave no key: a null keyword, a null service and page 2 give `Page=2&Size=30`.
    const query: Record<string, QueryParameters[string]> = {};
    // The empty keyword goes out too ("Keyword="): a cleared search asks for the whole list again.
    if (keyword !== null) query['Keyword'] = keyword;
    if (service !== null) query['BusinessCategory'] = BusinessServiceEnum.value(service);
    query['Page'] = page;
    query['Size'] = pageSize;
    return this.httpAdapter.get(
      (json) => PaginationDataEntity.fromJson(json['content'], ProductEntity.fromJson),
      'product',
      { queryParameters: query },
    );
  }

  getAllCargoPackaging(
    productId: number,
  ): Promise<Either<CoreFailure, PaginationDataEntity<PackagingEntity>>> {
    // The reply is read as a page although no `Page` or `Size` is sent.
    return this.httpAdapter.get(
      (json) => PaginationDataEntity.fromJson(json['content'], PackagingEntity.fromJson),
      apiPath`product/${productId}/packages`,
    );
  }
}
