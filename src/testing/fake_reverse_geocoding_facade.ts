import type { LatLng } from '../domain/address/lat_lng';
import { ReverseLocationEntity } from '../domain/address/reverse_location_entity';
import type { CoreFailure } from '../domain/core/core_failure';
import { left, right } from '../domain/core/either';
import { FakeAddressFacade } from './fake_address_facade';

/** The address the fake gives a point: its coordinates, so a test can tell whose it is. */
export const fakeAddressOf = (point: LatLng): string =>
  `نشانی ${point.latitude.toFixed(4)}، ${point.longitude.toFixed(4)}`;

/**
 * An address client whose reverse geocoding answers at once: each point with `fakeAddressOf`,
 * or with the failure queued in `failures` (the next request takes the first). Other calls wait.
 */
export class FakeReverseGeocodingFacade extends FakeAddressFacade {
  readonly failures: CoreFailure[] = [];

  constructor() {
    super();
    this.responder = (name, args) => {
      if (name !== 'convertLocationToAddress' && name !== 'convertLocationsToAddress') {
        return undefined;
      }
      const failure = this.failures.shift();
      if (failure) return left(failure);
      if (name === 'convertLocationToAddress') {
        const point = args[0] as LatLng;
        return right(new ReverseLocationEntity(fakeAddressOf(point), point));
      }
      const points = args[0] as readonly LatLng[];
      return right(points.map((p) => new ReverseLocationEntity(fakeAddressOf(p), p)));
    };
  }

  /** The points asked for one at a time, in order. */
  get single(): LatLng[] {
    return this.argsOf('convertLocationToAddress').map((args) => args[0] as LatLng);
  }

  /** The point lists asked for in one request each, in order. */
  get batches(): (readonly LatLng[])[] {
    return this.argsOf('convertLocationsToAddress').map((args) => args[0] as readonly LatLng[]);
  }
}
