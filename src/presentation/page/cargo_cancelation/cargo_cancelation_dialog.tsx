import { useTranslation } from 'react-i18next';
import type { CargoCancelationCubit } from '../../../application/cargo/cargo_cancelation_cubit';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { tr } from '../../../infrastructure/service/localization_service';
import { useBlocState } from '../../core/bloc_provider';
import { ActionDialog } from '../../widget/dialog/action_dialog';

export interface CargoCancelationDialogProps {
  cargoId: number;
  /** The one item to cancel; none cancels the cargo as a whole (the server is sent no ids). */
  itemId: number | null;
  trackingCode: string | null;
  /** The opener's holder: the opener closes the dialog once the cancellation is done. */
  cancelation: CargoCancelationCubit;
}

/** The dialog's question: it names the cargo by its tracking code, else by the item or cargo id. */
export function cancelationQuestion(
  cargoId: number,
  itemId: number | null,
  trackingCode: string | null,
): string {
  return tr('dialog.cancelationCargo.title', { code: trackingCode ?? String(itemId ?? cargoId) });
}

/** Asks before cancelling one item, or a cargo that has no items. */
export function CargoCancelationDialog({
  cargoId,
  itemId,
  trackingCode,
  cancelation,
}: CargoCancelationDialogProps) {
  // Read again on a change of language, as the other texts are.
  useTranslation();
  const state = useBlocState(cancelation);
  return (
    <ActionDialog
      message={cancelationQuestion(cargoId, itemId, trackingCode)}
      isLoading={state.kind === 'loadInProgress'}
      onYes={() => {
        MetrixService.cancelOrderEvent(itemId === null ? [] : [itemId], cargoId);
        void cancelation.cargoCancelation(cargoId, itemId === null ? null : [itemId]);
      }}
    />
  );
}
