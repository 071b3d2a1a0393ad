import { defineWireEnum, enumMatchers, type EnumMember } from '../core/enum_support';

/** Where the device registration sends the user next. */
export const RedirectEnum = defineWireEnum('RedirectEnum', { homePage: 1, signUp: 2, login: 3 });
export type RedirectEnum = EnumMember<typeof RedirectEnum>;

export const RedirectX = { map: enumMatchers<RedirectEnum>().map } as const;
