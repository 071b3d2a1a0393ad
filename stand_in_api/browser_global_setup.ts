import type { TestProject } from 'vitest/node';
import { startCrashRecorder } from './crash_recorder';
import { startStandIn } from './server';

/**
 * A component test in the browser cannot open a port itself: the browser project's global set-up
 * starts one stand-in in the test runner's process and hands its API root to the tests as
 * `inject('standInUrl')`, so a page can talk to it over the browser's own HTTP stack. Test files
 * may run at the same time: each keeps to paths and device identifiers of its own rather than
 * resetting the shared stand-in.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIn = await startStandIn({ port: 0 });
  project.provide('standInUrl', standIn.url);
  // Likewise a recorder of crash reports, as `inject('crashRecorderDsn')`.
  const recorder = await startCrashRecorder();
  project.provide('crashRecorderDsn', recorder.dsn);
  return async () => {
    await Promise.all([standIn.close(), recorder.close()]);
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
    crashRecorderDsn: string;
  }
}
