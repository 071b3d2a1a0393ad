import { expect } from 'vitest';
import { commands } from 'vitest/browser';

declare module 'vitest/browser' {
  interface BrowserCommands {
    recordOutsideRequests: () => Promise<void>;
    outsideRequests: () => Promise<string[]>;
    stopRecordingOutsideRequests: () => Promise<void>;
  }
}

// Nothing answers it: it only marks the end of a recording.
const endMark = 'https://end-of-recording.invalid/';

/**
 * The addresses of every request the browser sent to a host other than this machine (a worker's
 * too) while `run` ran. The browser reports requests in the order it sends them, so once the
 * request sent last has been seen every one before it has been too.
 */
export async function requestsLeavingDuring(run: () => Promise<void>): Promise<string[]> {
  await commands.recordOutsideRequests();
  try {
    await run();
    fetch(endMark, { mode: 'no-cors' }).catch(() => undefined);
    await expect.poll(() => commands.outsideRequests()).toContain(endMark);
    return (await commands.outsideRequests()).filter((url) => url !== endMark);
  } finally {
    await commands.stopRecordingOutsideRequests();
  }
}
