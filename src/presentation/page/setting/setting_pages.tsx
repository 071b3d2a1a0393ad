import { SettingPage } from './setting_page';
import type { PageGroup } from '../../routing/page_group';

/** The settings page, opened from the profile tab. */
export const pages = {
  '/settingsPage': () => <SettingPage />,
} satisfies PageGroup;
