import type { IAddressFacade } from '../../domain/address/i_address_facade';
import type { LatLng } from '../../domain/address/lat_lng';
import { ReverseLocationEntity } from '../../domain/address/reverse_location_entity';
import { Bloc, debounce } from '../core/bloc';
import { CoreState } from '../core/core_state';
import type { LocationToAddressEvent } from './location_to_address_event';

export type LocationToAddressState = CoreState<readonly ReverseLocationEntity[]>;

const samePoints = (a: readonly LatLng[], b: readonly LatLng[]): boolean =>
  a.length === b.length && a.every((point, i) => b[i]?.equals(point) === true);

/** The pause in camera movement after which the centre's address is looked up. */
export const locationToAddressPauseMs = 300;

/**
 * Reverse geocoding for one map page: the address under the centre pin, looked up once the
 * camera has rested, or the addresses of all chosen stops in one request.
 *
 * Both kinds of answer land in the same state, and the last to arrive wins: a centre's answer can
 * overwrite a batch, or arrive after the camera moved on. Every address carries the point it was
 * asked for, so a reader takes the state only through `addressOf` or `addressesOf` with its own
 * point or points, and never by position alone.
 */
export class LocationToAddressBloc extends Bloc<LocationToAddressEvent, LocationToAddressState> {
  /** The points of the batch whose answer is awaited; the latest, when several are. */
  private batchOnItsWay: readonly LatLng[] | null = null;

  constructor(private readonly addressFacade: IAddressFacade) {
    super(CoreState.initial());
    this.on(
      'convertLocationToAddress',
      async (event, emit) => {
        emit(CoreState.loadInProgress());
        const answer = await this.addressFacade.convertLocationToAddress(event.location);
        emit(
          answer.fold(
            (failure) => CoreState.fetchDataFailure(failure),
            (address) => CoreState.fetchDataSuccessfully(Object.freeze([address])),
          ),
        );
      },
      debounce(locationToAddressPauseMs),
    );
    this.on('convertLocationsToAddress', async (event, emit) => {
      // A second ask for the very points on their way (a double tap on the confirm) is the same
      // ask: one request. Other points go at once; their reader tells the answers apart.
      if (this.batchOnItsWay && samePoints(this.batchOnItsWay, event.locations)) return;
      const points = event.locations;
      this.batchOnItsWay = points;
      emit(CoreState.loadInProgress());
      const answer = await this.addressFacade.convertLocationsToAddress(points);
      if (this.batchOnItsWay === points) this.batchOnItsWay = null;
      emit(
        answer.fold(
          (failure) => CoreState.fetchDataFailure(failure),
          (addresses) => CoreState.fetchDataSuccessfully(addresses),
        ),
      );
    });
  }

  /** The address of `point` when the state is the successful answer of a look-up of it. */
  addressOf(point: LatLng): ReverseLocationEntity | null {
    return this.state.kind === 'fetchDataSuccessfully'
      ? ReverseLocationEntity.addressOf(this.state.data, point)
      : null;
  }

  /**
   * The addresses of `points`, one per point in their order, when the state is the successful
   * answer of a batch for exactly those points; none for a short, long or other answer.
   */
  addressesOf(points: readonly LatLng[]): readonly ReverseLocationEntity[] | null {
    return this.state.kind === 'fetchDataSuccessfully'
      ? ReverseLocationEntity.addressesOf(this.state.data, points)
      : null;
  }
}
