import { defineEnum, enumMatchers, enumNames, type EnumMember } from '../core/enum_support';

/** The rows of the profile menu, in the order shown. */
export const ProfileMenuItemEnum = defineEnum('ProfileMenuItemEnum', [
  'supportAndContact',
  'setting',
  'addressBookmark',
  'updateApp',
  'logout',
]);
export type ProfileMenuItemEnum = EnumMember<typeof ProfileMenuItemEnum>;

export const ProfileMenuItemEnumX = {
  ...enumMatchers<ProfileMenuItemEnum>(),
  ...enumNames<ProfileMenuItemEnum>((member) => `profilePage.${member}`),
} as const;
