import { mapEnum, type EnumCases } from '../core/enum_support';

/** What an address selector field asks for. `provine` is spelled so everywhere it is matched. */
export type SearchAddressSelectorType =
  'countryAndProvince' | 'provineAndCity' | 'country' | 'provine';

export const SearchAddressSelectorType = {
  countryAndProvince: 'countryAndProvince',
  provineAndCity: 'provineAndCity',
  country: 'country',
  provine: 'provine',
  values: [
    'countryAndProvince',
    'provineAndCity',
    'country',
    'provine',
  ] as readonly SearchAddressSelectorType[],
  toString: (member: SearchAddressSelectorType): string => `SearchAddressSelectorType.${member}`,
} as const;

export const SelectAddressTypeX = {
  map: <R>(member: SearchAddressSelectorType, cases: EnumCases<SearchAddressSelectorType, R>): R =>
    mapEnum(member, cases),
} as const;
