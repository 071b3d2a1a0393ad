import type { ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The cancellation of a cargo's items; the screen that owns it reacts to the outcome. */
export class CargoCancelationCubit extends Cubit<CoreState<void>> {
  constructor(private readonly cargoFacade: ICargoFacade) {
    super(CoreState.initial());
  }

  /**
   * Without item ids the server is sent an empty list. While one is on its way, another does
   * nothing: a second tap on "yes" must not send the cancellation twice.
   */
  async cargoCancelation(cargoId: number, itemIds?: readonly number[] | null): Promise<void> {
    if (this.state.kind === 'loadInProgress') return;
    this.emit(CoreState.loadInProgress());
    const result = await this.cargoFacade.cargoCancelation(cargoId, itemIds);
    this.emit(
      result.fold<CoreState<void>>(CoreState.fetchDataFailure, () =>
        CoreState.fetchDataSuccessfully(undefined),
      ),
    );
  }
}
