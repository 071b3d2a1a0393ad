/*
 * Plugs the mini-truck service into the repeat-order flow inherited from `ReorderCubit`: `load`
 * turns a cargo id into one facade call and returns its promise untouched, so a `CoreFailure`
 * arrives as an `Either` value.
 */
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import type { IPricingFacade } from '../../domain/pricing/i_pricing_facade';
import type { MiniTruckFactorEntity } from '../../domain/pricing/mini_truck_factor_entity';
import { ReorderCubit } from './reorder_cubit';

/** The repeat order of a mini-truck cargo: loads its factor. */
export class MiniTruckReorderCubit extends ReorderCubit<MiniTruckFactorEntity> {
  constructor(private readonly pricingFacade: IPricingFacade) {
    super();
  }

  protected load(cargoId: number): Promise<Either<CoreFailure, MiniTruckFactorEntity>> {
    return this.pricingFacade.miniTruckServiceReOrder(cargoId);
  }
}
