import { settings } from '../../config/env';

type Extra = Record<string, unknown>;
interface Reporter {
  captureException(error: unknown, extra?: Extra): void;
}

let reporter: Reporter | null = null;
const pending: Array<[unknown, Extra | undefined]> = [];

/**
 * Starts the crash reporter when a DSN is configured. The SDK is loaded only then, so builds
 * without a DSN (tests, local runs) neither start it nor download it.
 */
export async function initCrashReporter(): Promise<void> {
  if (!settings.sentryDsn) return;
  const [Sentry, SentryReact] = await Promise.all([
    import('@sentry/capacitor'),
    import('@sentry/react'),
  ]);
  Sentry.init({ dsn: settings.sentryDsn }, SentryReact.init);
  reporter = {
    captureException: (error, extra) => {
      Sentry.captureException(error, extra ? { extra } : undefined);
    },
  };
  pending.splice(0).forEach(([e, x]) => reporter?.captureException(e, x));
}

/** Sends an error with extra data; callers must never pass a secret in `extra`. */
export function captureException(error: unknown, extra?: Extra): void {
  if (reporter) reporter.captureException(error, extra);
  else if (settings.sentryDsn) pending.push([error, extra]);
}

/** Tests replace the reporter to see what would have been sent. */
export function setCrashReporterForTesting(r: Reporter | null): void {
  reporter = r;
}
