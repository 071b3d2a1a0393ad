import type { CargoDetailEntity } from '../domain/cargo/cargo_detail_entity';
import type { PackagingEntity } from '../domain/cargo/packaging_entity';
import type { ProductEntity } from '../domain/cargo/product_entity';
import { UserCargoEntity } from '../domain/cargo/user_cargo_entity';
import type { CargoListFilter, ICargoFacade } from '../domain/cargo/i_cargo_facade';
import type { CoreFailure } from '../domain/core/core_failure';
import { right, type Either } from '../domain/core/either';
import type { BusinessServiceEnum } from '../domain/shared/business_service_enum';
import { PaginationDataEntity } from '../domain/shared/pagination_data_entity';

type PageOf<T> = Promise<Either<CoreFailure, PaginationDataEntity<T>>>;

/**
 * Rejects instead of resolving to a left, so a stray call cannot pass for an ordinary CoreFailure.
 * Promise<never> is assignable to each method's return type, so no cast is needed.
 */
const unexpected = (call: string): Promise<never> =>
  Promise.reject(new Error(`${call} was not expected in this test`));

/**
 * The base of the tests' cargo clients: a test's fake overrides the calls it serves; any other
 * call rejects, since reaching it would be a fault of the code under test.
 */
export class UnexpectedCargoFacade implements ICargoFacade {
  /**
   * The underscored parameters are not read; they spell out the signature an override has to stay
   * compatible with.
   */
  getAllUserCargo(_filter: CargoListFilter | null, _page: number): PageOf<UserCargoEntity> {
    return unexpected('getAllUserCargo');
  }

  getCargoDetail(_id: number): Promise<Either<CoreFailure, CargoDetailEntity>> {
    return unexpected('getCargoDetail');
  }

  cargoCancelation(
    _cargoId: number,
    _itemIds?: readonly number[] | null,
  ): Promise<Either<CoreFailure, void>> {
    return unexpected('cargoCancelation');
  }

  getAllCargoProducts(
    _page: number,
    _keyword: string | null,
    _service: BusinessServiceEnum | null,
  ): PageOf<ProductEntity> {
    return unexpected('getAllCargoProducts');
  }

  getAllCargoPackaging(_productId: number): PageOf<PackagingEntity> {
    return unexpected('getAllCargoPackaging');
  }
}

/** A one-page cargo list, as the server writes it (none by default); the pages asked for are kept. */
export class ListedCargoFacade extends UnexpectedCargoFacade {
  readonly pages: number[] = [];

  constructor(private readonly cargo: readonly unknown[] = []) {
    super();
  }

  override async getAllUserCargo(_filter: CargoListFilter | null, page: number) {
    this.pages.push(page);
    return right(
      PaginationDataEntity.fromJson(
        { page, pages: 1, size: 30, count: this.cargo.length, results: [...this.cargo] },
        (json) => UserCargoEntity.fromJson(json, () => ''),
      ),
    );
  }
}
