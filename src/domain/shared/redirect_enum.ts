import { mapEnum, memberOfValue, type EnumCases } from '../core/enum_support';

/** Where the device registration sends the user next. */
export type RedirectEnum = 'homePage' | 'signUp' | 'login';

const wire: Readonly<Record<RedirectEnum, number>> = { homePage: 1, signUp: 2, login: 3 };
const values: readonly RedirectEnum[] = ['homePage', 'signUp', 'login'];

export const RedirectEnum = {
  homePage: 'homePage',
  signUp: 'signUp',
  login: 'login',
  values,
  value: (member: RedirectEnum): number => wire[member],
  /** Throws `NoSuchElementError` for an unknown code. */
  fromValue: (value: number): RedirectEnum =>
    memberOfValue('RedirectEnum', values, (m) => wire[m], value),
  toString: (member: RedirectEnum): string => `RedirectEnum.${member}`,
} as const;

export const RedirectX = {
  map: <R>(member: RedirectEnum, cases: EnumCases<RedirectEnum, R>): R => mapEnum(member, cases),
} as const;
