import type { TimerState } from '../../../application/shared/timer_state';

/** Seconds as "mm:ss", each part padded to two digits: 60 → "01:00", 5 → "00:05". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * A new code may be asked for only once the countdown has run out. A countdown started with no
 * time left never ticks, so it counts as run out: otherwise a server that answers a zero time-out
 * would keep resend disabled for good.
 */
export function canSendOtpCodeAgain(timer: TimerState): boolean {
  return (
    timer.kind === 'TimerRunComplete' || (timer.kind === 'TimerRunInProgress' && timer.duration < 1)
  );
}
