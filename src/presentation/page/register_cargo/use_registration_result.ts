import { useContext } from 'react';
import type { StateHolder } from '../../../application/core/bloc';
import type { CoreState } from '../../../application/core/core_state';
import { getIt } from '../../../infrastructure/core/service_locator';
import { useBlocListener } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { RouteScopeContext, type RouteScope } from '../../routing/route_scope';
import { FlushyBar } from '../../widget/flushybar';
import { registrationEndOf, useCargoListAfterRegistration } from './cargo_list_after_registration';

/** Whether the page of `scope` is the one on top (a page left by the browser's back is not). */
export function isShown(scope: RouteScope | null): boolean {
  const entry = scope?.entry;
  return !entry || scope.navigator.current?.id === entry.id;
}

/**
 * A form's reaction to its request: the next page on success, the error toast on failure. Only a
 * new result counts: the holder resets every result on each change of the form, so one answer
 * leads to one navigation, however many states follow it. The page reacts only while it is
 * shown: a quote answered after the customer went back is dropped. A request that `registers`
 * the cargo must not be lost that way: registered meanwhile, or without an answer, it ends on
 * the customer's cargo list.
 */
export function useRegistrationResult<S, T>(
  holder: StateHolder<S>,
  result: (state: S) => CoreState<T>,
  onSuccess: (data: T) => void,
  options: { registers?: boolean } = {},
): void {
  const scope = useContext(RouteScopeContext);
  const toCargoList = useCargoListAfterRegistration();
  const registers = options.registers ?? false;
  useBlocListener(
    holder,
    (state) => {
      const outcome = result(state);
      const shown = isShown(scope);
      if (registers && outcome.kind === 'fetchDataFailure') {
        const end = registrationEndOf(outcome.dataFailure);
        if (end) return toCargoList(end);
      }
      if (!shown) {
        if (registers && outcome.kind === 'fetchDataSuccessfully') toCargoList('registered');
        if (!registers) return;
      }
      CoreStateX.mapStateToAction(outcome, {
        toaster: getIt.get(FlushyBar),
        onSuccess: (data) => (shown ? onSuccess(data) : undefined),
      });
    },
    (previous, current) => result(previous) !== result(current),
  );
}
