/*
 * Checks what `registrationsFor` waits for before a page may open, and that
 * `loadLaterRegistrations` can start the last part early. `startUp` puts both start-up steps into
 * the shared `getIt` as held promises; the tests release them one by one and ask `settled` after
 * each step whether the wait is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../infrastructure/core/service_locator';
import { held } from '../../testing/held';
import { laterRegistrationsKey, loadLaterRegistrations, registrationsFor } from './lazy_page';

beforeEach(() => vi.useFakeTimers());
// `getIt` outlives a test: a registration left behind would give the "no last part" case one to
// find.
afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
});

/** Start-up's two steps, each held until released; the last one starts only when looked up. */
function startUp() {
  const start = held();
  const later = held();
  const loadLater = vi.fn(() => later.promise);
  // The first step is handed over as a promise already under way, the last as a factory, so calls
  // to `loadLater` show when it was looked up.
  getIt.waitFor(start.promise);
  getIt.registerLazySingleton(laterRegistrationsKey, loadLater);
  return { start, later, loadLater };
}

const settled = async (waiting: Promise<void>) => {
  let done = false;
  void waiting.then(() => (done = true));
  // Advancing by 0 ms lets queued promise callbacks run, so this reports the state now instead of
  // waiting for the promise to finish.
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('what a page of the route table waits for', () => {
  it.each([
    { page: 'the intro or the sign-in', opensFromSplash: true, waitsForLater: false },
    { page: 'any other page', opensFromSplash: false, waitsForLater: true },
  ])('$page', async ({ opensFromSplash, waitsForLater }) => {
    const { start, later, loadLater } = startUp();
    const waiting = registrationsFor({ opensFromSplash });
    expect(await settled(waiting)).toBe(false);
    start.release();
    // With `start` released and `later` still held, a page opened from the splash is ready (true),
    // another is not (false).
    expect(await settled(waiting)).toBe(!waitsForLater);
    // Only a page that needs the last part asks for its code.
    expect(loadLater).toHaveBeenCalledTimes(waitsForLater ? 1 : 0);
    later.release();
    expect(await settled(waiting)).toBe(true);
  });

  it('waits for nothing more where start-up registered no last part', async () => {
    await expect(registrationsFor()).resolves.toBeUndefined();
    expect(() => loadLaterRegistrations()).not.toThrow();
  });

  it('loads the last part once, whether asked for ahead of a page or by it', async () => {
    const { start, later, loadLater } = startUp();
    loadLaterRegistrations();
    // Already 1 while `start` is still held: asking ahead does not wait for the first step.
    expect(loadLater).toHaveBeenCalledTimes(1);
    const waiting = registrationsFor();
    start.release();
    later.release();
    expect(await settled(waiting)).toBe(true);
    expect(loadLater).toHaveBeenCalledTimes(1);
  });
});
