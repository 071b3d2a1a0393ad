import type { ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The cancellation of a cargo's items; the screen that owns it reacts to the outcome. */
export class CargoCancelationCubit extends Cubit<CoreState<void>> {
  constructor(private readonly cargoFacade: ICargoFacade) {
    super(CoreState.initial());
  }

  /** Without item ids the server is sent an empty list. */
  async cargoCancelation(cargoId: number, itemIds?: readonly number[] | null): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const result = await this.cargoFacade.cargoCancelation(cargoId, itemIds);
    this.emit(
      result.fold<CoreState<void>>(CoreState.fetchDataFailure, () =>
        CoreState.fetchDataSuccessfully(undefined),
      ),
    );
  }
}
