/*
 * Walks through a relocation order once in Persian and once in English, from the origin on the map
 * to the receiver's details and the submit step, saving a screenshot at each stage. Apart from the
 * check that the map panel is visible, it leaves the result to be judged from the pictures and the
 * printed values.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoDeviceId, prepareDevice } from './signed_in_device';

// Sets the starting position and grants the permission up front, so that no prompt interrupts the
// flow.
test.use({
  geolocation: { latitude: 35.6997, longitude: 51.338 },
  permissions: ['geolocation'],
  reducedMotion: 'reduce',
});

for (const locale of ['fa', 'en']) {
  test(`shots ${locale}`, async ({ page, context, standIn }) => {
    const signIn = await standIn.tokens({ mobile: '09120000001', deviceId: demoDeviceId });
    await prepareDevice(page, { signIn, deviceId: demoDeviceId });
    // The app reads these values at start, so they are written before goto. The function runs in
    // the browser and cannot see locale, which is therefore passed in.
    await page.evaluate((l) => {
      localStorage.setItem('CapacitorStorage.addressSelectorType', '0');
      localStorage.setItem('CapacitorStorage.appLocale', l);
    }, locale);
    await page.goto('/');
    await page.locator('[data-service="relocation"]').click();
    await expect(page.getByTestId('map-panel')).toBeVisible();
    const shot = async (name: string) => {
      await page.waitForTimeout(700);
      await page.screenshot({ path: `/tmp/shots-i-map/${locale}-${name}.png` });
    };
    // A value above the viewport's width means that the content overflows sideways.
    const wide = async (p: Page) => p.evaluate(() => document.documentElement.scrollWidth);
    await shot('1-origin');
    console.log(
      'AT',
      await page.evaluate(() => {
        const e = document.elementFromPoint(3, 675);
        return e
          ? e.outerHTML.slice(0, 300) + ' / ' + (e.parentElement?.outerHTML.slice(0, 200) ?? '')
          : 'none';
      }),
    );
    await page.getByTestId('map-panel').getByRole('button').last().click();
    await shot('2-sender');
    console.log(locale, 'width', await wide(page));
    await page.getByRole('button', { name: /ثبت مبدأ|Save origin/ }).click();
    // Moves the device before the my-location button is tapped, so that the destination differs
    // from the origin.
    await context.setGeolocation({ latitude: 35.7448, longitude: 51.3753 });
    await page.getByRole('button', { name: /موقعیت من|My location/ }).click();
    await shot('3-destination');
    await page.getByTestId('map-panel').getByRole('button').last().click();
    await shot('4-receiver');
    await page.getByRole('switch').click();
    await shot('5-receiver-elevator');
    // Turns the switch back off, so the later shots show the form without it.
    await page.getByRole('switch').click();
    await page.getByRole('textbox').nth(1).fill('12');
    await page.getByRole('button', { name: /ثبت مقصد|Save destination/ }).click();
    await shot('6-receiver-errors');
    await page.getByRole('textbox').nth(1).fill('09121234567');
    await page.getByRole('button', { name: /ثبت مقصد|Save destination/ }).click();
    await shot('7-submit');
    await page.waitForTimeout(3000);
    await shot('8-submit-later');
    console.log(locale, 'width', await wide(page));
  });
}
