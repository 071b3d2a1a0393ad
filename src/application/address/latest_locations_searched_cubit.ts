import type { LocationSearchEntity } from '../../domain/address/location_search_entity';
import type { SharedPref } from '../../infrastructure/database/shared_pref';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The places picked last on the place search page, newest first (five at most). */
export class LatestLocationsSearchedCubit extends Cubit<
  CoreState<readonly LocationSearchEntity[]>
> {
  constructor(private readonly sharedPref: SharedPref) {
    super(CoreState.initial());
  }

  getAllLatestLocationsSearched(): void {
    this.emit(CoreState.loadInProgress());
    this.emit(CoreState.fetchDataSuccessfully(this.sharedPref.getLatestLocationSearched()));
  }

  /**
   * Remembers a picked place. The list shown stays as it is: the page closes with the pick, and
   * the next visit reads the new order.
   */
  saveNewLocationToStorage(location: LocationSearchEntity): Promise<void> {
    return this.sharedPref.setLatestLocationSearched(location);
  }
}
