import { mapEnum, maybeMapEnum, type EnumCases, type EnumMaybeCases } from '../core/enum_support';
import { translate } from '../core/translation';

/** The rows of the profile menu, in the order shown. */
export type ProfileMenuItemEnum =
  'supportAndContact' | 'setting' | 'addressBookmark' | 'updateApp' | 'logout';

export const ProfileMenuItemEnum = {
  supportAndContact: 'supportAndContact',
  setting: 'setting',
  addressBookmark: 'addressBookmark',
  updateApp: 'updateApp',
  logout: 'logout',
  values: [
    'supportAndContact',
    'setting',
    'addressBookmark',
    'updateApp',
    'logout',
  ] as readonly ProfileMenuItemEnum[],
  toString: (member: ProfileMenuItemEnum): string => `ProfileMenuItemEnum.${member}`,
} as const;

export const ProfileMenuItemEnumX = {
  map: <R>(member: ProfileMenuItemEnum, cases: EnumCases<ProfileMenuItemEnum, R>): R =>
    mapEnum(member, cases),
  maybeMap: <R>(member: ProfileMenuItemEnum, cases: EnumMaybeCases<ProfileMenuItemEnum, R>): R =>
    maybeMapEnum(member, cases),
  nameKey: (member: ProfileMenuItemEnum): string => `profilePage.${member}`,
  names: (member: ProfileMenuItemEnum): string => translate(`profilePage.${member}`),
} as const;
