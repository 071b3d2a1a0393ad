/*
 * Maps the ticket states to wire codes and text keys: `answered` is 25 and reads
 * `contactSupportPage.ticketState.answered`.
 */
import { defineWireEnum, enumNames, type EnumMember } from '../core/enum_support';

export const TicketStateEnum = defineWireEnum('TicketStateEnum', {
  register: 10,
  see: 15,
  checking: 20,
  answered: 25,
  close: 120,
});
export type TicketStateEnum = EnumMember<typeof TicketStateEnum>;

export const TicketStateEnumX = enumNames<TicketStateEnum>(
  (member) => `contactSupportPage.ticketState.${member}`,
);
