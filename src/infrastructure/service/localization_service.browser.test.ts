/*
 * Runs the real `initLocalization` in a browser with the real Persian texts, delaying or failing
 * `fetch` to tell the bundled texts from the downloaded ones. The saved locale lives in
 * Preferences, so it is cleared after each test to let the next one start in the default locale.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import fa from '../../../public/assets/translation/fa.json';
import { initLocalization, localizationComplete } from './localization_service';
import { held } from '../../testing/held';

afterEach(async () => {
  vi.restoreAllMocks();
  await Preferences.clear();
});

// A key of a later page, outside what the splash screen needs.
const laterPageKey = 'loginPage.title';
const laterPageText = fa.loginPage.title;

describe('start locale texts', () => {
  it('shows the splash texts at once and every other text once the rest has loaded', async () => {
    const rest = held();
    // Taken before the spy goes in; otherwise the mock would end up calling itself.
    const realFetch = window.fetch.bind(window);
    vi.spyOn(window, 'fetch').mockImplementation(async (input, init) => {
      await rest.promise;
      return realFetch(input, init);
    });

    const i18n = await initLocalization();
    expect(i18n.language).toBe('fa');
    expect([
      i18n.t('marketAppName'),
      i18n.t('button.retry'),
      i18n.t('error.lostConnection'),
    ]).toEqual([fa.marketAppName, fa.button.retry, fa.error.lostConnection]);
    // With no fallback language, a text not loaded yet shows as its key.
    expect(i18n.t(laterPageKey)).toBe(laterPageKey);

    rest.release();
    await localizationComplete();
    expect(i18n.t(laterPageKey)).toBe(laterPageText);
  });

  it('fails the wait when the rest cannot be loaded, rather than showing keys', async () => {
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response('', { status: 503 }));
    await initLocalization();
    // `initLocalization` still resolves, as the bundled texts need no download; the status in the
    // loader's error message surfaces only here.
    await expect(localizationComplete()).rejects.toThrow('503');
  });

  it('a start in English bundles no partial Persian: switching loads the whole file', async () => {
    await Preferences.set({ key: 'appLocale', value: 'en' });
    const i18n = await initLocalization();
    expect(i18n.language).toBe('en');
    await i18n.changeLanguage('fa');
    expect(i18n.t(laterPageKey)).toBe(laterPageText);
  });
});
