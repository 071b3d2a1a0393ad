import { useCallback, useContext, useEffect, useRef } from 'react';
import type { CoreState } from '../../../application/core/core_state';
import { getIt } from '../../../infrastructure/core/service_locator';
import { CoreStateX } from '../../core/core_state_x';
import { RouteScopeContext } from '../../routing/route_scope';
import { FlushyBar } from '../../widget/flushybar';
import { registrationEndOf, useCargoListAfterRegistration } from './cargo_list_after_registration';
import { isShown } from './use_registration_result';

/** A holder of a registration, as far as sending it and following its answer go. */
export interface RegistrationHolder<E, S> {
  readonly state: S;
  add(event: E): void;
  listen(listener: (state: S) => void): () => void;
}

/**
 * Sends a registration and follows its answer outside the page's life: a page left by the
 * browser's back, or gone, must still bring its registration to an end. The receipt (`onShown`)
 * opens only over the page that sent it; registered while another page is shown, refused as
 * registered already, or left without an answer, the registration ends on the cargo list. One
 * follower at a time, so one answer ends it once.
 */
export function useRegistrationSend<E, S, T>(
  holder: RegistrationHolder<E, S>,
  read: { result: (state: S) => CoreState<T>; isSubmitting: (state: S) => boolean },
  onShown: (data: T) => void,
): (event: E) => void {
  const scope = useContext(RouteScopeContext);
  const toCargoList = useCargoListAfterRegistration();
  const follower = useRef<(() => void) | null>(null);
  const latest = useRef({ read, onShown });
  useEffect(() => {
    latest.current = { read, onShown };
  });

  return useCallback(
    (event: E) => {
      follower.current?.();
      const { read: reader, onShown: open } = latest.current;
      const stop = holder.listen((state) => {
        const outcome = reader.result(state);
        if (outcome.kind === 'initial' || outcome.kind === 'loadInProgress') {
          // A reset of the form drops the answer: nothing is left to follow.
          if (!reader.isSubmitting(state)) end();
          return;
        }
        end();
        if (outcome.kind === 'fetchDataSuccessfully') {
          if (isShown(scope)) open(outcome.data);
          else toCargoList('registered');
          return;
        }
        const registrationEnd = registrationEndOf(outcome.dataFailure);
        if (registrationEnd) return toCargoList(registrationEnd);
        CoreStateX.mapStateToAction(outcome, {
          toaster: getIt.get(FlushyBar),
          onSuccess: () => undefined,
        });
      });
      const end = () => {
        stop();
        if (follower.current === end) follower.current = null;
      };
      follower.current = end;
      holder.add(event);
    },
    [holder, scope, toCargoList],
  );
}
