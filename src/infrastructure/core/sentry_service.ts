import type { AxiosError } from 'axios';
import { captureException } from '../service/crash_report_service';
import { SentryStackTraceModel } from './sentry_stack_trace_model';

export const SentryService = {
  /**
   * Reports a failed request with its summary as the stack trace. The axios error itself is not
   * handed over: it holds the request config (with the bearer header) and the raw bodies, and a
   * reporter integration may serialise every field of an error it is given.
   */
  async captureHttpException(error: AxiosError): Promise<void> {
    const report = new Error(error.message);
    report.name = error.name;
    if (error.stack) report.stack = error.stack;
    captureException(report, { stackTrace: SentryStackTraceModel.fromDioException(error).toMap() });
  },
};
