import type { CoreState } from '../../../application/core/core_state';
import type { LatLng } from '../../../domain/address/lat_lng';
import { LatLngWithPlainAddressModel } from '../../../domain/address/lat_lng_with_plain_address_model';
import { ReverseLocationEntity } from '../../../domain/address/reverse_location_entity';

/**
 * The point confirmed on the single-point map: the camera's centre, with the address found for
 * exactly that point. An answer for an earlier centre (the map moved since, and the next look-up
 * is still waiting out its pause) describes another place, so the pick then has no address.
 */
export function singleLocationPick(
  center: LatLng,
  reverseGeocoding: CoreState<readonly ReverseLocationEntity[]>,
): LatLngWithPlainAddressModel {
  const found =
    reverseGeocoding.kind === 'fetchDataSuccessfully'
      ? ReverseLocationEntity.addressOf(reverseGeocoding.data, center)
      : null;
  return new LatLngWithPlainAddressModel(center, found?.address ?? null);
}
