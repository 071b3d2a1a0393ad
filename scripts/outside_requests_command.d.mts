/*
 * Types the three recording commands; only `outsideRequests` hands back a value, the URLs.
 */
import type { BrowserCommand } from 'vitest/node';

export const recordOutsideRequests: BrowserCommand<[]>;
export const outsideRequests: BrowserCommand<[], string[]>;
export const stopRecordingOutsideRequests: BrowserCommand<[]>;
