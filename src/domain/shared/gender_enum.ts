import { defineEnum, enumNames, type EnumMember } from '../core/enum_support';

const members = defineEnum('GenderEnum', ['male', 'female']);
/** On the wire a truth value: true for `male`, false for `female`. */
export type GenderEnum = EnumMember<typeof members>;

export const GenderEnum = {
  ...members,
  value: (member: GenderEnum): boolean => member === 'male',
  /** None (the customer never said) stays none. */
  fromValue(value: boolean | null | undefined): GenderEnum | null {
    if (value === null || value === undefined) return null;
    return value ? 'male' : 'female';
  },
} as const;

export const GenderEnumX = enumNames<GenderEnum>((member) => `gender.${member}`);
