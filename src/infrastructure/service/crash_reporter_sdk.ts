// The parts of the crash reporter's SDK the app uses, imported by name: the chunk that loads them
// then leaves out what the app never starts (session replay, its canvas recording, user feedback).
export { captureException, getClient, init } from '@sentry/capacitor';
export { init as reactInit } from '@sentry/react';
// Loaded with the SDK, never with the first screen.
export { crashReportFilterOptions } from './crash_report_filter';
