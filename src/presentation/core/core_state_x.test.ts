/*
 * Checks which callbacks each kind of state triggers, and in which order. A helper records every
 * call as a line of text, so one array comparison covers both.
 */
import { describe, expect, it } from 'vitest';
import { CoreState } from '../../application/core/core_state';
import { CoreFailure } from '../../domain/core/core_failure';
import type { IToaster } from '../../domain/core/i_toaster';
import { CoreStateX } from './core_state_x';

/**
 * All three callbacks write into the same array, so its order is the order of the calls: a success
 * with 3 gives `final`, then `success 3`.
 */
function run(state: CoreState<number>): string[] {
  const calls: string[] = [];
  const toaster: IToaster = { show: ({ message, type }) => calls.push(`toast ${type} ${message}`) };
  CoreStateX.mapStateToAction(state, {
    toaster,
    onSuccess: (data) => calls.push(`success ${data}`),
    finalAction: () => calls.push('final'),
  });
  return calls;
}

describe('CoreStateX.mapStateToAction', () => {
  it('runs the final action before the success callback', () => {
    expect(run(CoreState.fetchDataSuccessfully(3))).toEqual(['final', 'success 3']);
  });

  // The last case carries its own message, which must reach the toast unchanged.
  it.each([
    [CoreFailure.serverError(), 'error.internalServer'],
    [CoreFailure.lostConnection(), 'error.lostConnection'],
    [CoreFailure.notAuthenticated(), 'error.notAuthenticated'],
    [
      CoreFailure.extraError({ statusCode: 400, errorMessage: 'Cargo already taken' }),
      'Cargo already taken',
    ],
  ])('runs the final action, then toasts %o', (failure, message) => {
    expect(run(CoreState.fetchDataFailure(failure))).toEqual(['final', `toast error ${message}`]);
  });

  it.each([[CoreState.initial<number>()], [CoreState.loadInProgress<number>()]])(
    'does nothing while idle or loading',
    (state) => {
      // Not even the final action may run before there is an outcome.
      expect(run(state)).toEqual([]);
    },
  );
});
