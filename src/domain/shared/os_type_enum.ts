import { mapEnum, memberOfValue, type EnumCases } from '../core/enum_support';

/** The value is the platform's operating-system name; the server gets an integer code. */
export type OsTypeEnum = 'android' | 'ios' | 'web';

const values: readonly OsTypeEnum[] = ['android', 'ios', 'web'];
const serverCodes: Readonly<Record<OsTypeEnum, number>> = { android: 10, ios: 20, web: 255 };

export const OsTypeEnum = {
  android: 'android',
  ios: 'ios',
  web: 'web',
  values,
  value: (member: OsTypeEnum): string => member,
  /** Exact text match; throws `NoSuchElementError` for any other system name. */
  fromValue: (value: string): OsTypeEnum =>
    memberOfValue('OsTypeEnum', values, (m) => m as string, value),
  toString: (member: OsTypeEnum): string => `OsTypeEnum.${member}`,
} as const;

export const OsTypeEnumX = {
  map: <R>(member: OsTypeEnum, cases: EnumCases<OsTypeEnum, R>): R => mapEnum(member, cases),
  convertOsTypeToInt: (member: OsTypeEnum): number => serverCodes[member],
} as const;
