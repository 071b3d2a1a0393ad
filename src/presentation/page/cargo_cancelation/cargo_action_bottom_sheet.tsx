/*
 * Leads from a cargo's action sheet to the question that cancels it. The action sheet takes itself
 * away and calls openCargoCancelation, which chooses between the items sheet and the yes/no
 * dialog. Both are given the cargo's own holder from the flow and are tracked by its overlay,
 * which is how the opener can close them once the answer has come.
 */
import { useTranslation } from 'react-i18next';
import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { CargoActionEnumX, type CargoActionEnum } from '../../../domain/shared/cargo_action_enum';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import type { CargoCancelationFlow } from './cargo_cancelations';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { showSimpleDialog } from '../../widget/dialog/show_simple_dialog';
import { SelectableItem } from '../../widget/selectable_item';
import { CargoCancelationDialog, cancelationQuestion } from './cargo_cancelation_dialog';
import { tr } from '../../../infrastructure/service/localization_service';
import { CargoItemCancelationBottomSheet } from './cargo_item_cancelation_bottom_sheet';

export type { CargoCancelationFlow } from './cargo_cancelations';

/**
 * Asks which items of the cargo to cancel: a cargo of several items in the items sheet, one of a
 * single item (or none) in a yes/no dialog.
 */
export function openCargoCancelation(cargo: UserCargoEntity, flow: CargoCancelationFlow): void {
  // CargoCancelations returns the same pair for the same cargo id, so a question reopened while a
  // request is on its way shows that request's progress.
  const { cancelation, overlay } = flow.of(cargo.id);
  if (cargo.items.length > 1) {
    void showCustomBottomSheet(
      overlay.track(<CargoItemCancelationBottomSheet cargo={cargo} cancelation={cancelation} />),
      { label: tr('dialog.cargoItemsCancelationBottomSheet.title') },
    );
    // The items sheet finds the ids itself; only the dialog needs the single id worked out below.
    return;
  }
  // A cargo with the one item 71 gives 71; an empty list gives null, which the dialog passes on as
  // no ids at all.
  const itemId = cargo.items[0]?.id ?? null;
  void showSimpleDialog(
    overlay.track(
      <CargoCancelationDialog
        cargoId={cargo.id}
        itemId={itemId}
        trackingCode={cargo.trackingCode}
        cancelation={cancelation}
      />,
    ),
    { label: cancelationQuestion(cargo.id, itemId, cargo.trackingCode) },
  );
}

/** What can be done with a cargo of the list, one row per action. */
export function CargoActionBottomSheet({
  cargo,
  actions,
  flow,
}: {
  cargo: UserCargoEntity;
  /**
   * The action is also the row's React key, so the same action must not appear twice.
   */
  actions: readonly CargoActionEnum[];
  flow: CargoCancelationFlow;
}) {
  const { t } = useTranslation();
  const route = useOverlayRoute();
  return (
    <BottomSheetPanel bottomPadding={22}>
      {actions.map((action) => (
        <SelectableItem
          key={action}
          title={t(CargoActionEnumX.nameKey(action))}
          icon="assets/icon/trash.svg"
          onTap={() => {
            // The action sheet goes first and the question opens after it; without an overlay
            // route the pop is skipped and the action still runs.
            route?.pop();
            CargoActionEnumX.map(action, { delete: () => openCargoCancelation(cargo, flow) });
          }}
        />
      ))}
    </BottomSheetPanel>
  );
}
