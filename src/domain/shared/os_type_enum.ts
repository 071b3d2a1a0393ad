import { defineWireEnum, enumMatchers, type EnumMember } from '../core/enum_support';

/** The value is the platform's operating-system name, matched exactly; the server gets a code. */
export const OsTypeEnum = defineWireEnum('OsTypeEnum', {
  android: 'android',
  ios: 'ios',
  web: 'web',
});
export type OsTypeEnum = EnumMember<typeof OsTypeEnum>;

const serverCodes: Readonly<Record<OsTypeEnum, number>> = { android: 10, ios: 20, web: 255 };

export const OsTypeEnumX = {
  map: enumMatchers<OsTypeEnum>().map,
  convertOsTypeToInt: (member: OsTypeEnum): number => serverCodes[member],
} as const;
