/*
 * Defines the inputs of the countdown as a union told apart by `kind`, with a companion object of
 * the same name that builds, compares and prints them. The events are frozen, so one can be shared
 * without being changed.
 */
import { assertNever } from '../../domain/core/core_failure';

export type TimerEvent =
  | { readonly kind: 'started'; readonly initialDuration: number }
  | { readonly kind: 'ticked'; readonly duration: number }
  | { readonly kind: 'reset' };

/**
 * Reset carries no data, so a single frozen instance serves every call.
 */
const reset: TimerEvent = Object.freeze({ kind: 'reset' });

export const TimerEvent = {
  started: (initialDuration: number): TimerEvent =>
    Object.freeze({ kind: 'started', initialDuration }),
  ticked: (duration: number): TimerEvent => Object.freeze({ kind: 'ticked', duration }),
  reset: (): TimerEvent => reset,

  equals(a: TimerEvent, b: TimerEvent): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === 'started' && b.kind === 'started')
      return a.initialDuration === b.initialDuration;
    if (a.kind === 'ticked' && b.kind === 'ticked') return a.duration === b.duration;
    // Kinds are equal and neither carrying kind matched, so both are resets.
    return true;
  },

  toString(event: TimerEvent): string {
    switch (event.kind) {
      case 'started':
        return `TimerEvent.started(initialDuration: ${event.initialDuration})`;
      case 'ticked':
        return `TimerEvent.ticked(duration: ${event.duration})`;
      case 'reset':
        return 'TimerEvent.reset()';
      default:
        // A new kind without a case above makes this line fail type checking.
        return assertNever(event);
    }
  },
};
