import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/**
 * Loads the factor of an earlier cargo for a repeat order. A load asked for while one is on its
 * way is dropped (a double tap on "order again" opens one form); once answered, asking again
 * loads again (back on the list, the same card's tap opens the form anew): a factor has no
 * value equality, so every success is new to the listening page.
 */
export abstract class ReorderCubit<F> extends Cubit<CoreState<F>> {
  protected constructor() {
    super(CoreState.initial());
  }

  protected abstract load(cargoId: number): Promise<Either<CoreFailure, F>>;

  private loading = false;

  async reorder(cargoId: number): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.emit(CoreState.loadInProgress());
    let result: Either<CoreFailure, F>;
    try {
      result = await this.load(cargoId);
    } finally {
      this.loading = false;
    }
    this.emit(
      result.fold<CoreState<F>>(
        (failure) => CoreState.fetchDataFailure(failure),
        (factor) => CoreState.fetchDataSuccessfully(factor),
      ),
    );
  }
}
