/*
 * Loads the built app twice, once at the root and once at a deeper address, and checks the
 * document's direction, language and title, the visible page and the address it ends on.
 */
import { expect, test } from './fixtures';

test('the production build starts right to left, in Persian, without console errors', async ({
  page,
}) => {
  // Both listeners are attached before goto so that errors during the load are caught.
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page).toHaveTitle('باربر مشتری');
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 690 });
  expect(errors).toEqual([]);
});

test('a start at any other address begins on the first page', async ({ page }) => {
  await page.goto('/otp');
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
