import i18next, { type BackendModule, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Preferences } from '@capacitor/preferences';
import { setTranslator, translate } from '../../domain/core/translation';
// What the splash screen and the app-wide widgets around it can show (the brand, the version,
// the registration's errors and its retry, banners) comes with the app's own code in the start
// locale, so the first paint waits for no second download. Only these groups are bundled: the
// rest of the file grows with every screen and loads beside start-up (`localizationComplete`),
// before any other page opens.
import {
  appName,
  appVersion,
  button,
  error as errorTexts,
  flushyBar,
  marketAppName,
} from '../../../public/assets/translation/fa.json';

const startLocaleStartTexts = {
  appName,
  appVersion,
  button,
  error: errorTexts,
  flushyBar,
  marketAppName,
};

export const supportedLocales = ['fa', 'en'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const startLocale: AppLocale = 'fa';
export const translationFolder = 'assets/translation';
const savedLocaleKey = 'appLocale';

/** "assets/translation/fa.json"; a locale with script or country adds them with "_". */
export function translationPath(locale: string): string {
  return `${translationFolder}/${locale.replace(/-/g, '_')}.json`;
}

async function fetchTranslation(language: string): Promise<Record<string, unknown>> {
  console.debug(`Load asset from ${translationFolder}`);
  const res = await fetch(`${import.meta.env.BASE_URL}${translationPath(language)}`);
  if (!res.ok) throw new Error(`${translationPath(language)}: ${res.status}`);
  const data: unknown = await res.json();
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`${translationPath(language)} is not a JSON object`);
  }
  return data as Record<string, unknown>;
}

// A small loader of our own rather than an HTTP backend package: one fetch of a bundled file.
const assetLoader: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    fetchTranslation(language)
      .then((data) => callback(null, data))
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
  const lng = resolveLocale(saved);
  const instance = i18next.createInstance();
  // Started before i18next is set up: the download runs while start-up waits for the rest.
  const startLocaleRest = lng === startLocale ? fetchTranslation(startLocale) : null;
  await instance
    .use(assetLoader)
    .use(initReactI18next)
    .init({
      lng,
      supportedLngs: [...supportedLocales],
      nonExplicitSupportedLngs: false,
      load: 'currentOnly',
      // A key missing in the current locale shows as itself; the other locale is never consulted.
      fallbackLng: false,
      ns: ['translation'],
      defaultNS: 'translation',
      // Only when it is the one shown: a start in another locale loads the whole file through the
      // loader once the customer switches, which a partial bundle here would prevent.
      resources: startLocaleRest ? { fa: { translation: startLocaleStartTexts } } : undefined,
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
  complete = startLocaleRest
    ? startLocaleRest.then((all) => {
        instance.addResourceBundle(startLocale, 'translation', all, true, true);
      })
    : Promise.resolve();
  setTranslator((key, args) => instance.t(key, args ?? {}));
  return instance;
}

let localization: i18n | null = null;
let complete: Promise<void> = Promise.resolve();

/**
 * Resolves once the shown locale has all its texts (the start locale's bundled part is only what
 * the splash screen needs); fails if they could not be loaded. Every page but the splash waits
 * for it.
 */
export function localizationComplete(): Promise<void> {
  return complete;
}

/** Translation outside React (services, toasts): the key itself before start-up. */
export function tr(key: string, args?: Record<string, unknown>): string {
  return translate(key, args);
}

export function currentI18n(): i18n | null {
  return localization;
}
