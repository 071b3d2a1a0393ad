import { TicketDetailPage } from './ticket_detail_page';
import type { PageGroup } from '../../routing/page_group';

/** A ticket's conversation. */
export const pages = {
  '/ticketDetail': (ticket) => <TicketDetailPage ticket={ticket} />,
} satisfies PageGroup;
