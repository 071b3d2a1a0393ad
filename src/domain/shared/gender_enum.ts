import { translate } from '../core/translation';

/** On the wire a truth value: true for `male`, false for `female`. */
export type GenderEnum = 'male' | 'female';

export const GenderEnum = {
  male: 'male',
  female: 'female',
  values: ['male', 'female'] as readonly GenderEnum[],
  value: (member: GenderEnum): boolean => member === 'male',
  /** None (the customer never said) stays none. */
  fromValue(value: boolean | null | undefined): GenderEnum | null {
    if (value === null || value === undefined) return null;
    return value ? 'male' : 'female';
  },
  toString: (member: GenderEnum): string => `GenderEnum.${member}`,
} as const;

export const GenderEnumX = {
  nameKey: (member: GenderEnum): string => `gender.${member}`,
  names: (member: GenderEnum): string => translate(`gender.${member}`),
} as const;
