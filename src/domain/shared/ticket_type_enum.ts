import { memberOfValue } from '../core/enum_support';
import { translate } from '../core/translation';

export type TicketTypeEnum = 'request' | 'suggestion' | 'censure' | 'complaint';

const wire: Readonly<Record<TicketTypeEnum, number>> = {
  request: 0,
  suggestion: 10,
  censure: 20,
  complaint: 30,
};
const values: readonly TicketTypeEnum[] = ['request', 'suggestion', 'censure', 'complaint'];

export const TicketTypeEnum = {
  request: 'request',
  suggestion: 'suggestion',
  censure: 'censure',
  complaint: 'complaint',
  values,
  value: (member: TicketTypeEnum): number => wire[member],
  /** Throws `NoSuchElementError` for an unknown code. */
  fromValue: (value: number): TicketTypeEnum =>
    memberOfValue('TicketTypeEnum', values, (m) => wire[m], value),
  toString: (member: TicketTypeEnum): string => `TicketTypeEnum.${member}`,
} as const;

export const TicketTypeEnumX = {
  nameKey: (member: TicketTypeEnum): string => `contactSupportPage.${member}`,
  names: (member: TicketTypeEnum): string => translate(`contactSupportPage.${member}`),
} as const;
