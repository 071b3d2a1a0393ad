export { AllBookmarkAddressPage } from './all_bookmark_address_page';
export { AddBookmarkAddressInformationPage } from './add_bookmark_address_information_page';
