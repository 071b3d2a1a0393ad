import type { CargoListFilter, ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import { UserCargoEntity } from '../../domain/cargo/user_cargo_entity';
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import type { BaseHttpMethodAdapter } from '../core/base_http_method_adapter';
import { DateTimeService } from '../service/date_time_service';

const pageSize = 30;

const formatDate = (text: string | null | undefined): string =>
  DateTimeService.convertUtcToDate(text);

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
      { queryParameters: { ...(filter?.toJson() ?? {}), Page: page, Size: pageSize } },
    );
  }
}
