/*
 * Lists the kinds of place an address search can target and offers a `map` matcher for branching
 * on them.
 */
import { defineEnum, enumMatchers, type EnumMember } from '../core/enum_support';

/** What an address search looks for. */
export const AddressTypeEnum = defineEnum('AddressTypeEnum', [
  'internationalCountry',
  'internationalProvince',
  'localProvinceAndCity',
  'division',
]);
export type AddressTypeEnum = EnumMember<typeof AddressTypeEnum>;

export const AddressTypeX = { map: enumMatchers<AddressTypeEnum>().map } as const;
