import { SenderReciverAddressDetailModel } from '../domain/address/sender_reciver_address_detail_model';
import { RequiredFieldString, Telephone } from '../domain/core/value_objects';
import type { PointAnnotation } from '../domain/map/point_annotation';

let markers = 0;

/** A stop's marker standing at the point, as the map would hand it out. */
export function testMarker(
  latitude = 35.7,
  longitude = 51.4,
  id = `test-marker-${++markers}`,
): PointAnnotation {
  return Object.freeze({
    id,
    geometry: { coordinates: [longitude, latitude] as const },
    image: null,
    style: {},
  });
}

/** A sender's or receiver's details as a stop form would confirm them. */
export function testDetails(
  fields: {
    name?: string;
    phone?: string;
    isMultipleOrigin?: boolean;
    isMultipleDestination?: boolean;
    plainAddress?: string | null;
  } = {},
): SenderReciverAddressDetailModel {
  return SenderReciverAddressDetailModel.initial().copyWith({
    name: new RequiredFieldString(fields.name ?? 'سارا رضایی'),
    phone: new Telephone(fields.phone ?? '09120000001'),
    isMultipleOrigin: fields.isMultipleOrigin ?? false,
    isMultipleDestination: fields.isMultipleDestination ?? false,
    plainAddress: fields.plainAddress,
  });
}
