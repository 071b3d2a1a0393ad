import type { CargoDetailEntity } from '../../domain/cargo/cargo_detail_entity';
import type { ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The detail of one cargo item, or of a cargo when no item is known; one per detail screen. */
export class UserCargoDetailCubit extends Cubit<CoreState<CargoDetailEntity>> {
  constructor(private readonly cargoFacade: ICargoFacade) {
    super(CoreState.initial());
  }

  async getCargoDetail(id: number): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const result = await this.cargoFacade.getCargoDetail(id);
    this.emit(
      result.fold<CoreState<CargoDetailEntity>>(
        CoreState.fetchDataFailure,
        CoreState.fetchDataSuccessfully,
      ),
    );
  }
}
