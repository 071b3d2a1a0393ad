/*
 * Lists a cargo's items in a sheet and leads from a row to the detail page of that item. Rows are
 * numbered by position, not by id, and each shows its state in a pill. The sheet changes nothing
 * itself: a tap hands the cargo and item ids to the detail page and closes the sheet. The column
 * style keeps the header in place while the rows take the remaining height.
 */
import { useTranslation } from 'react-i18next';
import type { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { IntX } from '../../core/int_x';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, sh, w } from '../../theme/screen_util';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { DividedRows } from '../../widget/list_view/divided_rows';
import { SelectableItem } from '../../widget/selectable_item';
import { CargoDetailPageParams } from '../cargo_detail/cargo_detail_page_params';
import { CargoItemStatePill } from './cargo_item_state_pill';
import { sheetColumn } from './sheet_column';

/** The items of a cargo in the server's order; a tap opens that item's detail. */
export function ShowCargoItemsBottomSheet({
  cargo,
  userCargoFilterCubit,
}: {
  /**
   * Items are numbered from 1 in the order they arrive, so an item with id 73 in third place is
   * titled as number three.
   */
  cargo: UserCargoEntity;
  /**
   * Not read here, only passed on, so that the detail page works with the same filter cubit
   * instance as the opener.
   */
  userCargoFilterCubit: UserCargoFilterCubit;
}) {
  const { t } = useTranslation();
  // Can be absent, which is why the pop below is optional; a row then still opens the detail.
  const route = useOverlayRoute();
  const navigator = useAppNavigator();
  return (
    <div style={sheetColumn}>
      <BottomSheetPanel
        title={t('dialog.showCargoItemsBottomSheet.title')}
        description={t('dialog.showCargoItemsBottomSheet.description')}
      />
      <div
        style={{
          flex: '0 1 auto',
          minHeight: 0,
          maxHeight: sh(0.7),
          display: 'flex',
          paddingInline: w(18),
          paddingBottom: h(22),
        }}
      >
        <DividedRows>
          {cargo.items.map((item, index) => (
            <SelectableItem
              key={item.id}
              title={t('userCargoPage.vehicleCounter', {
                number: IntX.convertNumberToString(index + 1),
              })}
              trailing={<CargoItemStatePill state={item.state} />}
              onTap={() => {
                // Not awaited: the promise of the push is left alone, so the sheet closes in the
                // same tap instead of waiting on the detail page.
                void navigator.push(
                  RoutePaths.cargoDetailPage,
                  new CargoDetailPageParams(userCargoFilterCubit, cargo.id, item.id),
                );
                route?.pop();
              }}
            />
          ))}
        </DividedRows>
      </div>
    </div>
  );
}
