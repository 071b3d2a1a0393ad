import { defineEnum, enumMatchers, type EnumMember } from '../core/enum_support';

/** What an address selector field asks for. `provine` is spelled so everywhere it is matched. */
export const SearchAddressSelectorType = defineEnum('SearchAddressSelectorType', [
  'countryAndProvince',
  'provineAndCity',
  'country',
  'provine',
]);
export type SearchAddressSelectorType = EnumMember<typeof SearchAddressSelectorType>;

export const SelectAddressTypeX = { map: enumMatchers<SearchAddressSelectorType>().map } as const;
