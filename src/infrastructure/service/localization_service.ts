import i18next, { type BackendModule, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Preferences } from '@capacitor/preferences';
import { setTranslator, translate } from '../../domain/core/translation';
// The start locale's texts come with the app's own code: the first screen does not wait for a
// second download before it can show a word. Other locales load from their files when chosen.
import faTranslation from '../../../public/assets/translation/fa.json';

export const supportedLocales = ['fa', 'en'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const startLocale: AppLocale = 'fa';
export const translationFolder = 'assets/translation';
const savedLocaleKey = 'appLocale';

/** "assets/translation/fa.json"; a locale with script or country adds them with "_". */
export function translationPath(locale: string): string {
  return `${translationFolder}/${locale.replace(/-/g, '_')}.json`;
}

// A small loader of our own rather than an HTTP backend package: one fetch of a bundled file.
const assetLoader: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    console.debug(`Load asset from ${translationFolder}`);
    fetch(`${import.meta.env.BASE_URL}${translationPath(language)}`)
      .then(async (res) => {
        if (!res.ok) throw new Error(`${translationPath(language)}: ${res.status}`);
        const data: unknown = await res.json();
        if (typeof data !== 'object' || data === null || Array.isArray(data)) {
          throw new Error(`${translationPath(language)} is not a JSON object`);
        }
        callback(null, data as Record<string, unknown>);
      })
      .catch((error: unknown) => callback(error as Error, false));
  },
};

export function resolveLocale(saved: string | null | undefined): AppLocale {
  return supportedLocales.find((l) => l === saved) ?? startLocale;
}

function applyDocumentLocale(locale: string, instance: i18n): void {
  document.documentElement.lang = locale;
  document.documentElement.dir = instance.dir(locale);
  document.title = instance.t('marketAppName');
}

/** Reads the locale saved by an earlier run (the device's own language is not consulted). */
export async function initLocalization(): Promise<i18n> {
  const saved = (await Preferences.get({ key: savedLocaleKey })).value;
  const instance = i18next.createInstance();
  await instance
    .use(assetLoader)
    .use(initReactI18next)
    .init({
      lng: resolveLocale(saved),
      supportedLngs: [...supportedLocales],
      nonExplicitSupportedLngs: false,
      load: 'currentOnly',
      // A key missing in the current locale shows as itself; the other locale is never consulted.
      fallbackLng: false,
      ns: ['translation'],
      defaultNS: 'translation',
      resources: { fa: { translation: faTranslation } },
      // Locales missing from `resources` still load through the loader above.
      partialBundledLanguages: true,
      interpolation: { prefix: '{', suffix: '}', escapeValue: false },
      returnNull: false,
      react: { useSuspense: false },
    });
  applyDocumentLocale(instance.language, instance);
  instance.on('languageChanged', (lng) => {
    applyDocumentLocale(lng, instance);
    void Preferences.set({ key: savedLocaleKey, value: lng });
  });
  localization = instance;
  setTranslator((key, args) => instance.t(key, args ?? {}));
  return instance;
}

let localization: i18n | null = null;

/** Translation outside React (services, toasts): the key itself before start-up. */
export function tr(key: string, args?: Record<string, unknown>): string {
  return translate(key, args);
}

export function currentI18n(): i18n | null {
  return localization;
}
