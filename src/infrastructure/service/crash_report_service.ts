import { settings } from '../../config/env';

type Extra = Record<string, unknown>;
interface Reporter {
  captureException(error: unknown, extra?: Extra): void;
}

let reporter: Reporter | null = null;
let keeping = false;
const pending: Array<[unknown, Extra | undefined]> = [];
// A reporter that never starts (its code could not load) must not hoard errors for ever.
const pendingLimit = 50;
const clientWaitMs = 10_000;

function keep(error: unknown, extra?: Extra): void {
  if (pending.length < pendingLimit) pending.push([error, extra]);
}

const keepError = (event: ErrorEvent) => keep(event.error ?? event.message);
const keepRejection = (event: PromiseRejectionEvent) => keep(event.reason);

/**
 * From the very start: errors that escape before the reporter has started are kept, and sent
 * once it has. Without a DSN there is no reporter and nothing is kept.
 */
export function keepErrorsUntilStarted(dsn = settings.sentryDsn): void {
  if (!dsn || reporter) return;
  keeping = true;
  window.addEventListener('error', keepError);
  window.addEventListener('unhandledrejection', keepRejection);
}

/**
 * Starts the crash reporter when a DSN is configured. The SDK is loaded only then, so builds
 * without a DSN (tests, local runs) neither start it nor download it.
 */
export async function initCrashReporter(dsn = settings.sentryDsn): Promise<void> {
  if (!dsn || reporter) return;
  const Sentry = await import('./crash_reporter_sdk');
  Sentry.init({ dsn }, Sentry.reactInit);
  // The SDK makes its client only once its native half has answered; an error sent before that
  // is dropped, so the kept ones wait for the client.
  for (let waited = 0; !Sentry.getClient() && waited < clientWaitMs; waited += 50) {
    await new Promise((done) => setTimeout(done, 50));
  }
  // The SDK's own handlers take over from here.
  window.removeEventListener('error', keepError);
  window.removeEventListener('unhandledrejection', keepRejection);
  reporter = {
    captureException: (error, extra) => {
      Sentry.captureException(error, extra ? { extra } : undefined);
    },
  };
  pending.splice(0).forEach(([e, x]) => reporter?.captureException(e, x));
}

/**
 * Starts the crash reporter once the first screen has nothing left to do, so its download and
 * start-up never hold the first screen up.
 */
export function startCrashReporterWhenIdle(dsn = settings.sentryDsn): void {
  if (!dsn) return;
  const start = () =>
    initCrashReporter(dsn).catch((error: unknown) =>
      console.error('the crash reporter could not start', error),
    );
  // Safari's web view has no idle callback.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 5000 });
  else setTimeout(start, 1000);
}

/** Sends an error with extra data; callers must never pass a secret in `extra`. */
export function captureException(error: unknown, extra?: Extra): void {
  if (reporter) reporter.captureException(error, extra);
  else if (keeping || settings.sentryDsn) keep(error, extra);
}

/** Tests replace the reporter to see what would have been sent. */
export function setCrashReporterForTesting(r: Reporter | null): void {
  reporter = r;
}
