/*
 * Supplies the request behind a transit repeat order. The inherited reorder publishes the loading
 * state, awaits the load given here, then publishes the failure or the factor held by the returned
 * Either.
 */
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import type { IPricingFacade } from '../../domain/pricing/i_pricing_facade';
import type { TransitFactorEntity } from '../../domain/pricing/transit_factor_entity';
import { ReorderCubit } from './reorder_cubit';

/** The repeat order of a transit cargo: loads its factor. */
export class TransitReorderCubit extends ReorderCubit<TransitFactorEntity> {
  constructor(private readonly pricingFacade: IPricingFacade) {
    super();
  }

  protected load(cargoId: number): Promise<Either<CoreFailure, TransitFactorEntity>> {
    return this.pricingFacade.transitServiceReOrder(cargoId);
  }
}
