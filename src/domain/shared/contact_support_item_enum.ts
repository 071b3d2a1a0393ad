import { defineEnum, enumMatchers, enumNames, type EnumMember } from '../core/enum_support';

/** The rows of the support page, in the order shown. */
export const ContactSupportItemEnum = defineEnum('ContactSupportItemEnum', [
  'suggestions',
  'ticket',
  'contactSupport',
]);
export type ContactSupportItemEnum = EnumMember<typeof ContactSupportItemEnum>;

export const ContactSupportItemEnumX = {
  map: enumMatchers<ContactSupportItemEnum>().map,
  ...enumNames<ContactSupportItemEnum>((member) => `contactSupportPage.${member}`),
} as const;
