import type { IAddressFacade } from '../../domain/address/i_address_facade';
import type { LocationSearchEntity } from '../../domain/address/location_search_entity';
import { Bloc, debounce } from '../core/bloc';
import { CoreState } from '../core/core_state';
import type { LocationSearchEvent } from './location_search_event';

/** The pause in typing after which a search goes out. */
export const searchPauseMs = 500;

/**
 * Free-text place search. One request per pause in typing; texts typed while a request runs are
 * handled after it, so the last text typed is the one whose places end up shown.
 */
export class LocationSearchBloc extends Bloc<
  LocationSearchEvent,
  CoreState<readonly LocationSearchEntity[]>
> {
  constructor(private readonly addressFacade: IAddressFacade) {
    super(CoreState.initial());
    this.on(
      'searchLocation',
      async (event, emit) => {
        if (event.searchKeyword === '') {
          emit(CoreState.initial());
          return;
        }
        emit(CoreState.loadInProgress());
        const answer = await this.addressFacade.searchInLocations(event.searchKeyword);
        emit(
          answer.fold(
            (failure) => CoreState.fetchDataFailure(failure),
            (places) => CoreState.fetchDataSuccessfully(places),
          ),
        );
      },
      debounce(searchPauseMs),
    );
  }
}
