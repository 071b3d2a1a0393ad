import type { CargoCancelationCubit } from '../../../application/cargo/cargo_cancelation_cubit';
import type { CoreFailure } from '../../../domain/core/core_failure';
import { getIt } from '../../../infrastructure/core/service_locator';
import { tr } from '../../../infrastructure/service/localization_service';
import { CurrentOverlay } from '../../widget/dialog/current_overlay';
import { FlushyBar } from '../../widget/flushybar';

/** The cancellation of one cargo: its holder, and the one sheet or dialog that follows it. */
export interface CargoCancelation {
  /** The cargo's own holder; the opener reacts to its outcome. */
  readonly cancelation: CargoCancelationCubit;
  /** Where the opener finds the sheet or dialog to close once the cancellation is done. */
  readonly overlay: CurrentOverlay;
}

/** What a screen hands its cards: each cargo's cancellation. */
export interface CargoCancelationFlow {
  of(cargoId: number): CargoCancelation;
}

export interface CargoCancelationOutcome {
  /**
   * The server cancelled, or may have (its answer was lost): it also comes after the screen has
   * closed, so the list is reloaded.
   */
  onSuccess: (cancelation: CargoCancelation) => void;
  /** Only while the screen is open: it says nothing over another screen. */
  onFailure: (failure: CoreFailure, cancelation: CargoCancelation) => void;
}

/**
 * One cancellation holder per cargo, made when its cancellation is first asked for. With one
 * holder for a whole list, the dialog of a second cargo opened while the first one's request was
 * on its way showed its button spinning, and the first one's answer closed the second's dialog.
 */
export class CargoCancelations implements CargoCancelationFlow {
  private readonly byCargo = new Map<number, CargoCancelation>();
  private closed = false;

  constructor(
    private readonly create: () => CargoCancelationCubit,
    private readonly outcome: CargoCancelationOutcome,
  ) {}

  of(cargoId: number): CargoCancelation {
    const known = this.byCargo.get(cargoId);
    if (known) return known;
    const one: CargoCancelation = { cancelation: this.create(), overlay: new CurrentOverlay() };
    this.byCargo.set(cargoId, one);
    // Closing the holder ends this subscription.
    one.cancelation.listen((state) => {
      if (state.kind === 'fetchDataSuccessfully') this.outcome.onSuccess(one);
      if (state.kind === 'fetchDataFailure' && state.dataFailure.kind === 'unknownOutcome') {
        // Sent, but its answer lost: it may be done, and a second yes would then be refused as
        // past cancelling. It ends as a done one does, and the list, reloaded, tells which.
        if (!this.closed) {
          getIt
            .get(FlushyBar)
            .show({ message: tr('dialog.cancelationCargo.unknownOutcome'), type: 'warning' });
        }
        this.outcome.onSuccess(one);
      } else if (state.kind === 'fetchDataFailure' && !this.closed) {
        this.outcome.onFailure(state.dataFailure, one);
      }
      if (this.closed && state.kind !== 'loadInProgress') void one.cancelation.close();
    });
    return one;
  }

  /**
   * The screen has closed: the holders go, but one whose request is on its way first hears the
   * answer, since the server acts on it whether the customer is still looking or not.
   */
  close(): void {
    this.closed = true;
    for (const { cancelation } of this.byCargo.values()) {
      if (cancelation.state.kind !== 'loadInProgress') void cancelation.close();
    }
  }
}
