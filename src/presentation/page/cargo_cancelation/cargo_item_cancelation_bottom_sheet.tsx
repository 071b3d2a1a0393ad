/*
 * Lets the customer tick items of a cargo and sends their ids for cancellation. Two holders are at
 * work: the sheet's own selection, which keeps the ticked ids, and the opener's cancelation, which
 * carries the request and tells the button when to spin. A tap changes the selection, the button
 * passes it to cancelation, and the outcome is left to whoever listens to that holder.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CargoCancelationCubit } from '../../../application/cargo/cargo_cancelation_cubit';
import { GroupSelectionItemCubit } from '../../../application/shared/group_selection_item_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import type { UserCargoItemEntity } from '../../../domain/cargo/user_cargo_item_entity';
import { CargoStateEnum, CargoStateEnumX } from '../../../domain/shared/cargo_state_enum';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBlocState } from '../../core/bloc_provider';
import { IntX } from '../../core/int_x';
import { h, sh, w } from '../../theme/screen_util';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { CustomButton } from '../../widget/custom_button';
import { MultiSelectableItem } from '../../widget/multi_selectable_item';
import { CargoItemStatePill } from './cargo_item_state_pill';
import { sheetColumn } from './sheet_column';

/** The items by state code, lowest first; items of one code keep the server's order. */
export function itemsByStateCode(items: readonly UserCargoItemEntity[]): UserCargoItemEntity[] {
  // Sorts a copy, as the cargo's own list must keep the server's order. Items 71, 72, 73 with
  // codes 110, 20, 91 come out as 72, 73, 71; the sort is stable, which keeps equal codes in
  // place.
  return [...items].sort((a, b) => CargoStateEnum.state(a.state) - CargoStateEnum.state(b.state));
}

/**
 * The items of a cargo to choose the ones to cancel: only those no driver has taken can be
 * chosen. The opener closes the sheet once the cancellation is done; a failure leaves it open
 * with the same choice.
 */
export function CargoItemCancelationBottomSheet({
  cargo,
  cancelation,
}: {
  /**
   * Its items are read once, when the sheet opens.
   */
  cargo: UserCargoEntity;
  /**
   * Belongs to the opener: the sheet starts the request on it and watches it, but must not close
   * it, since the answer may come after the sheet has gone.
   */
  cancelation: CargoCancelationCubit;
}) {
  const { t } = useTranslation();
  // Held for the sheet's life, so rows do not move or change number under the customer's finger if
  // the cargo is passed in anew.
  const [items] = useState(() => itemsByStateCode(cargo.items));
  // Made in the state initializer so that a new render keeps the same holder, and with it the
  // ticked ids.
  const [selection] = useState(() =>
    getIt.getWithParam<GroupSelectionItemCubit<number>, number | null>(
      GroupSelectionItemCubit,
      null,
    ),
  );
  // The selection is the sheet's own, so it ends with the sheet.
  useEffect(() => () => void selection.close(), [selection]);
  // The ids in the order they were ticked, which is also the order they are sent in.
  const chosen = useBlocState(selection);
  const busy = useBlocState(cancelation).kind === 'loadInProgress';

  return (
    <div style={sheetColumn}>
      <BottomSheetPanel
        title={t('dialog.cargoItemsCancelationBottomSheet.title')}
        description={t('dialog.cargoItemsCancelationBottomSheet.description')}
      />
      <div
        data-testid="cancelable-items"
        style={{ flex: '0 1 auto', minHeight: 0, maxHeight: sh(0.6), overflowY: 'auto' }}
      >
        <div style={{ paddingInline: w(18) }}>
          {items.map((item, index) => {
            // The one test behind both the row's look and its tap, so the two cannot disagree.
            const enabled = CargoStateEnumX.group(item.state) === 'initial';
            return (
              <MultiSelectableItem
                key={item.id}
                title={t('userCargoPage.vehicleCounter', {
                  number: IntX.convertNumberToString(index + 1),
                })}
                status={<CargoItemStatePill state={item.state} />}
                selected={chosen.includes(item.id)}
                enabled={enabled}
                onTap={() => {
                  // Guarded here too, because a row that cannot be chosen may still report a tap;
                  // its id must not reach the request.
                  if (enabled) selection.changeSelectedItem(item.id);
                }}
              />
            );
          })}
        </div>
      </div>
      <div style={{ padding: `${h(12)} ${w(18)} ${h(22)}` }}>
        <CustomButton
          text={t('button.submit')}
          isLoading={busy}
          // Nothing chosen would send an empty list, which the server takes as the whole cargo.
          onPressed={
            chosen.length === 0
              ? null
              : () => {
                  // Logged when the request is made, before the answer, so it also counts
                  // cancellations that are then refused.
                  MetrixService.cancelOrderEvent(chosen, cargo.id);
                  // Not awaited: success or failure arrives as a state of the holder, and the
                  // opener acts on it.
                  void cancelation.cargoCancelation(cargo.id, chosen);
                }
          }
        />
      </div>
    </div>
  );
}
