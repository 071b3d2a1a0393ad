/*
 * Ties each business service to its numeric code and its translation key.
 */
import { defineWireEnum, enumMatchers, enumNames, type EnumMember } from '../core/enum_support';

/** An unknown code reads as `heavyTruck`. */
export const BusinessServiceEnum = defineWireEnum(
  'BusinessServiceEnum',
  { heavyTruck: 10, miniTruck: 20, relocation: 30, transit: 40 },
  'heavyTruck',
);
export type BusinessServiceEnum = EnumMember<typeof BusinessServiceEnum>;

/**
 * The `Record` type demands a key for each member, so adding a service without a name here fails
 * type checking.
 */
const nameKeys: Readonly<Record<BusinessServiceEnum, string>> = {
  heavyTruck: 'businessService.sangin',
  miniTruck: 'businessService.sabok',
  relocation: 'businessService.asbabKeshi',
  transit: 'businessService.transit',
};

export const BusinessServiceX = {
  ...enumMatchers<BusinessServiceEnum>(),
  ...enumNames<BusinessServiceEnum>((member) => nameKeys[member]),
} as const;
