import { prefilledWeightTons } from '../shared/cargo_weight';
import { AddressDetailAndPointModel } from '../address/address_detail_and_point_model';
import type { FactorFullAddressEntity } from '../address/factor_full_address_entity';
import { SenderReciverAddressDetailModel } from '../address/sender_reciver_address_detail_model';
import { RequiredFieldDouble, RequiredFieldString, Telephone } from '../core/value_objects';
import type { MapStateEnum } from '../map/map_state_enum';
import type { PointAnnotation } from '../map/point_annotation';

const originSteps: readonly MapStateEnum[] = ['originOne', 'originTwo', 'originThree'];
const destinationSteps: readonly MapStateEnum[] = [
  'destinationOne',
  'destinationTwo',
  'destinationThree',
];

/**
 * The map stops of an earlier cargo, rebuilt for a repeat order in the factor's order. A stop's
 * step follows its position, not its type: the first origin-count stops take the origin steps,
 * the rest the destination steps, as the server lists origins first. A stop beyond the map's
 * three steps of a side has no step to stand at and is left out.
 */
export function repeatOrderStops(
  addresses: readonly FactorFullAddressEntity[],
  options: { withStopWeights: boolean },
): AddressDetailAndPointModel[] {
  const origins = addresses.filter((a) => a.type === 'origin').length;
  const steps = [
    ...originSteps.slice(0, origins),
    ...destinationSteps.slice(0, addresses.length - origins),
  ];
  return addresses.flatMap((address, i) => {
    const step = steps[i];
    if (step === undefined) return [];
    const details = new SenderReciverAddressDetailModel({
      name: new RequiredFieldString(address.personFullName ?? ''),
      phone: new Telephone(address.personMobile ?? ''),
      plainAddress: address.address,
      plaque: new RequiredFieldString(address.plaque ?? ''),
      unit: new RequiredFieldString(address.unit ?? ''),
      floor: address.floor ?? 0,
      cargoWeight: new RequiredFieldDouble({
        // A stop's unit is not kept with the quote: its weight is in tons, as the app sends it.
        input: options.withStopWeights ? prefilledWeightTons(address.weight, 'ton') : null,
      }),
      carringCargoElevator: address.hasCargoElevator ?? false,
      locationType: address.type,
      order: i,
      isMultipleDestination: false,
      isMultipleOrigin: false,
    });
    return [new AddressDetailAndPointModel(details, repeatOrderMarker(i, address), step)];
  });
}

/**
 * A plain marker with the stop's position as its id; the map draws its picture when it shows
 * the stop. A stop the server sent without a point has none, rather than a made-up one.
 */
function repeatOrderMarker(index: number, address: FactorFullAddressEntity): PointAnnotation {
  return Object.freeze({
    id: String(index),
    geometry: address.location ? address.location.convertToLatLng().toPointObject() : null,
    image: null,
    style: Object.freeze({}),
  });
}
