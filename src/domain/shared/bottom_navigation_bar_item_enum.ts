import { mapEnum, type EnumCases } from '../core/enum_support';
import { translate } from '../core/translation';

/** The tabs of the main shell; the position is the tab index. */
export type BottomNavigationBarItemEnum = 'home' | 'myCargo' | 'profile';

const values: readonly BottomNavigationBarItemEnum[] = ['home', 'myCargo', 'profile'];

export const BottomNavigationBarItemEnum = {
  home: 'home',
  myCargo: 'myCargo',
  profile: 'profile',
  values,
  index: (member: BottomNavigationBarItemEnum): number => values.indexOf(member),
  toString: (member: BottomNavigationBarItemEnum): string =>
    `BottomNavigationBarItemEnum.${member}`,
} as const;

export const BottomNavigationBarItemEnumX = {
  map: <R>(
    member: BottomNavigationBarItemEnum,
    cases: EnumCases<BottomNavigationBarItemEnum, R>,
  ): R => mapEnum(member, cases),
  nameKey: (member: BottomNavigationBarItemEnum): string => `mainPage.${member}`,
  names: (member: BottomNavigationBarItemEnum): string => translate(`mainPage.${member}`),
} as const;
