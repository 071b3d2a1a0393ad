/*
 * Draws the two buttons at the foot of a cargo card: one repeats the cargo as a new order, the
 * other opens its detail. A repeat order goes to the holder for the cargo's business category, and
 * the card shows a spinner until one of the four holders reports a state other than loading.
 * Acting on the loaded order is left to the page's own listeners on the same holders. The detail
 * button leads straight to the detail page, or first to a sheet of items when the cargo has
 * several.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc, useBlocListener } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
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
  return (
    <IonButton
      className={
        filled
          ? 'user-cargo-item__button user-cargo-item__button-filled'
          : 'user-cargo-item__button'
      }
      fill={filled ? 'solid' : 'outline'}
      aria-busy={busy}
      onClick={() => {
        // A busy button is not disabled; the tap is dropped here, so a second one starts no second
        // order.
        if (!busy) onPress();
      }}
    >
      {busy ? <IonSpinner name="circular" /> : children}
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
export function UserCargoItemActionButtons({ cargo, t }: { cargo: UserCargoEntity; t: TFunction }) {
  const navigator = useAppNavigator();
  const filter = useBloc(UserCargoFilterCubit);
  const reorder = useReorderHolder(reorderHolders[cargo.businessCategory]);
  const [loading, setLoading] = useState(false);
  const settle = () => setLoading(false);
  // An outcome of any of the four holders clears this spinner, even one started from another card,
  // because the cards share the page's holders.
  useReorderSettled(reorderHolders.heavyTruck, settle);
  useReorderSettled(reorderHolders.miniTruck, settle);
  useReorderSettled(reorderHolders.relocation, settle);
  useReorderSettled(reorderHolders.transit, settle);

  const viewDetail = () => {
    // Several items need a choice first. Below that, a single item passes its id on and an empty
    // list passes null.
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
    <div className="user-cargo-item__actions">
      <CardButton
        filled={false}
        busy={loading}
        onPress={() => {
          // Set before the request, so that an outcome arriving at once still clears it.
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
