/*
 * Offers editing and deleting for one saved address and closes itself after either choice. Editing
 * opens the address form with the list's cubit handed along, while deleting only starts the
 * request through the shared delete cubit. The list body listens to that cubit and reloads or
 * shows the toast.
 */
import { useTranslation } from 'react-i18next';
import { BookmarkAddressesCubit } from '../../../application/address/bookmark_addresses_cubit';
import { DeleteBookmarkAddressesCubit } from '../../../application/address/delete_bookmark_addresses_cubit';
import type { BookmarkAddressEntity } from '../../../domain/address/bookmark_address_entity';
import { useBloc } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greySwatch } from '../../theme/colory';
import { h } from '../../theme/screen_util';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { SelectableItem } from '../../widget/selectable_item';
import { AddBookmarkAddressInformationPageParams } from './add_bookmark_address_information_page_params';

/** Edit or delete one saved address; the list page's holders are provided above it. */
export function EditBookmarkAddressBottomSheet({ entity }: { entity: BookmarkAddressEntity }) {
  const { t } = useTranslation();
  // The sheet's own route, apart from the page navigator: popping it closes the sheet and leaves
  // the pages alone. It may be missing, and then the pop is skipped.
  const route = useOverlayRoute();
  const navigator = useAppNavigator();
  const bookmarkAddressesCubit = useBloc(BookmarkAddressesCubit);
  const deleteCubit = useBloc(DeleteBookmarkAddressesCubit);
  return (
    <BottomSheetPanel bottomPadding={22}>
      <SelectableItem
        title={t('button.edit')}
        icon="assets/icon/edit.svg"
        onTap={() => {
          // Not awaited, or the sheet would stay open behind the form. The list's cubit travels in
          // the params because the form is a page of its own, outside the list page's providers.
          void navigator.push(
            RoutePaths.addBookmarkAddressInformation,
            new AddBookmarkAddressInformationPageParams(bookmarkAddressesCubit, null, entity),
          );
          route?.pop();
        }}
      />
      <div style={{ height: '1px', background: greySwatch[50], margin: `${h(4)} 0` }} />
      <SelectableItem
        title={t('button.delete')}
        icon="assets/icon/trash.svg"
        onTap={() => {
          // Not waited for: the sheet closes at once and the list follows the outcome.
          void deleteCubit.deleteBookmarkAddresses(entity.id);
          // Closing at once is possible because the delete cubit belongs to the list page and
          // outlives the sheet.
          route?.pop();
        }}
      />
    </BottomSheetPanel>
  );
}
