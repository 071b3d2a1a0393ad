import { mapEnum, type EnumCases } from '../core/enum_support';
import { translate } from '../core/translation';

/** The rows of the support page, in the order shown. */
export type ContactSupportItemEnum = 'suggestions' | 'ticket' | 'contactSupport';

export const ContactSupportItemEnum = {
  suggestions: 'suggestions',
  ticket: 'ticket',
  contactSupport: 'contactSupport',
  values: ['suggestions', 'ticket', 'contactSupport'] as readonly ContactSupportItemEnum[],
  toString: (member: ContactSupportItemEnum): string => `ContactSupportItemEnum.${member}`,
} as const;

export const ContactSupportItemEnumX = {
  map: <R>(member: ContactSupportItemEnum, cases: EnumCases<ContactSupportItemEnum, R>): R =>
    mapEnum(member, cases),
  nameKey: (member: ContactSupportItemEnum): string => `contactSupportPage.${member}`,
  names: (member: ContactSupportItemEnum): string => translate(`contactSupportPage.${member}`),
} as const;
