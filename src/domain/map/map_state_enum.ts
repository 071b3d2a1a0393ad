import {
  defineEnum,
  enumMatchers,
  maybeMapEnum,
  type EnumMaybeCases,
  type EnumMember,
} from '../core/enum_support';
import { translate } from '../core/translation';
import type { MapActionStateEnum } from './map_action_state_enum';

/** The step of the map screen: which stop is being placed, or all placed. Keep the order. */
export const MapStateEnum = defineEnum('MapStateEnum', [
  'originOne',
  'originTwo',
  'originThree',
  'destinationOne',
  'destinationTwo',
  'destinationThree',
  'submit',
]);
export type MapStateEnum = EnumMember<typeof MapStateEnum>;

const mapActions: Readonly<Record<MapStateEnum, MapActionStateEnum | null>> = {
  originOne: 'senderInformationOne',
  originTwo: 'senderInformationTwo',
  originThree: 'senderInformationThree',
  destinationOne: 'receiverInformationOne',
  destinationTwo: 'receiverInformationTwo',
  destinationThree: 'receiverInformationThree',
  submit: null,
};

/** The first stop of each side always has its own branch; the others may fall to `orElse`. */
type MapStateMaybeCases<R> = EnumMaybeCases<MapStateEnum, R> & {
  readonly originOne: (member: 'originOne') => R;
  readonly destinationOne: (member: 'destinationOne') => R;
};

export const MapStateEnumX = {
  /** The step's title key; `submit` has no title. */
  nameKey: (member: MapStateEnum): string | null =>
    member === 'submit' ? null : `mapPage.${member}`,
  names: (member: MapStateEnum): string =>
    member === 'submit' ? '' : translate(`mapPage.${member}`),
  map: enumMatchers<MapStateEnum>().map,
  maybeMap: <R>(member: MapStateEnum, cases: MapStateMaybeCases<R>): R =>
    maybeMapEnum(member, cases),
  /** The details asked for after a point of this step is placed; none once all are placed. */
  convertToMapAction: (member: MapStateEnum): MapActionStateEnum | null => mapActions[member],
} as const;

/** Also known by the name the map pages use for it. */
export { MapStateEnumX as CountryX };
