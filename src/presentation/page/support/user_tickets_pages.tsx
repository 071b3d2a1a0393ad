import { UserTicketsPage } from './user_tickets_page';
import type { PageGroup } from '../../routing/page_group';

/** A group's tickets. */
export const pages = {
  '/userTickets': (group) => <UserTicketsPage group={group} />,
} satisfies PageGroup;
