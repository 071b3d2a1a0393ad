import { defineEnum, enumMatchers, type EnumMember } from '../core/enum_support';

/** The shape of the trip: stops on each side. */
export const MapUseModeEnum = defineEnum('MapUseModeEnum', ['oneToOne', 'oneToMany', 'manyToOne']);
export type MapUseModeEnum = EnumMember<typeof MapUseModeEnum>;

export const MapUseModeEnumX = { map: enumMatchers<MapUseModeEnum>().map } as const;

/** Also known by the name the map pages use for it. */
export { MapUseModeEnumX as CountryX };
