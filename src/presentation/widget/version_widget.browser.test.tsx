/*
 * Checks in a real browser that the version line joins version and build as "1.4.0+52" inside an
 * English and a Persian sentence, with the build drawn to the right in both. The translations and
 * the device service are set up once; each case switches the language before it renders.
 */
import i18next from 'i18next';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initReactI18next } from 'react-i18next';
import { render } from 'vitest-browser-react';
import { getIt } from '../../infrastructure/core/service_locator';
import { DeviceInfoService } from '../../infrastructure/service/device_info_service';
import { drawnAt } from '../../testing/on_screen';
import { VersionWidget } from './version_widget';

beforeAll(async () => {
  // Single braces replace i18next's default double ones, so `{version}` in these texts gets filled
  // in.
  await i18next.use(initReactI18next).init({
    lng: 'en',
    interpolation: { prefix: '{', suffix: '}' },
    resources: {
      en: { translation: { appVersion: 'Version {version}' } },
      fa: { translation: { appVersion: 'نسخه {version}' } },
    },
  });
  const fake = { appVersion: async () => '1.4.0', buildNumber: async () => 52 };
  getIt.registerLazySingleton(DeviceInfoService, () => fake as unknown as DeviceInfoService);
});

afterAll(() => getIt.reset());

describe('VersionWidget', () => {
  it.each([
    ['en', 'Version 1.4.0+52'],
    ['fa', 'نسخه 1.4.0+52'],
  ])('shows the installed version with its build number (%s)', async (language, text) => {
    await i18next.changeLanguage(language);
    const screen = await render(
      <div dir={language === 'fa' ? 'rtl' : 'ltr'}>
        <VersionWidget />
      </div>,
    );
    const line = screen.getByText(text);
    await expect.element(line).toBeVisible();
    // The version reads left to right in either line: its build number after it, to the right.
    const start = text.indexOf('1.4.0');
    // Compares drawn positions: in the string the plus sign follows the version whatever the
    // direction.
    expect(drawnAt(line.element(), text.indexOf('+'))).toBeGreaterThan(
      drawnAt(line.element(), start),
    );
  });
});
