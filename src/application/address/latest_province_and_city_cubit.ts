import type { DivisionEntity } from '../../domain/address/division_entity';
import type { SharedPref } from '../../infrastructure/database/shared_pref';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The divisions picked last on the division search, newest first (five at most). */
export class LatestProvinceAndCityCubit extends Cubit<CoreState<readonly DivisionEntity[]>> {
  constructor(private readonly sharedPref: SharedPref) {
    super(CoreState.initial());
  }

  getAllLatestProvinceAndCity(): void {
    this.emit(CoreState.loadInProgress());
    this.emit(CoreState.fetchDataSuccessfully(this.sharedPref.getLatestProvinceAndCity()));
  }
}
