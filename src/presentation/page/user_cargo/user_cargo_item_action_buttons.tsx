/*
 * Draws the two buttons at the foot of a cargo card and runs what they start. A repeat order is
 * asked of the holder for the cargo's own service, and the card itself keeps only a spinner for
 * it. The holders are provided by the page and shared by its cards, so a card listens to all four
 * and drops its spinner on an outcome of any of them. The detail button goes straight to the
 * detail page for a cargo with at most one item, and otherwise lets the user pick an item in a
 * bottom sheet first.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc, useBlocListener } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { buttonTextStyle } from '../../theme/text_styles';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { CargoDetailPageParams } from '../cargo_detail/cargo_detail_page_params';
import { ShowCargoItemsBottomSheet } from '../cargo_cancelation/show_cargo_items_bottom_sheet';
import { reorderHolders, useReorderHolder, type ReorderHolderToken } from './reorder_holders';

function CardButton({
  filled,
  busy = false,
  onPress,
  children,
}: {
  filled: boolean;
  busy?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const color = filled ? '#FFFFFF' : greenSwatch[500];
  return (
    <IonButton
      fill={filled ? 'solid' : 'outline'}
      aria-busy={busy}
      onClick={() => {
        // A busy button is not disabled, it just ignores presses, so a card does not ask again
        // while its spinner shows.
        if (!busy) onPress();
      }}
      style={{
        ...buttonTextStyle,
        flex: 1,
        minWidth: 0,
        margin: 0,
        height: h(40),
        color,
        textTransform: 'none',
        letterSpacing: 'normal',
        '--color': color,
        '--background': filled ? greenSwatch[500] : '#FFFFFF',
        '--border-color': greenSwatch[200],
        '--border-width': '1px',
        '--border-radius': r(10),
        '--box-shadow': 'none',
        '--padding-start': w(6),
        '--padding-end': w(6),
      }}
    >
      {busy ? (
        <IonSpinner name="circular" style={{ width: r(22), height: r(22), color }} />
      ) : (
        children
      )}
    </IonButton>
  );
}

/** Clears the card's spinner on every outcome of one repeat-order holder. */
function useReorderSettled(token: ReorderHolderToken, settle: () => void) {
  useBlocListener(useReorderHolder(token), (state) => {
    if (state.kind !== 'loadInProgress') settle();
  });
}

/** The card's footer: a repeat order of the cargo, and its detail. */
export function UserCargoItemActionButtons({ cargo }: { cargo: UserCargoEntity }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const filter = useBloc(UserCargoFilterCubit);
  const reorder = useReorderHolder(reorderHolders[cargo.businessCategory]);
  const [loading, setLoading] = useState(false);
  const settle = () => setLoading(false);
  // The four hook calls are written out without a condition, so their order stays the same from
  // render to render. On a card that is not loading, settling sets false to false and changes
  // nothing.
  useReorderSettled(reorderHolders.heavyTruck, settle);
  useReorderSettled(reorderHolders.miniTruck, settle);
  useReorderSettled(reorderHolders.relocation, settle);
  useReorderSettled(reorderHolders.transit, settle);

  const viewDetail = () => {
    // Two or more items need a choice, so the sheet takes over. With a single item 71, cargo 7
    // opens as (7, 71); with no items the item id is null and it opens as (7, null).
    if (cargo.items.length > 1) {
      void showCustomBottomSheet(
        <ShowCargoItemsBottomSheet cargo={cargo} userCargoFilterCubit={filter} />,
        { label: t('dialog.showCargoItemsBottomSheet.title') },
      );
      return;
    }
    void navigator.push(
      RoutePaths.cargoDetailPage,
      new CargoDetailPageParams(filter, cargo.id, cargo.items[0]?.id ?? null),
    );
  };

  return (
    <div style={{ display: 'flex', gap: w(10), marginTop: h(6) }}>
      <CardButton
        filled={false}
        busy={loading}
        onPress={() => {
          // The spinner is set before the request starts, so an outcome that comes at once still
          // lands after it. The other way round, that outcome would be overwritten and the spinner
          // would stay.
          setLoading(true);
          void reorder.reorder(cargo.id);
          MetrixService.clickOnReorderCargoButtonEvent(cargo.id);
        }}
      >
        {t('button.reorder')}
      </CardButton>
      <CardButton filled onPress={viewDetail}>
        {t('button.viewDetail')}
      </CardButton>
    </div>
  );
}
