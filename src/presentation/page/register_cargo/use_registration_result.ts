import { useContext } from 'react';
import type { StateHolder } from '../../../application/core/bloc';
import type { CoreState } from '../../../application/core/core_state';
import { getIt } from '../../../infrastructure/core/service_locator';
import { useBlocListener } from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { RouteScopeContext, type RouteScope } from '../../routing/route_scope';
import { FlushyBar } from '../../widget/flushybar';

/** Whether the page of `scope` is the one on top (a page left by the browser's back is not). */
export function isShown(scope: RouteScope | null): boolean {
  const entry = scope?.entry;
  return !entry || scope.navigator.current?.id === entry.id;
}

/**
 * A form's reaction to its request: the next page on success, the error toast on failure. Only a
 * new result counts: the holder resets every result on each change of the form, so one answer
 * leads to one navigation, however many states follow it. The page reacts only while it is
 * shown: a quote answered after the customer went back is dropped. (A request that registers the
 * cargo is sent through `useRegistrationSend`, which must not lose its answer that way.)
 */
export function useRegistrationResult<S, T>(
  holder: StateHolder<S>,
  result: (state: S) => CoreState<T>,
  onSuccess: (data: T) => void,
): void {
  const scope = useContext(RouteScopeContext);
  useBlocListener(
    holder,
    (state) => {
      if (!isShown(scope)) return;
      CoreStateX.mapStateToAction(result(state), { toaster: getIt.get(FlushyBar), onSuccess });
    },
    (previous, current) => result(previous) !== result(current),
  );
}
