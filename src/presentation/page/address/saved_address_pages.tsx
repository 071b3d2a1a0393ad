import type { PageGroup } from '../../routing/page_group';
import { AddBookmarkAddressInformationPage } from './add_bookmark_address_information_page';
import { AllBookmarkAddressPage } from './all_bookmark_address_page';

/** The saved-addresses list and the form it opens: one download. */
export const pages = {
  '/allBookmarkAddress': () => <AllBookmarkAddressPage />,
  '/addBookmarkAddressInformation': (params) => (
    <AddBookmarkAddressInformationPage params={params} />
  ),
} satisfies PageGroup;
