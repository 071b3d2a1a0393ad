import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { configureInjection, loadDeferredRegistrations, resolveStartupServices } from './injection';
import { EnvironmentEnum } from './domain/shared/environment_enum';
import { initLocalization } from './infrastructure/service/localization_service';
import { createSystemChromeService } from './infrastructure/service/system_chrome_service';
import { captureException, initCrashReporter } from './infrastructure/service/crash_report_service';
import { setStateHolderErrorHook } from './application/core/bloc';
import { setupIonicReact } from '@ionic/react';
import { AppWidget } from './presentation/app_widget';
import { ionicConfig } from './presentation/theme/ionic_config';

/**
 * The common start-up, strictly in order. Older Android HTTP stacks need no override here: in
 * the phone shell requests go through Capacitor's native HTTP, which always verifies
 * certificates with the platform's own checks.
 */
export async function main(): Promise<void> {
  // First, so that a state holder failing anywhere in start-up is reported too (the reporter
  // keeps what arrives before it has started).
  setStateHolderErrorHook((error, holder) => {
    console.error(error);
    captureException(error, { stateHolder: holder.constructor.name });
  });
  const chrome = createSystemChromeService();
  await chrome.lockPortrait();
  await chrome.setTransparentStatusBarWithDarkIcons();
  const i18n = await initLocalization();
  await configureInjection(EnvironmentEnum.fromValue('production'));
  resolveStartupServices();
  await initCrashReporter();
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  console.debug('Start');
  setupIonicReact(ionicConfig);
  createRoot(container).render(
    <I18nextProvider i18n={i18n}>
      <AppWidget />
    </I18nextProvider>,
  );
  // What the first screen does not use loads now, while the splash screen registers the device;
  // the pages and the start-up chain wait for it (see injection.ts).
  loadDeferredRegistrations().catch((error: unknown) =>
    console.error('the deferred registrations could not load', error),
  );
}
