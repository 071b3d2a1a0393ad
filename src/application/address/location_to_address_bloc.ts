import type { IAddressFacade } from '../../domain/address/i_address_facade';
import type { ReverseLocationEntity } from '../../domain/address/reverse_location_entity';
import { Bloc, debounce, type Emitter } from '../core/bloc';
import { CoreState } from '../core/core_state';
import type { LocationToAddressEvent } from './location_to_address_event';

type State = CoreState<readonly ReverseLocationEntity[]>;

/**
 * Reverse geocoding for a map page: the address under the centre pin (after a 300 ms pause in
 * the camera, one request at a time) and the addresses of all stops at once. Both write the same
 * state; each answer carries the points it was asked for.
 */
export class LocationToAddressBloc extends Bloc<LocationToAddressEvent, State> {
  constructor(private readonly addressFacade: IAddressFacade) {
    super(CoreState.initial());
    this.on(
      'convertLocationToAddress',
      async (event, emit) => {
        emit(CoreState.loadInProgress());
        const answer = await this.addressFacade.convertLocationToAddress(event.location);
        this.publish(
          emit,
          answer.map((found) => [found]),
        );
      },
      debounce(300),
    );
    this.on('convertLocationsToAddress', async (event, emit) => {
      emit(CoreState.loadInProgress());
      this.publish(emit, await this.addressFacade.convertLocationsToAddress(event.locations));
    });
  }

  private publish(
    emit: Emitter<State>,
    answer: Awaited<ReturnType<IAddressFacade['convertLocationsToAddress']>>,
  ): void {
    emit(answer.fold<State>(CoreState.fetchDataFailure, CoreState.fetchDataSuccessfully));
  }
}
