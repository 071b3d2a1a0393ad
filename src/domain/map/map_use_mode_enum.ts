import { mapEnum, type EnumCases } from '../core/enum_support';

/** The shape of the trip: stops on each side. */
export type MapUseModeEnum = 'oneToOne' | 'oneToMany' | 'manyToOne';

export const MapUseModeEnum = {
  oneToOne: 'oneToOne',
  oneToMany: 'oneToMany',
  manyToOne: 'manyToOne',
  values: ['oneToOne', 'oneToMany', 'manyToOne'] as readonly MapUseModeEnum[],
  toString: (member: MapUseModeEnum): string => `MapUseModeEnum.${member}`,
} as const;

export const MapUseModeEnumX = {
  map: <R>(member: MapUseModeEnum, cases: EnumCases<MapUseModeEnum, R>): R =>
    mapEnum(member, cases),
} as const;

/** Also known by the name the map pages use for it. */
export { MapUseModeEnumX as CountryX };
