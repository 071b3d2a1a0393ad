import { GetBookmarkAddressesCubit } from './get_bookmark_addresses_cubit';

/**
 * The saved-addresses page's list, read again after every save and delete. It loads as the place
 * search's shortcuts do; a type of its own keeps the page's list apart from the search page's.
 */
export class BookmarkAddressesCubit extends GetBookmarkAddressesCubit {}
