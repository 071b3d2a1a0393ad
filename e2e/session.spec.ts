import type { Page } from '@playwright/test';
import { demoOtpCode } from '../stand_in_api/routes/sign_in';
import { expect, test } from './fixtures';
import { fa, prepareDevice } from './signed_in_device';

const complete = '09120000001';
const incomplete = '09120000002';
const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });
const codeTitle = (page: Page) => page.getByRole('heading', { name: fa('otpPage.title') });
const loginTitle = (page: Page) => page.getByRole('heading', { name: fa('loginPage.title') });

/** Two taps that land before the screen could redraw between them: a quick double tap. */
function tapTwice(page: Page, label: string): Promise<void> {
  return button(page, label).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function startAtLogin(page: Page): Promise<void> {
  await prepareDevice(page, {});
  await page.goto('/');
  await expect(loginTitle(page)).toBeVisible();
}

async function sendNumber(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill(mobile);
  await button(page, fa('otpPage.sendOtpCode')).click();
  await expect(codeTitle(page)).toBeVisible();
}

test.describe('the code screen', () => {
  for (const [way, leave] of [
    ['its back arrow', (page: Page) => button(page, fa('button.back')).click()],
    ['edit number', (page: Page) => page.getByText(fa('otpPage.editPhoneNumber')).click()],
  ] as const) {
    test(`left by ${way}, opens again on one tap that sends one code`, async ({
      page,
      standIn,
    }) => {
      await startAtLogin(page);
      await sendNumber(page, complete);
      for (let round = 2; round <= 3; round++) {
        await leave(page);
        await expect(loginTitle(page)).toBeInViewport();
        await expect(codeTitle(page)).not.toBeVisible();
        await button(page, fa('otpPage.sendOtpCode')).click();
        await expect(codeTitle(page)).toBeInViewport();
        await expect(loginTitle(page)).not.toBeVisible();
        await expect(page).toHaveURL(/\/otp$/);
        expect(await standIn.requests({ method: 'POST', path: 'signup-login' })).toHaveLength(
          round,
        );
      }
    });
  }
});

test.describe('a quick second tap', () => {
  test('sends the number once and checks the code once', async ({ page, standIn }) => {
    await startAtLogin(page);
    await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill(complete);
    await tapTwice(page, fa('otpPage.sendOtpCode'));
    await expect(codeTitle(page)).toBeVisible();

    // Typed short of the last cell, so only the button sends it.
    await page.getByRole('textbox', { name: fa('otpPage.codeLabel') }).fill(demoOtpCode);
    await tapTwice(page, fa('button.submit'));
    await expect(page).toHaveURL(/\/df$/);
    expect(await standIn.requests({ method: 'POST', path: 'signup-login' })).toHaveLength(1);
    expect(await standIn.requests({ method: 'PUT', path: 'device/otp' })).toHaveLength(1);
  });

  test('saves the register form once', async ({ page, standIn }) => {
    await startAtLogin(page);
    await sendNumber(page, incomplete);
    await page.getByRole('textbox', { name: fa('otpPage.codeLabel') }).fill(demoOtpCode);
    await button(page, fa('button.submit')).click();
    await expect(page.getByRole('heading', { name: fa('registerPage.title') })).toBeVisible();
    await page.getByLabel(fa('label.name'), { exact: true }).fill('مریم');
    await page.getByLabel(fa('label.family'), { exact: true }).fill('احمدی');
    await tapTwice(page, fa('button.continue'));
    await expect(page).toHaveURL(/\/df$/);
    expect(await standIn.requests({ method: 'PUT', path: 'profile' })).toHaveLength(1);
  });
});
