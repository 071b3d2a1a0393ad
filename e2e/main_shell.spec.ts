import type { Page } from '@playwright/test';
import { demoOtpCode } from '../stand_in_api/routes/sign_in';
import { expect, test } from './fixtures';
import { fa, pressSystemBack, startSignedIn } from './signed_in_device';

const tab = (page: Page, key: 'home' | 'myCargo' | 'profile') =>
  page.getByRole('tab', { name: fa(`mainPage.${key}`), exact: true });
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');
const homeShown = (page: Page) => page.getByText(fa('homePage.chooseYourService'));

test.describe('main shell', () => {
  test('the sign-in lands on the home tab, which loads the first cargo page', async ({
    page,
    standIn,
  }) => {
    await page.goto('/favicon.svg');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.firstAppUse', 'false'));
    await page.goto('/');
    await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill('09120000001');
    await page.getByRole('button', { name: fa('otpPage.sendOtpCode'), exact: true }).click();
    await page
      .getByRole('textbox', { name: fa('otpPage.codeLabel') })
      .pressSequentially(demoOtpCode);
    await page.getByRole('button', { name: fa('button.submit'), exact: true }).click();

    await expect(page).toHaveURL(/\/df$/);
    await expect(homeShown(page)).toBeVisible();
    await expect(selectedTab(page)).toHaveAttribute('data-tab', 'home');
    await expect
      .poll(async () =>
        (await standIn.requests({ method: 'GET', path: 'cargo' })).map((r) => r.query),
      )
      .toEqual([
        [
          ['Page', '1'],
          ['Size', '30'],
        ],
      ]);
  });

  test('shows the cargo under way on the my-cargo tab until that tab is opened', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    // The demo customer has 40 cargos; the badge counts those of the first page (30) that have
    // an item neither finished nor cancelled: 18 of them.
    const badge = page.getByTestId('cargo-badge');
    await expect(badge).toHaveText('18');
    // Told to a screen reader as the tab's description; its name stays its label.
    await expect(tab(page, 'myCargo')).toHaveAccessibleDescription(
      fa('mainPage.unreadCargo').replace('{count}', '18'),
    );
    await tab(page, 'myCargo').click();
    await expect(page.getByTestId('cargo-card').first()).toBeVisible();
    // Seen once, the count is gone for good: back on home the plain icon shows no number.
    await tab(page, 'home').click();
    await expect(homeShown(page)).toBeVisible();
    await expect(tab(page, 'myCargo')).toHaveAccessibleDescription('');
    await expect(badge).toHaveCSS('transform', /matrix\(0, 0, 0, 0/);
  });

  test('back walks from a page above the shell to its tab, then home, and stays in the shell', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await expect(homeShown(page)).toBeVisible();
    await tab(page, 'profile').click();
    await expect(selectedTab(page)).toHaveAttribute('data-tab', 'profile');

    // The settings page opens above the whole shell, bar included.
    await page.getByText(fa('profilePage.setting'), { exact: true }).click();
    await expect(page).toHaveURL(/\/settingsPage$/);
    await expect(page.getByTestId('main-tab-bar')).toBeHidden();

    await pressSystemBack(page);
    await expect(page).toHaveURL(/\/df$/);
    await expect(selectedTab(page)).toHaveAttribute('data-tab', 'profile');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();

    // At the root of the profile tab, back goes home.
    await pressSystemBack(page);
    await expect(selectedTab(page)).toHaveAttribute('data-tab', 'home');
    await expect(homeShown(page)).toBeVisible();

    // At the root of home, back leaves the shell: in a browser the tab stays where it is.
    await pressSystemBack(page);
    await expect(page).toHaveURL(/\/df$/);
    await expect(homeShown(page)).toBeVisible();
  });
});
