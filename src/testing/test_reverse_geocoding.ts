/*
 * Turns map points into addresses for tests by passing events to an address facade and emitting
 * the result as state. The two public methods only queue an event and return at once; loading,
 * then success or failure, arrives through the bloc's state. Both kinds of lookup share that one
 * state, so a listener sees the latest emission of either.
 */
import { Bloc, debounce } from '../application/core/bloc';
import { CoreState } from '../application/core/core_state';
import type { IAddressFacade } from '../domain/address/i_address_facade';
import type { LatLng } from '../domain/address/lat_lng';
import type { ReverseLocationEntity } from '../domain/address/reverse_location_entity';
import type { ReverseGeocoding } from '../presentation/page/map/map_controller';

type Event =
  | { readonly kind: 'one'; readonly location: LatLng }
  | { readonly kind: 'many'; readonly locations: readonly LatLng[] };

type State = CoreState<readonly ReverseLocationEntity[]>;

/**
 * Reverse geocoding for the map's tests, with the screen's timing: one point waits for a 300 ms
 * pause and is then handled one at a time; several points go at once.
 */
export class TestReverseGeocoding extends Bloc<Event, State> implements ReverseGeocoding {
  constructor(facade: IAddressFacade) {
    super(CoreState.initial());
    this.on(
      'one',
      async (event, emit) => {
        emit(CoreState.loadInProgress());
        const answer = await facade.convertLocationToAddress(event.location);
        // A single address is wrapped in a list, so both lookups give listeners the same type.
        emit(
          answer.fold<State>(CoreState.fetchDataFailure, (found) =>
            CoreState.fetchDataSuccessfully([found]),
          ),
        );
      },
      debounce(300),
    );
    this.on('many', async (event, emit) => {
      emit(CoreState.loadInProgress());
      const answer = await facade.convertLocationsToAddress(event.locations);
      emit(
        answer.fold<State>(CoreState.fetchDataFailure, (found) =>
          CoreState.fetchDataSuccessfully(found),
        ),
      );
    });
  }

  convertLocationToAddress(location: LatLng): void {
    this.add({ kind: 'one', location });
  }

  convertLocationsToAddress(locations: readonly LatLng[]): void {
    this.add({ kind: 'many', locations });
  }
}
