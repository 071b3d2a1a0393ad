import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import {
  configureInjection,
  getIt,
  loadDeferredRegistrations,
  resolveStartupServices,
} from './injection';
import { EnvironmentEnum } from './domain/shared/environment_enum';
import {
  initLocalization,
  localizationComplete,
} from './infrastructure/service/localization_service';
import { createSystemChromeService } from './infrastructure/service/system_chrome_service';
import {
  captureException,
  keepErrorsUntilStarted,
  startCrashReporterWhenSettled,
} from './infrastructure/service/crash_report_service';
import { setStateHolderErrorHook } from './application/core/bloc';
import { setupIonicReact } from '@ionic/react';
import { AppWidget, startDeviceRegistration } from './presentation/app_widget';
import { ionicConfig } from './presentation/theme/ionic_config';
import { SharedPref } from './infrastructure/database/shared_pref';
import { likelyStartupPage, preloadStartupPage } from './presentation/routing/startup_page_files';

const afterNextPaint = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/**
 * The common start-up. Older Android HTTP stacks need no override here: in the phone shell
 * requests go through Capacitor's native HTTP, which always verifies certificates with the
 * platform's own checks.
 */
export async function main(): Promise<void> {
  // First, so that a state holder failing anywhere in start-up is reported too (the reporter
  // keeps what arrives before it has started).
  setStateHolderErrorHook((error, holder) => {
    console.error(error);
    captureException(error, { stateHolder: holder.constructor.name });
  });
  keepErrorsUntilStarted();
  const chrome = createSystemChromeService();
  // None of these needs another: side by side, the first screen waits for the slowest only
  // (opening the encrypted store, as a rule) rather than for their sum.
  const [i18n] = await Promise.all([
    initLocalization(),
    configureInjection(EnvironmentEnum.fromValue('production')),
    chrome.lockPortrait(),
    chrome.setTransparentStatusBarWithDarkIcons(),
  ]);
  // The stored values are open now: the page start-up will lead to downloads while the splash
  // waits for the device registration.
  const stored = getIt.get(SharedPref);
  preloadStartupPage(
    likelyStartupPage({ firstAppUse: stored.getFirstAppUse(), signedIn: stored.getToken() !== '' }),
  );
  // The pages past the splash (and its start-up chain) wait for every text of the locale.
  getIt.waitFor(localizationComplete());
  resolveStartupServices();
  startDeviceRegistration();
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  console.debug('Start');
  setupIonicReact(ionicConfig);
  createRoot(container).render(
    <I18nextProvider i18n={i18n}>
      <AppWidget />
    </I18nextProvider>,
  );
  // What the first screen does not use loads once it has painted, while the splash screen
  // registers the device; the pages and the start-up chain wait for it (see injection.ts).
  // Sooner, running that code would hold up the first paint and the registration's request.
  await afterNextPaint();
  loadDeferredRegistrations().catch((error: unknown) =>
    console.error('the deferred registrations could not load', error),
  );
  // Errors until then are kept and sent when it has started.
  startCrashReporterWhenSettled();
}
