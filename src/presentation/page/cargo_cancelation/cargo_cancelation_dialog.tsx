import { useTranslation } from 'react-i18next';
import type { CargoCancelationCubit } from '../../../application/cargo/cargo_cancelation_cubit';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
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

/** Asks before cancelling one item, or a cargo that has no items. */
export function CargoCancelationDialog({
  cargoId,
  itemId,
  trackingCode,
  cancelation,
}: CargoCancelationDialogProps) {
  const { t } = useTranslation();
  const state = useBlocState(cancelation);
  const code = trackingCode ?? String(itemId ?? cargoId);
  return (
    <ActionDialog
      message={t('dialog.cancelationCargo.title', { code })}
      isLoading={state.kind === 'loadInProgress'}
      onYes={() => {
        MetrixService.cancelOrderEvent(itemId === null ? [] : [itemId], cargoId);
        void cancelation.cargoCancelation(cargoId, itemId === null ? null : [itemId]);
      }}
    />
  );
}
