/*
 * Turns the values of the menu enum into a separated list that keeps the enum's own order. For
 * each index the list builder takes the item, asks a local mapping for its icon, arrow and tap
 * action, and draws a selectable row from the answer. A null answer stands for the update item,
 * which has its own component. A tap either pushes a route or opens the log-out sheet.
 */
import { useTranslation } from 'react-i18next';
import {
  ProfileMenuItemEnum,
  ProfileMenuItemEnumX,
} from '../../../domain/shared/profile_menu_item_enum';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greySwatch } from '../../theme/colory';
import { h, w } from '../../theme/screen_util';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { AnimatedListViewSeprated } from '../../widget/list_view/animated_list_view_seprated';
import { SelectableItem } from '../../widget/selectable_item';
import { UpdateAppSelector } from '../update/update_app_selector';
import { LogOutBottomSheet } from './log_out_bottom_sheet';

type MenuRow = { readonly icon: string; readonly arrow: boolean; readonly onTap: () => void };

/** The account actions of the profile tab. */
export function ProfileMenu() {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const rows = ProfileMenuItemEnum.values;

  const row = (item: ProfileMenuItemEnum): MenuRow | null =>
    ProfileMenuItemEnumX.map<MenuRow | null>(item, {
      supportAndContact: () => ({
        icon: 'assets/icon/call.svg',
        arrow: true,
        onTap: () => void navigator.push(RoutePaths.contactSupport),
      }),
      setting: () => ({
        icon: 'assets/icon/setting.svg',
        arrow: true,
        onTap: () => void navigator.push(RoutePaths.settingsPage),
      }),
      addressBookmark: () => ({
        icon: 'assets/icon/save.svg',
        arrow: true,
        onTap: () => {
          // Sent before the push and not awaited, so the tap is reported without delaying the
          // navigation.
          MetrixService.clickOnBookmarkAddressButtonEvent();
          void navigator.push(RoutePaths.allBookmarkAddress);
        },
      }),
      // The update row draws and handles itself.
      updateApp: () => null,
      logout: () => ({
        icon: 'assets/icon/logout.svg',
        arrow: false,
        // The tap only opens the sheet; the log-out call is made from the sheet's own button, so
        // cancelling leaves the session as it was.
        onTap: () =>
          void showCustomBottomSheet(<LogOutBottomSheet />, {
            label: t('profilePage.logoutConfirmation'),
          }),
      }),
    });

  return (
    <AnimatedListViewSeprated
      itemCount={rows.length}
      padding={`${h(16)} ${w(18)}`}
      separatorBuilder={() => (
        <div style={{ height: '1px', background: greySwatch[50], margin: `${h(4)} 0` }} />
      )}
      itemBuilder={(index) => {
        // The cast holds because itemCount is rows.length, which keeps the index inside the array.
        const item = rows[index] as ProfileMenuItemEnum;
        const entry = row(item);
        // Null means the update row here, so another item mapped to null would be drawn as a
        // second update row.
        if (entry === null) return <UpdateAppSelector />;
        return (
          <SelectableItem.expandableStyle
            title={t(ProfileMenuItemEnumX.nameKey(item))}
            icon={entry.icon}
            haveLeading={entry.arrow}
            onTap={entry.onTap}
          />
        );
      }}
    />
  );
}
