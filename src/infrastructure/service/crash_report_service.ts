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
  // Every breadcrumb and report passes the filter: no query value, no console address or body.
  Sentry.init({ dsn, ...Sentry.crashReportFilterOptions }, Sentry.reactInit);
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

/** Start-up has settled once this long has passed without a long task. */
const settledAfterMs = 2000;
/** The reporter starts by then even on a screen that never settles. */
const startAtLatestMs = 15_000;

/**
 * Calls `then` once start-up has settled: no long task for a while (the first screen and the
 * pages start-up goes on to have done their work), at the browser's next idle moment. Where long
 * tasks are not reported (Safari's web view), after the same quiet time from now.
 */
function whenSettled(then: () => void): void {
  let done = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(quiet);
    clearTimeout(latest);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 1000 });
    else then();
  };
  const restart = () => {
    clearTimeout(quiet);
    quiet = setTimeout(run, settledAfterMs);
  };
  const latest = setTimeout(run, startAtLatestMs);
  if (PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
    observer = new PerformanceObserver(restart);
    observer.observe({ type: 'longtask' });
  }
  restart();
}

/**
 * Starts the crash reporter once start-up has settled, so that its download and start never
 * hold up the first screen or the page after it. Errors until then are kept (see above).
 */
export function startCrashReporterWhenSettled(dsn = settings.sentryDsn): void {
  if (!dsn) return;
  whenSettled(() => {
    initCrashReporter(dsn).catch((error: unknown) =>
      console.error('the crash reporter could not start', error),
    );
  });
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
