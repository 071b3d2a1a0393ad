import { defineEnum, type EnumMember } from '../core/enum_support';

/** The last marker operation of the map screen. */
export const MarkerStateEnum = defineEnum('MarkerStateEnum', ['addMarker', 'deleteMarker']);
export type MarkerStateEnum = EnumMember<typeof MarkerStateEnum>;
