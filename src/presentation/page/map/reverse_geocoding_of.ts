/*
 * Wraps the address bloc in the interface the map code expects, turning each look-up call into an
 * event for the bloc.
 */
import type { LocationToAddressBloc } from '../../../application/address/location_to_address_bloc';
import { LocationToAddressEvent } from '../../../application/address/location_to_address_event';
import type { MapScreenParts } from './map_screen_listeners';

/** The page's `LocationToAddressBloc` as its map controller drives it. */
export function reverseGeocodingOf(
  bloc: LocationToAddressBloc,
): MapScreenParts['reverseGeocoding'] {
  return {
    // A getter, so each read gives the bloc's present state; a plain property would keep the one
    // from when the wrapper was made.
    get state() {
      return bloc.state;
    },
    listen: (listener) => bloc.listen(listener),
    convertLocationToAddress: (location) =>
      bloc.add(LocationToAddressEvent.convertLocationToAddress(location)),
    convertLocationsToAddress: (locations) =>
      bloc.add(LocationToAddressEvent.convertLocationsToAddress(locations)),
  };
}
