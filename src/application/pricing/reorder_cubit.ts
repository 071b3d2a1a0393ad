import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/**
 * Loads the factor of an earlier cargo for a repeat order. A second load while one runs is sent
 * too, and each answer is published when it comes: a factor has no value equality, so every
 * success is new to the listening page.
 */
export abstract class ReorderCubit<F> extends Cubit<CoreState<F>> {
  protected constructor() {
    super(CoreState.initial());
  }

  protected abstract load(cargoId: number): Promise<Either<CoreFailure, F>>;

  async reorder(cargoId: number): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const result = await this.load(cargoId);
    this.emit(
      result.fold<CoreState<F>>(
        (failure) => CoreState.fetchDataFailure(failure),
        (factor) => CoreState.fetchDataSuccessfully(factor),
      ),
    );
  }
}
