/*
 * Splits the four ticket types between two lists and gives each list its texts. Records keyed by
 * group hold the data and the last object serves them; as each record is typed over the groups, a
 * new group does not compile until it has an entry in each.
 */
import { defineEnum, enumMatchers, enumNames, type EnumMember } from '../core/enum_support';
import type { TicketTypeEnum } from './ticket_type_enum';

/** The two ticket lists of the support page. */
export const TicketGroupTypeEnum = defineEnum('TicketGroupTypeEnum', [
  'suggestionAndCensure',
  'complaintAndRequest',
]);
export type TicketGroupTypeEnum = EnumMember<typeof TicketGroupTypeEnum>;

const nameKeys: Readonly<Record<TicketGroupTypeEnum, string>> = {
  suggestionAndCensure: 'contactSupportPage.suggestionAndCensure',
  complaintAndRequest: 'contactSupportPage.complaintAndRequest',
};

/**
 * Differs from `nameKeys`: these are the keys that the support page rows `suggestions` and
 * `ticket` use.
 */
const appBarNameKeys: Readonly<Record<TicketGroupTypeEnum, string>> = {
  suggestionAndCensure: 'contactSupportPage.suggestions',
  complaintAndRequest: 'contactSupportPage.ticket',
};

const ticketTypes: Readonly<Record<TicketGroupTypeEnum, readonly TicketTypeEnum[]>> = {
  suggestionAndCensure: ['suggestion', 'censure'],
  complaintAndRequest: ['complaint', 'request'],
};

/**
 * Kept apart because spreading a second enumNames result would overwrite `nameKey` and `names`.
 */
const appBarNames = enumNames<TicketGroupTypeEnum>((member) => appBarNameKeys[member]);

export const TicketGroupTypeEnumX = {
  map: enumMatchers<TicketGroupTypeEnum>().map,
  ...enumNames<TicketGroupTypeEnum>((member) => nameKeys[member]),
  appBarNameKey: appBarNames.nameKey,
  appBarNames: appBarNames.names,
  /** The ticket types the group's list holds, in the order the list asks for them. */
  getTicketsType: (member: TicketGroupTypeEnum): readonly TicketTypeEnum[] => ticketTypes[member],
} as const;
