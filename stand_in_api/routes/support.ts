/*
 * Serves the FAQ and lets a signed-in customer list, register and open support tickets. Every
 * handler is wrapped in `authenticated`, so it runs with a known customer, and tickets are always
 * matched against that customer's id. Registering appends to the store's live data, which the list
 * and the single-ticket route then read, so a new ticket is visible at once and gone after a store
 * reset.
 */
import { z } from 'zod';
import { envelope } from '../envelope';
import { pageOf } from '../paging';
import { jsonBody, queryValues } from '../request';
import type { Router } from '../router';
import { ticketStateTitles, ticketTypeTitles, type SeedTicket } from '../support_seed';
import { authenticated } from '../signed_in';

/**
 * Cuts the milliseconds and the "Z": 0 gives 1970-01-01T00:00:00. For four-digit years the width
 * is fixed, so comparing two texts compares their times.
 */
const utcText = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

/**
 * The list form of a ticket: it leaves out the owner's id and the answer. A type or state without
 * a title gets an empty one.
 */
function ticketOf(ticket: SeedTicket): Record<string, unknown> {
  return {
    id: ticket.id,
    subject: ticket.subject,
    question: ticket.question,
    trackingCode: ticket.trackingCode,
    type: ticket.type,
    typeTitle: ticketTypeTitles[ticket.type] ?? '',
    createdAt: ticket.createdAt,
    state: ticket.state,
    stateTitle: ticketStateTitles[ticket.state] ?? '',
  };
}

/**
 * The type must be a JSON number, so "10" is refused. Trimming precedes the length check, so blank
 * text is refused too.
 */
const ticketSchema = z.object({
  type: z.union([z.literal(0), z.literal(10), z.literal(20), z.literal(30)]),
  subject: z.string().trim().min(1),
  content: z.string().trim().min(1),
});

/** Support: the FAQ, and the customer's tickets with the support team's answers. */
export function supportRoutes(router: Router): void {
  router.get(
    'support/faq',
    authenticated(({ request, store }) => {
      const page = pageOf(request, store.current.support.faqs);
      return page ? envelope.ok(page) : envelope.fail(400, 'صفحه نامعتبر است');
    }),
  );

  router.get(
    'support/ticket',
    authenticated(({ request, store }, { customer }) => {
      // With no Types in the query all types are listed. Text that is not a number becomes NaN and
      // matches no ticket.
      const types = queryValues(request, 'Types').map(Number);
      // `filter` makes a new array, so the sort leaves the store's order alone. Equal times fall
      // back to the higher id.
      const mine = store.current.support.tickets
        .filter(
          (t) => t.customerId === customer.id && (types.length === 0 || types.includes(t.type)),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
        .map(ticketOf);
      const page = pageOf(request, mine);
      return page ? envelope.ok(page) : envelope.fail(400, 'صفحه نامعتبر است');
    }),
  );

  router.post(
    'support/ticket',
    authenticated(({ request, store }, { customer }) => {
      const parsed = ticketSchema.safeParse(jsonBody(request));
      if (!parsed.success) return envelope.fail(400, 'اطلاعات تیکت نامعتبر است');
      const support = store.current.support;
      // The counter lives in the seed data, so a reset restores it along with the tickets. Id 103
      // gives tracking code TK-000103.
      const id = support.nextTicketId++;
      const ticket: SeedTicket = {
        id,
        customerId: customer.id,
        subject: parsed.data.subject.trim(),
        question: parsed.data.content.trim(),
        trackingCode: `TK-${String(id).padStart(6, '0')}`,
        type: parsed.data.type,
        state: 10,
        createdAt: utcText(store.nowSeconds() * 1000),
      };
      support.tickets.push(ticket);
      return envelope.ok(ticketOf(ticket), 'تیکت ثبت شد');
    }),
  );

  router.get(
    'support/ticket/:id',
    authenticated(({ params, store }, { customer }) => {
      // Another customer's ticket gets the same 404 as one that does not exist. Comparing as text
      // means "0101" does not match 101.
      const ticket = store.current.support.tickets.find(
        (t) => String(t.id) === params.id && t.customerId === customer.id,
      );
      if (!ticket) return envelope.fail(404, 'تیکت پیدا نشد');
      // Spreading `false` adds nothing, so an open ticket's answer keys are absent rather than
      // null.
      return envelope.ok({
        subject: ticket.subject,
        question: ticket.question,
        ...(ticket.answer !== undefined && { answer: ticket.answer }),
        createdAt: ticket.createdAt,
        ...(ticket.answerAt !== undefined && { answerAt: ticket.answerAt }),
      });
    }),
  );
}
