// Component tests' commands (vitest.config.ts) that see every request the browser sends, its
// workers' too, so that a test can tell that nothing left for a host other than this machine.

const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** @type {Map<string, { context: import('playwright').BrowserContext, urls: string[], listener: (request: import('playwright').Request) => void }>} */
const recordings = new Map();

/** @param {string} sessionId */
function stop(sessionId) {
  const recording = recordings.get(sessionId);
  recording?.context.off('request', recording.listener);
  recordings.delete(sessionId);
}

/** Starts a new recording. */
export function recordOutsideRequests(ctx) {
  stop(ctx.sessionId);
  const { context } = ctx;
  /** @type {string[]} */
  const urls = [];
  /** @param {import('playwright').Request} request */
  const listener = (request) => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && !loopback.has(url.hostname)) urls.push(url.href);
  };
  context.on('request', listener);
  recordings.set(ctx.sessionId, { context, urls, listener });
}

/** The outside requests recorded so far. */
export function outsideRequests(ctx) {
  return [...(recordings.get(ctx.sessionId)?.urls ?? [])];
}

export function stopRecordingOutsideRequests(ctx) {
  stop(ctx.sessionId);
}
