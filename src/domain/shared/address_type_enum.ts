import { mapEnum, type EnumCases } from '../core/enum_support';

/** What an address search looks for. */
export type AddressTypeEnum =
  'internationalCountry' | 'internationalProvince' | 'localProvinceAndCity' | 'division';

export const AddressTypeEnum = {
  internationalCountry: 'internationalCountry',
  internationalProvince: 'internationalProvince',
  localProvinceAndCity: 'localProvinceAndCity',
  division: 'division',
  values: [
    'internationalCountry',
    'internationalProvince',
    'localProvinceAndCity',
    'division',
  ] as readonly AddressTypeEnum[],
  toString: (member: AddressTypeEnum): string => `AddressTypeEnum.${member}`,
} as const;

export const AddressTypeX = {
  map: <R>(member: AddressTypeEnum, cases: EnumCases<AddressTypeEnum, R>): R =>
    mapEnum(member, cases),
} as const;
