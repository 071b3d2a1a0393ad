import { ContactSupportPage } from './contact_support_page';
import type { PageGroup } from '../../routing/page_group';

/** The support page, which the sign-in pages open too: kept apart from the tickets. */
export const pages = {
  '/contactSupport': () => <ContactSupportPage />,
} satisfies PageGroup;
