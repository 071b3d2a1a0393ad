/*
 * Runs the crash reporter against a recorder whose address the test setup injects, checking that
 * errors raised before the start are held back, then delivered with their extra data.
 */
import { expect, inject, it } from 'vitest';
import {
  captureException,
  initCrashReporter,
  keepErrorsUntilStarted,
} from './crash_report_service';

const dsn = inject('crashRecorderDsn');
const recorder = new URL(dsn).origin;

async function received(): Promise<string> {
  const response = await fetch(`${recorder}/envelopes`);
  return ((await response.json()) as string[]).join('\n');
}

it('sends the errors raised before it started once it has', async () => {
  keepErrorsUntilStarted(dsn);
  // Thrown where nothing catches it, as a failure in the middle of start-up would be.
  await new Promise<void>((done) =>
    setTimeout(() => {
      // Queued before the throw, which ends this callback; otherwise the promise would never
      // settle.
      setTimeout(done, 0);
      throw new Error('the settings store failed at start-up');
    }, 0),
  );
  captureException(new Error('a state holder failed at start-up'), { stateHolder: 'SettingCubit' });
  // No envelopes join to empty text, so this shows that nothing left early.
  expect(await received()).toBe('');

  await initCrashReporter(dsn);
  await expect
    .poll(received, { timeout: 10_000 })
    .toContain('the settings store failed at start-up');
  await expect.poll(received).toContain('a state holder failed at start-up');
  expect(await received()).toContain('SettingCubit');
});
