import { memberOfValue } from '../core/enum_support';
import { translate } from '../core/translation';

export type TicketStateEnum = 'register' | 'see' | 'checking' | 'answered' | 'close';

const wire: Readonly<Record<TicketStateEnum, number>> = {
  register: 10,
  see: 15,
  checking: 20,
  answered: 25,
  close: 120,
};
const values: readonly TicketStateEnum[] = ['register', 'see', 'checking', 'answered', 'close'];

export const TicketStateEnum = {
  register: 'register',
  see: 'see',
  checking: 'checking',
  answered: 'answered',
  close: 'close',
  values,
  value: (member: TicketStateEnum): number => wire[member],
  /** Throws `NoSuchElementError` for an unknown code. */
  fromValue: (value: number): TicketStateEnum =>
    memberOfValue('TicketStateEnum', values, (m) => wire[m], value),
  toString: (member: TicketStateEnum): string => `TicketStateEnum.${member}`,
} as const;

export const TicketStateEnumX = {
  nameKey: (member: TicketStateEnum): string => `contactSupportPage.ticketState.${member}`,
  names: (member: TicketStateEnum): string => translate(`contactSupportPage.ticketState.${member}`),
} as const;
