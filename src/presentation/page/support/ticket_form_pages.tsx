import { TicketFormPage } from './ticket_form_page';
import type { PageGroup } from '../../routing/page_group';

/** A new ticket's form. */
export const pages = {
  '/ticketForm': (params) => <TicketFormPage params={params} />,
} satisfies PageGroup;
