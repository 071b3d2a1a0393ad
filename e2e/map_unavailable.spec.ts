import type { Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect, test } from './fixtures';
import { mapDevice } from './map_steps';
import { animationsEnded } from './on_screen';
import { demoDeviceId, fa, prepareDevice } from './signed_in_device';
import { title } from './locators';

test.use(mapDevice);

/**
 * The registration answer names no map style: the maps fall back to the built-in one, the map
 * service's, and this build has no token for it.
 */
async function noStyleFromTheServer(page: Page, standIn: StandInControl): Promise<void> {
  await page.route(
    (url) => url.pathname === '/device',
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      const target = new URL(route.request().url());
      target.host = new URL(standIn.apiUrl).host;
      const response = await route.fetch({ url: target.toString() });
      const answer = (await response.json()) as { content: Record<string, unknown> };
      delete answer.content['mapboxStyle'];
      await route.fulfill({ response, json: answer });
    },
  );
}

/** Signed in, with the map as the way to the stops, at home: in either language. */
async function startAtHome(page: Page, standIn: StandInControl): Promise<void> {
  const signIn = await standIn.tokens({ mobile: '09120000001', deviceId: demoDeviceId });
  await prepareDevice(page, { signIn, deviceId: demoDeviceId });
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.addressSelectorType', '0'));
  await page.goto('/');
  await expect(page.locator('[data-service="relocation"]')).toBeVisible();
}

for (const locale of ['fa', 'en']) {
  test(`a map without its style says so and offers a retry (${locale})`, async ({
    page,
    standIn,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript((l) => localStorage.setItem('CapacitorStorage.appLocale', l), locale);
    await noStyleFromTheServer(page, standIn);
    await startAtHome(page, standIn);
    await page.locator('[data-service="relocation"]').click();
    if (locale === 'fa') await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();

    const failed = page.getByTestId('map-error');
    await expect(failed).toBeVisible();
    const retry = failed.getByRole('button', {
      name: locale === 'fa' ? fa('button.retry') : 'Retry',
    });
    await expect(retry).toBeVisible();
    await expect(failed).toContainText(
      locale === 'fa' ? fa('error.errorTitle') : 'Something went wrong',
    );
    await animationsEnded(page);
    await page.screenshot({ path: testInfo.outputPath(`map-error-${locale}.png`) });
    // Nothing reaches past the screen's sides.
    const box = await failed.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);

    // Still no style: the retry asks again and ends where it was, without a page error.
    await retry.click();
    await expect(failed).toBeVisible();
    expect(errors).toEqual([]);
  });
}
