import { SelectTicketTypePage } from './select_ticket_type_page';
import type { PageGroup } from '../../routing/page_group';

/** The choice of a new ticket's type. */
export const pages = {
  '/selectTicketType': (params) => <SelectTicketTypePage params={params} />,
} satisfies PageGroup;
