import type { StateHolder } from '../../../application/core/bloc';
import type { CoreState } from '../../../application/core/core_state';
import { getIt } from '../../../infrastructure/core/service_locator';
import { useBlocListener } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { FlushyBar } from '../../widget/flushybar';

/**
 * A form's reaction to its request: the next page on success, the error toast on failure. Only a
 * new result counts: the holder resets every result on each change of the form, so one answer
 * leads to one navigation, however many states follow it.
 */
export function useRegistrationResult<S, T>(
  holder: StateHolder<S>,
  result: (state: S) => CoreState<T>,
  onSuccess: (data: T) => void,
): void {
  useBlocListener(
    holder,
    (state) =>
      CoreStateX.mapStateToAction(result(state), { toaster: getIt.get(FlushyBar), onSuccess }),
    (previous, current) => result(previous) !== result(current),
  );
}
