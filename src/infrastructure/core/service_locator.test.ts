/*
 * Covers how `allReady` treats the steps handed to `waitFor`: none, one still pending, one that
 * fails, and one dropped by `reset`. A promise released by hand lets the test look at the locator
 * before and after a step finishes.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, Token } from './service_locator';
import { held } from '../../testing/held';

const later = new Token<string>('later');

describe('ServiceLocator.allReady', () => {
  it('resolves at once when nothing is pending', async () => {
    await expect(new ServiceLocator().allReady()).resolves.toBeUndefined();
  });

  it('waits for a pending step, after which its registrations resolve', async () => {
    const locator = new ServiceLocator();
    const finish = held();
    const step = finish.promise.then(() => locator.registerLazySingleton(later, () => 'made'));
    locator.waitFor(step);
    let ready = false;
    const waiting = locator.allReady().then(() => (ready = true));
    // Gives already resolved promises a turn, so `ready` would have changed by now if `allReady`
    // had ignored the step.
    await Promise.resolve();
    expect(ready).toBe(false);
    expect(locator.isRegistered(later)).toBe(false);
    finish.release();
    await waiting;
    expect(locator.get(later)).toBe('made');
  });

  it('fails with the step that failed', async () => {
    const locator = new ServiceLocator();
    // A step that succeeds comes first, so the failure must be found among several.
    locator.waitFor(Promise.resolve());
    locator.waitFor(Promise.reject(new Error('chunk failed to load')));
    await expect(locator.allReady()).rejects.toThrow('chunk failed to load');
  });

  it('forgets pending steps on reset', async () => {
    const locator = new ServiceLocator();
    // This promise never settles: if `reset` kept it, `allReady` would hang until the test timed
    // out.
    locator.waitFor(new Promise(() => {}));
    locator.reset();
    await expect(locator.allReady()).resolves.toBeUndefined();
  });
});
