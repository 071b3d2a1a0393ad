import { defineWireEnum, enumNames, type EnumMember } from '../core/enum_support';

/** None or an unknown code reads as `ton`. */
export const WeightTypeEnum = defineWireEnum(
  'WeightTypeEnum',
  { kilogram: 10, ton: 20, cbm: 30 },
  'ton',
);
export type WeightTypeEnum = EnumMember<typeof WeightTypeEnum>;

export const WeightTypeEnumX = enumNames<WeightTypeEnum>((member) => `weight.${member}`);
