import { defineWireEnum, type EnumMember } from '../core/enum_support';

/** The environment the registration list is filled for; any other text reads as `stage`. */
export const EnvironmentEnum = defineWireEnum(
  'EnvironmentEnum',
  { stage: 'stage', production: 'production' },
  'stage',
);
export type EnvironmentEnum = EnumMember<typeof EnvironmentEnum>;
