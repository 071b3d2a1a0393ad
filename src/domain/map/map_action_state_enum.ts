import { defineEnum, enumMatchers, type EnumMember } from '../core/enum_support';
import type { MapUseModeEnum } from './map_use_mode_enum';

/** The stop whose sender (origin) or receiver (destination) details are asked for. */
export const MapActionStateEnum = defineEnum('MapActionStateEnum', [
  'senderInformationOne',
  'senderInformationTwo',
  'senderInformationThree',
  'receiverInformationOne',
  'receiverInformationTwo',
  'receiverInformationThree',
]);
export type MapActionStateEnum = EnumMember<typeof MapActionStateEnum>;

export const MapActionStateEnumX = {
  map: enumMatchers<MapActionStateEnum>().map,
  /** Whether the stop form offers one more stop of its side after this one. */
  havePermissionToAddAnotherLocation(member: MapActionStateEnum, mode: MapUseModeEnum): boolean {
    switch (member) {
      // Three stops of a side is the most a cargo takes.
      case 'senderInformationThree':
      case 'receiverInformationThree':
        return false;
      case 'senderInformationOne':
      case 'senderInformationTwo':
        return true;
      case 'receiverInformationOne':
      case 'receiverInformationTwo':
        return mode !== 'manyToOne';
    }
  },
} as const;

/** Also known by the name the map pages use for it. */
export { MapActionStateEnumX as CountryX };
