import { assertNever } from '../../domain/core/core_failure';
import type { LatLng } from '../../domain/address/lat_lng';

export type LocationToAddressEvent =
  | { readonly kind: 'convertLocationToAddress'; readonly location: LatLng }
  | { readonly kind: 'convertLocationsToAddress'; readonly locations: readonly LatLng[] };

const samePoints = (a: readonly LatLng[], b: readonly LatLng[]): boolean =>
  a.length === b.length && a.every((point, i) => point.equals(b[i]));

/** What the map pages ask `LocationToAddressBloc`. */
export const LocationToAddressEvent = {
  /** The address of the map's centre; only the last of a burst is looked up. */
  convertLocationToAddress: (location: LatLng): LocationToAddressEvent =>
    Object.freeze({ kind: 'convertLocationToAddress', location }),
  /** The addresses of every chosen stop, in one request, at once. */
  convertLocationsToAddress: (locations: readonly LatLng[]): LocationToAddressEvent =>
    // A copy: the caller may go on changing its own list while the request travels.
    Object.freeze({ kind: 'convertLocationsToAddress', locations: Object.freeze([...locations]) }),

  equals(a: LocationToAddressEvent, b: LocationToAddressEvent): boolean {
    switch (a.kind) {
      case 'convertLocationToAddress':
        return b.kind === 'convertLocationToAddress' && a.location.equals(b.location);
      case 'convertLocationsToAddress':
        return b.kind === 'convertLocationsToAddress' && samePoints(a.locations, b.locations);
      default:
        return assertNever(a);
    }
  },

  toString(event: LocationToAddressEvent): string {
    switch (event.kind) {
      case 'convertLocationToAddress':
        return `LocationToAddressEvent.convertLocationToAddress(location: ${event.location})`;
      case 'convertLocationsToAddress':
        return `LocationToAddressEvent.convertLocationsToAddress(locations: [${event.locations.join(', ')}])`;
      default:
        return assertNever(event);
    }
  },
};
