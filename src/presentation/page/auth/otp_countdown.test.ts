/*
 * Checks the countdown text and the resend rule, first with plain numbers and then against a real
 * TimerBloc driven by fake timers. Each timer test records "text enabled" pairs, so a wrong order
 * or an extra tick shows up as well as a wrong value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBloc } from '../../../application/shared/timer_bloc';
import { TimerEvent } from '../../../application/shared/timer_event';
import { canSendOtpCodeAgain, formatCountdown } from './otp_countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('formatCountdown', () => {
  it.each([
    [120, '02:00'],
    [60, '01:00'],
    [59, '00:59'],
    [5, '00:05'],
    [0, '00:00'],
    [600, '10:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('the resend countdown', () => {
  /** What the resend row shows after each second: the countdown and whether resend is enabled. */
  function watch(timer: TimerBloc): string[] {
    const seen: string[] = [];
    // Listening has to begin before the start event, or the first state would be missed.
    timer.listen((s) => seen.push(`${formatCountdown(s.duration)} ${canSendOtpCodeAgain(s)}`));
    return seen;
  }

  it('keeps resend off down to 00:01 and turns it on when the time is up', async () => {
    const timer = new TimerBloc();
    const seen = watch(timer);
    timer.add(TimerEvent.started(3));
    // Advancing by zero lets the queued event be handled without a second passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['00:03 false']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual(['00:03 false', '00:02 false', '00:01 false']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.at(-1)).toBe('00:00 true');
    await timer.close();
  });

  it('restarts from the new waiting time after a resend', async () => {
    const timer = new TimerBloc();
    const seen = watch(timer);
    timer.add(TimerEvent.started(1));
    await vi.advanceTimersByTimeAsync(1000);
    timer.add(TimerEvent.started(90));
    await vi.advanceTimersByTimeAsync(1000);
    // 90 seconds is 1 × 60 + 30, hence 01:30, and one tick later 01:29.
    expect(seen).toEqual(['00:01 false', '00:00 true', '01:30 false', '01:29 false']);
    // The old countdown is gone: nothing completes before the new one does.
    await vi.advanceTimersByTimeAsync(88_000);
    // 89 seconds were left and 88 have passed, so one remains and resend is still off.
    expect(seen.at(-1)).toBe('00:01 false');
    await timer.close();
  });

  it('allows a resend at once when the server gives no waiting time', async () => {
    const timer = new TimerBloc();
    const seen = watch(timer);
    timer.add(TimerEvent.started(0));
    await vi.advanceTimersByTimeAsync(5000);
    // Five seconds bring no further state: the zero start is reported once, already with resend
    // on.
    expect(seen).toEqual(['00:00 true']);
    await timer.close();
  });
});
