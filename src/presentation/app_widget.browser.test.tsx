/*
 * Renders the real root element with a one-page router and a stubbed registration holder, then
 * switches the locale and checks the page and the document. The service locator, the stored
 * preferences and the call count of the stub are shared by the whole module, so they are reset
 * before each test. The registrations must be in place before rendering, because the root element
 * asks the locator for the router and the registration holder while it mounts.
 */
import { Preferences } from '@capacitor/preferences';
import { onTop } from '../testing/top_page';
import { IonContent, IonPage } from '@ionic/react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { getIt } from '../infrastructure/core/service_locator';
import { initLocalization } from '../infrastructure/service/localization_service';
import { AppWidget } from './app_widget';
import { AppNavigator } from './routing/app_navigator';
import { buildRoute } from './routing/route_definition';
import { RoutePaths } from './routing/route_paths';
import { RouteTable } from './routing/route_table';
import { Routing } from './routing/routing';

function NamePage() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent>
        <h1>{t('marketAppName')}</h1>
      </IonContent>
    </IonPage>
  );
}

// The root element opens whatever router Routing gives it; this one has a single page.
const routing = {
  router: {
    navigator: new AppNavigator(),
    table: new RouteTable([buildRoute(RoutePaths.splash, { page: () => <NamePage /> })]),
    initialLocation: '/',
  },
} as Routing;

const initialDevice = vi.fn(async () => {});

// Only the device registration's holder is created at once; every other application-wide holder
// waits for a screen to ask, so none of them needs registering here.
function stubInitDeviceCubit(): InitDeviceCubit {
  // Object.create keeps the stub an instance of the class without running its constructor; the own
  // members assigned here hide the inherited ones of the same name.
  return Object.assign(Object.create(InitDeviceCubit.prototype) as InitDeviceCubit, {
    initialDevice,
    close: async () => {},
  });
}

let url: string;
beforeEach(async () => {
  url = window.location.href;
  initialDevice.mockClear();
  getIt.reset();
  getIt.registerLazySingleton(Routing, () => routing);
  getIt.registerFactory(InitDeviceCubit, stubInitDeviceCubit);
  // A locale kept by an earlier test would otherwise decide the starting language, and the test
  // expects Persian.
  await Preferences.clear();
});
afterEach(async () => {
  window.history.replaceState(null, '', url);
  await Preferences.clear();
});

const root = () => [document.documentElement.dir, document.documentElement.lang, document.title];

describe('AppWidget', () => {
  it('starts the device registration once, in Persian and right to left; a switch to English turns the layout and the title and is kept for the next start', async () => {
    const i18n = await initLocalization();
    await render(
      <I18nextProvider i18n={i18n}>
        <AppWidget />
      </I18nextProvider>,
    );
    await expect.element(onTop().getByRole('heading', { name: 'باربر مشتری' })).toBeVisible();
    // startDeviceRegistration is not called here, so the single call comes from the create
    // function in the root element's own holder list.
    expect(initialDevice).toHaveBeenCalledOnce();
    expect(root()).toEqual(['rtl', 'fa', 'باربر مشتری']);

    await i18n.changeLanguage('en');
    await expect.element(onTop().getByRole('heading', { name: 'Freight Customer' })).toBeVisible();
    expect(root()).toEqual(['ltr', 'en', 'Freight Customer']);
    // A second initialization plays the next start; it is polled because the choice may reach
    // storage after changeLanguage has resolved.
    await expect.poll(async () => (await initLocalization()).language).toBe('en');
    // The holders outlive the rebuild for the new locale: the registration is not started again.
    expect(initialDevice).toHaveBeenCalledOnce();
  });
});
