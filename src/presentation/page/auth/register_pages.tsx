import { RegisterPage } from './register_page';
import type { PageGroup } from '../../routing/page_group';

/** The sign-up form, opened only by a customer without a profile. */
export const pages = {
  '/register': () => <RegisterPage />,
} satisfies PageGroup;
