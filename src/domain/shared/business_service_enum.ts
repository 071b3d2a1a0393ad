/**
 * How enumerations are written in this app; copy this file for a new one.
 *
 * - A string-literal union type and a same-named const object. `BusinessServiceEnum.heavyTruck`
 *   is a member (the text 'heavyTruck'); `values` lists the members in declaration order, which is
 *   also the position where a member is stored or shown by index.
 * - Wire values: `value(member)` is what the server sends and receives; `fromValue(wire)` reads
 *   it. A reader either falls back to a fixed member or throws `NoSuchElementError`: readers never
 *   return null, so a record holding an unknown code fails to read as a whole (and the call then
 *   yields `serverError`) instead of carrying a hole further. In a zod reader:
 *   `z.number().transform(CargoStateEnum.fromValue)`. Null is only ever the reading of an absent
 *   optional value (`GenderEnum.fromValue(null)`), never of an unknown one.
 * - `toString(member)` gives the text form "BusinessServiceEnum.heavyTruck".
 * - The companion `…X` object holds `map` (one callback per member, all required), `maybeMap`
 *   (some callbacks and `orElse`), and the translated texts: `names(member)` translates at call
 *   time and `nameKey(member)` gives the key for `useTranslation()` in screens.
 */
import { mapEnum, maybeMapEnum, type EnumCases, type EnumMaybeCases } from '../core/enum_support';
import { translate } from '../core/translation';

export type BusinessServiceEnum = 'heavyTruck' | 'miniTruck' | 'relocation' | 'transit';

const wire: Readonly<Record<BusinessServiceEnum, number>> = {
  heavyTruck: 10,
  miniTruck: 20,
  relocation: 30,
  transit: 40,
};

export const BusinessServiceEnum = {
  heavyTruck: 'heavyTruck',
  miniTruck: 'miniTruck',
  relocation: 'relocation',
  transit: 'transit',
  values: ['heavyTruck', 'miniTruck', 'relocation', 'transit'] as readonly BusinessServiceEnum[],
  value: (member: BusinessServiceEnum): number => wire[member],
  /** An unknown code reads as `heavyTruck`. */
  fromValue(value: number): BusinessServiceEnum {
    return BusinessServiceEnum.values.find((m) => wire[m] === value) ?? 'heavyTruck';
  },
  toString: (member: BusinessServiceEnum): string => `BusinessServiceEnum.${member}`,
} as const;

const nameKeys: Readonly<Record<BusinessServiceEnum, string>> = {
  heavyTruck: 'businessService.sangin',
  miniTruck: 'businessService.sabok',
  relocation: 'businessService.asbabKeshi',
  transit: 'businessService.transit',
};

export const BusinessServiceX = {
  map: <R>(member: BusinessServiceEnum, cases: EnumCases<BusinessServiceEnum, R>): R =>
    mapEnum(member, cases),
  maybeMap: <R>(member: BusinessServiceEnum, cases: EnumMaybeCases<BusinessServiceEnum, R>): R =>
    maybeMapEnum(member, cases),
  nameKey: (member: BusinessServiceEnum): string => nameKeys[member],
  names: (member: BusinessServiceEnum): string => translate(nameKeys[member]),
} as const;
