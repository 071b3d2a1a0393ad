import { mapEnum, type EnumCases } from '../core/enum_support';

export type HeavyTruckPriceTypeEnum = 'perTon' | 'perService';

const wire: Readonly<Record<HeavyTruckPriceTypeEnum, number>> = { perTon: 10, perService: 20 };

export const HeavyTruckPriceTypeEnum = {
  perTon: 'perTon',
  perService: 'perService',
  values: ['perTon', 'perService'] as readonly HeavyTruckPriceTypeEnum[],
  value: (member: HeavyTruckPriceTypeEnum): number => wire[member],
  /** None or an unknown code reads as `perService`. */
  maybeValue(value: number | null | undefined): HeavyTruckPriceTypeEnum {
    return HeavyTruckPriceTypeEnum.values.find((m) => wire[m] === value) ?? 'perService';
  },
  toString: (member: HeavyTruckPriceTypeEnum): string => `HeavyTruckPriceTypeEnum.${member}`,
} as const;

// The labels are fixed Persian texts the price rows show in every language.
const labels: Readonly<Record<HeavyTruckPriceTypeEnum, string>> = {
  perTon: 'تنی',
  perService: 'سرویسی',
};

export const HeavyTruckPriceTypeEnumX = {
  map: <R>(member: HeavyTruckPriceTypeEnum, cases: EnumCases<HeavyTruckPriceTypeEnum, R>): R =>
    mapEnum(member, cases),
  names: (member: HeavyTruckPriceTypeEnum): string => labels[member],
} as const;
