import { defineEnum, enumMatchers, type EnumMember } from '../core/enum_support';

/** The groups of cargo states: still cancellable, held by a driver, finished, cancelled. */
export const CargoStateGroupEnum = defineEnum('CargoStateGroupEnum', [
  'initial',
  'register',
  'finish',
  'cancel',
]);
export type CargoStateGroupEnum = EnumMember<typeof CargoStateGroupEnum>;

export const CargoStateGroupEnumX = { map: enumMatchers<CargoStateGroupEnum>().map } as const;
