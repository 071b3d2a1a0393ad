/*
 * Gives the ticket types their wire codes and text keys; `request` is 0, so a code cannot be
 * tested by truthiness.
 */
import { defineWireEnum, enumNames, type EnumMember } from '../core/enum_support';

export const TicketTypeEnum = defineWireEnum('TicketTypeEnum', {
  request: 0,
  suggestion: 10,
  censure: 20,
  complaint: 30,
});
export type TicketTypeEnum = EnumMember<typeof TicketTypeEnum>;

export const TicketTypeEnumX = enumNames<TicketTypeEnum>(
  (member) => `contactSupportPage.${member}`,
);
