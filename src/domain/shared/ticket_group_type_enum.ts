import { mapEnum, type EnumCases } from '../core/enum_support';
import { translate } from '../core/translation';
import type { TicketTypeEnum } from './ticket_type_enum';

/** The two ticket lists of the support page. */
export type TicketGroupTypeEnum = 'suggestionAndCensure' | 'complaintAndRequest';

export const TicketGroupTypeEnum = {
  suggestionAndCensure: 'suggestionAndCensure',
  complaintAndRequest: 'complaintAndRequest',
  values: ['suggestionAndCensure', 'complaintAndRequest'] as readonly TicketGroupTypeEnum[],
  toString: (member: TicketGroupTypeEnum): string => `TicketGroupTypeEnum.${member}`,
} as const;

const nameKeys: Readonly<Record<TicketGroupTypeEnum, string>> = {
  suggestionAndCensure: 'contactSupportPage.suggestionAndCensure',
  complaintAndRequest: 'contactSupportPage.complaintAndRequest',
};

const appBarNameKeys: Readonly<Record<TicketGroupTypeEnum, string>> = {
  suggestionAndCensure: 'contactSupportPage.suggestions',
  complaintAndRequest: 'contactSupportPage.ticket',
};

const ticketTypes: Readonly<Record<TicketGroupTypeEnum, readonly TicketTypeEnum[]>> = {
  suggestionAndCensure: ['suggestion', 'censure'],
  complaintAndRequest: ['complaint', 'request'],
};

export const TicketGroupTypeEnumX = {
  map: <R>(member: TicketGroupTypeEnum, cases: EnumCases<TicketGroupTypeEnum, R>): R =>
    mapEnum(member, cases),
  nameKey: (member: TicketGroupTypeEnum): string => nameKeys[member],
  names: (member: TicketGroupTypeEnum): string => translate(nameKeys[member]),
  appBarNameKey: (member: TicketGroupTypeEnum): string => appBarNameKeys[member],
  appBarNames: (member: TicketGroupTypeEnum): string => translate(appBarNameKeys[member]),
  /** The ticket types the group's list holds, in the order the list asks for them. */
  getTicketsType: (member: TicketGroupTypeEnum): readonly TicketTypeEnum[] => ticketTypes[member],
} as const;
