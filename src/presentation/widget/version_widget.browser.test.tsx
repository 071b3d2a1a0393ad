import i18next from 'i18next';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { initReactI18next } from 'react-i18next';
import { render } from 'vitest-browser-react';
import { getIt } from '../../infrastructure/core/service_locator';
import { DeviceInfoService } from '../../infrastructure/service/device_info_service';
import { VersionWidget } from './version_widget';

beforeAll(async () => {
  await i18next.use(initReactI18next).init({
    lng: 'en',
    interpolation: { prefix: '{', suffix: '}' },
    resources: { en: { translation: { appVersion: 'Version {version}' } } },
  });
  const fake = { appVersion: async () => '1.4.0', buildNumber: async () => 52 };
  getIt.registerLazySingleton(DeviceInfoService, () => fake as unknown as DeviceInfoService);
});

afterAll(() => getIt.reset());

it('shows the installed version with its build number', async () => {
  const screen = await render(<VersionWidget />);
  await expect.element(screen.getByText('Version 1.4.0+52')).toBeVisible();
});
