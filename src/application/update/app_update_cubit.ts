/*
 * Asks the update facade about an update and publishes loading, then the success or failure folded
 * from its answer. Construction alone starts no check: the state stays `initial` until
 * `getAppUpdate` is called.
 */
import type { IUpdateFacade } from '../../domain/update/i_update_facade';
import type { UpdateEntity } from '../../domain/update/update_entity';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The update check the customer starts from the profile tab. */
export class AppUpdateCubit extends Cubit<CoreState<UpdateEntity>> {
  constructor(private readonly updateFacade: IUpdateFacade) {
    super(CoreState.initial());
  }

  async getAppUpdate(): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const result = await this.updateFacade.appUpdate();
    this.emit(
      result.fold(
        (failure) => CoreState.fetchDataFailure(failure),
        (entity) => CoreState.fetchDataSuccessfully(entity),
      ),
    );
  }
}
