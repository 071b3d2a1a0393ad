import type { LatLng } from '../../domain/address/lat_lng';
import { assertNever } from '../../domain/core/core_failure';
import { listEquals } from '../../domain/core/equatable';

export type LocationToAddressEvent =
  | { readonly kind: 'convertLocationToAddress'; readonly location: LatLng }
  | { readonly kind: 'convertLocationsToAddress'; readonly locations: readonly LatLng[] };

/** What the map screens ask `LocationToAddressBloc` for. */
export const LocationToAddressEvent = {
  /** The address of the map's centre; only the last of a quick burst is looked up. */
  convertLocationToAddress: (location: LatLng): LocationToAddressEvent =>
    Object.freeze({ kind: 'convertLocationToAddress', location }),
  /** The addresses of all stops in one request. */
  convertLocationsToAddress: (locations: readonly LatLng[]): LocationToAddressEvent =>
    Object.freeze({ kind: 'convertLocationsToAddress', locations: Object.freeze([...locations]) }),

  equals(a: LocationToAddressEvent, b: LocationToAddressEvent): boolean {
    switch (a.kind) {
      case 'convertLocationToAddress':
        return b.kind === a.kind && a.location.equals(b.location);
      case 'convertLocationsToAddress':
        return b.kind === a.kind && listEquals(a.locations, b.locations);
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
