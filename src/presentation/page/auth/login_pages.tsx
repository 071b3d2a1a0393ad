import { LoginPage } from './login_page';
import type { PageGroup } from '../../routing/page_group';

/** The sign-in page: kept small, as a first start opens it straight after the splash. */
export const pages = {
  '/login': () => <LoginPage />,
} satisfies PageGroup;
