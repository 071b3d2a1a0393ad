import type { ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import type { PackagingEntity } from '../../domain/cargo/packaging_entity';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';
import { LatestRequest } from '../core/latest_request';

/** The packagings of the product a registration form has chosen; it keeps its last list. */
export class CargoPackagingCubit extends Cubit<CoreState<readonly PackagingEntity[]>> {
  // The form asks again when the product changes: the older product's list must not land last.
  private readonly latest = new LatestRequest();

  constructor(private readonly cargoFacade: ICargoFacade) {
    super(CoreState.initial());
  }

  async getAllPackagingBasedOnProduct(productId: number): Promise<void> {
    const isNewest = this.latest.begin();
    this.emit(CoreState.loadInProgress());
    const result = await this.cargoFacade.getAllCargoPackaging(productId);
    if (!isNewest()) return;
    this.emit(
      result.fold<CoreState<readonly PackagingEntity[]>>(CoreState.fetchDataFailure, (page) =>
        CoreState.fetchDataSuccessfully(page.results),
      ),
    );
  }
}
