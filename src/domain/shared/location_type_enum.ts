import { defineWireEnum, type EnumMember } from '../core/enum_support';

/** Whether a stop is an origin or a destination. */
export const LocationTypeEnum = defineWireEnum('LocationTypeEnum', { origin: 10, destination: 20 });
export type LocationTypeEnum = EnumMember<typeof LocationTypeEnum>;
