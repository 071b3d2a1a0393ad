import { EditProfilePage } from './edit_profile_page';
import type { PageGroup } from '../../routing/page_group';

/** The profile form, opened from the profile tab. */
export const pages = {
  '/editProfile': () => <EditProfilePage />,
} satisfies PageGroup;
