/** `TimerInitial` and `TimerRunComplete` always carry 0; `TimerRunInProgress` the seconds left. */
export type TimerState =
  | { readonly kind: 'TimerInitial'; readonly duration: 0 }
  | { readonly kind: 'TimerRunInProgress'; readonly duration: number }
  | { readonly kind: 'TimerRunComplete'; readonly duration: 0 };

/**
 * This state and the complete one never vary, so one frozen object each is handed out again and
 * again.
 */
const initial: TimerState = Object.freeze({ kind: 'TimerInitial', duration: 0 });
const complete: TimerState = Object.freeze({ kind: 'TimerRunComplete', duration: 0 });

export const TimerState = {
  initial: (): TimerState => initial,
  runInProgress: (duration: number): TimerState =>
    Object.freeze({ kind: 'TimerRunInProgress', duration }),
  runComplete: (): TimerState => complete,
  // The kind has to be compared too: running with 0 and complete carry the same duration but are
  // different states.
  equals: (a: TimerState, b: TimerState): boolean => a.kind === b.kind && a.duration === b.duration,
  toString: (state: TimerState): string => `${state.kind}(duration: ${state.duration})`,
};
