import { translate } from '../core/translation';

export type WeightTypeEnum = 'kilogram' | 'ton' | 'cbm';

const wire: Readonly<Record<WeightTypeEnum, number>> = { kilogram: 10, ton: 20, cbm: 30 };

export const WeightTypeEnum = {
  kilogram: 'kilogram',
  ton: 'ton',
  cbm: 'cbm',
  values: ['kilogram', 'ton', 'cbm'] as readonly WeightTypeEnum[],
  value: (member: WeightTypeEnum): number => wire[member],
  /** None or an unknown code reads as `ton`. */
  fromValue(value: number | null | undefined): WeightTypeEnum {
    return WeightTypeEnum.values.find((m) => wire[m] === value) ?? 'ton';
  },
  toString: (member: WeightTypeEnum): string => `WeightTypeEnum.${member}`,
} as const;

export const WeightTypeEnumX = {
  nameKey: (member: WeightTypeEnum): string => `weight.${member}`,
  names: (member: WeightTypeEnum): string => translate(`weight.${member}`),
} as const;
