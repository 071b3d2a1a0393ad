/*
 * Defines the form's events as plain frozen objects told apart by `kind`, with a type and a helper
 * object sharing one name so that a single import serves both. Comparison and printing sit in the
 * helper because the event objects carry no methods. A new kind needs a union member, a
 * constructor and a case in both switches.
 */
import { assertNever } from '../../domain/core/core_failure';
import { TicketTypeEnum } from '../../domain/shared/ticket_type_enum';

export type TicketRegisterationEvent =
  | { readonly kind: 'titleChanged'; readonly title: string }
  | { readonly kind: 'descriptionChanged'; readonly description: string }
  | { readonly kind: 'registerTicket'; readonly ticketType: TicketTypeEnum };

/** What the new-ticket form tells `TicketRegisterationBloc`. */
export const TicketRegisterationEvent = {
  titleChanged: (title: string): TicketRegisterationEvent =>
    Object.freeze({ kind: 'titleChanged', title }),
  descriptionChanged: (description: string): TicketRegisterationEvent =>
    Object.freeze({ kind: 'descriptionChanged', description }),
  registerTicket: (ticketType: TicketTypeEnum): TicketRegisterationEvent =>
    Object.freeze({ kind: 'registerTicket', ticketType }),

  // Different kinds are never equal; within a kind only the payload counts, so two separately
  // built `titleChanged('a')` events are equal.
  equals(a: TicketRegisterationEvent, b: TicketRegisterationEvent): boolean {
    switch (a.kind) {
      case 'titleChanged':
        return b.kind === 'titleChanged' && a.title === b.title;
      case 'descriptionChanged':
        return b.kind === 'descriptionChanged' && a.description === b.description;
      case 'registerTicket':
        return b.kind === 'registerTicket' && a.ticketType === b.ticketType;
      default:
        // Every kind has returned above, which narrows `a` to `never`; a kind added without a case
        // is then a type error here.
        return assertNever(a);
    }
  },

  toString(event: TicketRegisterationEvent): string {
    switch (event.kind) {
      case 'titleChanged':
        return `TicketRegisterationEvent.titleChanged(title: ${event.title})`;
      case 'descriptionChanged':
        return `TicketRegisterationEvent.descriptionChanged(description: ${event.description})`;
      case 'registerTicket':
        return `TicketRegisterationEvent.registerTicket(ticketType: ${TicketTypeEnum.toString(event.ticketType)})`;
      default:
        return assertNever(event);
    }
  },
};
