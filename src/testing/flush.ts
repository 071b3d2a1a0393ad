import { vi } from 'vitest';

/**
 * Lets everything already queued run: promise callbacks and, on a fake clock, the timers due now
 * (no time passes); on the real clock, one turn of the event loop.
 */
export async function flush(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Lets queued promise callbacks run and fires no timer, not even one due now: for a test that
 * steps a fake clock to the millisecond.
 */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
