import { mapEnum, type EnumCases } from '../core/enum_support';
import type { MapUseModeEnum } from './map_use_mode_enum';

/** The stop whose sender (origin) or receiver (destination) details are asked for. */
export type MapActionStateEnum =
  | 'senderInformationOne'
  | 'senderInformationTwo'
  | 'senderInformationThree'
  | 'receiverInformationOne'
  | 'receiverInformationTwo'
  | 'receiverInformationThree';

export const MapActionStateEnum = {
  senderInformationOne: 'senderInformationOne',
  senderInformationTwo: 'senderInformationTwo',
  senderInformationThree: 'senderInformationThree',
  receiverInformationOne: 'receiverInformationOne',
  receiverInformationTwo: 'receiverInformationTwo',
  receiverInformationThree: 'receiverInformationThree',
  values: [
    'senderInformationOne',
    'senderInformationTwo',
    'senderInformationThree',
    'receiverInformationOne',
    'receiverInformationTwo',
    'receiverInformationThree',
  ] as readonly MapActionStateEnum[],
  toString: (member: MapActionStateEnum): string => `MapActionStateEnum.${member}`,
} as const;

export const MapActionStateEnumX = {
  map: <R>(member: MapActionStateEnum, cases: EnumCases<MapActionStateEnum, R>): R =>
    mapEnum(member, cases),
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
