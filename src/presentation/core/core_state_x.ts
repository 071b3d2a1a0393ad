import type { CoreState } from '../../application/core/core_state';
import { CoreFailure, assertNever } from '../../domain/core/core_failure';
import type { IToaster } from '../../domain/core/i_toaster';
import { tr } from '../../infrastructure/service/localization_service';

/** The text of the error toast for a failed server call. */
export function serverFailureMessage(failure: CoreFailure): string {
  switch (failure.kind) {
    case 'notAuthenticated':
      return tr('error.notAuthenticated');
    case 'extraError':
      // The server's own "title": shown as it stands, in whatever language it came.
      return failure.errorMessage;
    case 'lostConnection':
      return tr('error.lostConnection');
    case 'serverError':
      return tr('error.internalServer');
    case 'unknownOutcome':
      return tr('error.unknownOutcome');
    default:
      return assertNever(failure);
  }
}

export const CoreStateX = {
  /**
   * A screen's common reaction to an operation's state: `finalAction` first (close a dialog,
   * stop a spinner), then the success callback or the error toast; nothing while idle or
   * loading. `toaster` is the app's toast service from the locator.
   */
  mapStateToAction<T>(
    state: CoreState<T>,
    args: { toaster: IToaster; onSuccess: (data: T) => void; finalAction?: () => void },
  ): void {
    switch (state.kind) {
      case 'fetchDataSuccessfully':
        args.finalAction?.();
        args.onSuccess(state.data);
        return;
      case 'fetchDataFailure':
        args.finalAction?.();
        args.toaster.show({ message: serverFailureMessage(state.dataFailure), type: 'error' });
        return;
      case 'initial':
      case 'loadInProgress':
        return;
      default:
        assertNever(state);
    }
  },
} as const;
