/*
 * Lists the main shell's tabs and derives both the tab index and the label key from the list.
 */
import { defineEnum, enumMatchers, enumNames, type EnumMember } from '../core/enum_support';

const members = defineEnum('BottomNavigationBarItemEnum', ['home', 'myCargo', 'profile']);
/** The tabs of the main shell; the position is the tab index. */
export type BottomNavigationBarItemEnum = EnumMember<typeof members>;

export const BottomNavigationBarItemEnum = {
  ...members,
  // `home` gives 0, `myCargo` 1 and `profile` 2, so reordering the list renumbers the tabs.
  index: (member: BottomNavigationBarItemEnum): number => members.values.indexOf(member),
} as const;

export const BottomNavigationBarItemEnumX = {
  map: enumMatchers<BottomNavigationBarItemEnum>().map,
  ...enumNames<BottomNavigationBarItemEnum>((member) => `mainPage.${member}`),
} as const;
