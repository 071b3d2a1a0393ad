import { defineWireEnum, enumMatchers, type EnumMember } from '../core/enum_support';

const { fromValue, ...members } = defineWireEnum(
  'HeavyTruckPriceTypeEnum',
  { perTon: 10, perService: 20 },
  'perService',
);

export const HeavyTruckPriceTypeEnum = {
  ...members,
  /** None or an unknown code reads as `perService`. */
  maybeValue: fromValue,
} as const;
export type HeavyTruckPriceTypeEnum = EnumMember<typeof HeavyTruckPriceTypeEnum>;

// The labels are fixed Persian texts the price rows show in every language.
const labels: Readonly<Record<HeavyTruckPriceTypeEnum, string>> = {
  perTon: 'تنی',
  perService: 'سرویسی',
};

export const HeavyTruckPriceTypeEnumX = {
  map: enumMatchers<HeavyTruckPriceTypeEnum>().map,
  names: (member: HeavyTruckPriceTypeEnum): string => labels[member],
} as const;
