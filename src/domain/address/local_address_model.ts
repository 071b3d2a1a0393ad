import type { PhoneNumber, RequiredFieldString, Telephone } from '../core/value_objects';
import type { LocationTypeEnum } from '../shared/location_type_enum';
import type { DivisionEntity } from './division_entity';

/**
 * A stop chosen by area instead of on the map. The pricing request sends its location type, name
 * and phone; `area`, the county or city it was chosen by, travels along for the screens that
 * will choose such stops.
 */
export class LocalAddressModel {
  constructor(
    readonly area: DivisionEntity | null,
    readonly locationType: LocationTypeEnum,
    readonly name: RequiredFieldString,
    readonly phone: PhoneNumber | Telephone,
  ) {
    Object.freeze(this);
  }
}
