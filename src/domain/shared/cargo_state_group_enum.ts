import { mapEnum, type EnumCases } from '../core/enum_support';

/** The groups of cargo states: still cancellable, held by a driver, finished, cancelled. */
export type CargoStateGroupEnum = 'initial' | 'register' | 'finish' | 'cancel';

export const CargoStateGroupEnum = {
  initial: 'initial',
  register: 'register',
  finish: 'finish',
  cancel: 'cancel',
  values: ['initial', 'register', 'finish', 'cancel'] as readonly CargoStateGroupEnum[],
  toString: (member: CargoStateGroupEnum): string => `CargoStateGroupEnum.${member}`,
} as const;

export const CargoStateGroupEnumX = {
  map: <R>(member: CargoStateGroupEnum, cases: EnumCases<CargoStateGroupEnum, R>): R =>
    mapEnum(member, cases),
} as const;
