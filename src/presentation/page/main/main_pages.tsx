import { MainPage } from './main_page';
import type { PageGroup } from '../../routing/page_group';

/** The main shell with its tabs, which bring their own pages. */
export const pages = {
  '/df': (tabIndex) => <MainPage initialTabIndex={tabIndex} />,
} satisfies PageGroup;
