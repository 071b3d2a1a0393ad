/*
 * Ties the generic `ReorderCubit` to relocation cargos by supplying the one request that differs,
 * while the loading states come from the base class.
 */
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import type { IPricingFacade } from '../../domain/pricing/i_pricing_facade';
import type { RelocationFactorEntity } from '../../domain/pricing/relocation_factor_entity';
import { ReorderCubit } from './reorder_cubit';

/** The repeat order of a relocation cargo: loads its factor. */
export class RelocationReorderCubit extends ReorderCubit<RelocationFactorEntity> {
  constructor(private readonly pricingFacade: IPricingFacade) {
    super();
  }

  /**
   * A failure the facade reports arrives as a `CoreFailure` inside the `Either`.
   */
  protected load(cargoId: number): Promise<Either<CoreFailure, RelocationFactorEntity>> {
    return this.pricingFacade.relocationServiceReOrder(cargoId);
  }
}
