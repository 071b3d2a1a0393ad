import type { Page } from '@playwright/test';
import { demoOtpCode } from '../stand_in_api/routes/sign_in';
import { expect, test } from './fixtures';
import { fa } from './signed_in_device';
import { button } from './locators';

const mobile = '09120000001';
const cells = (page: Page) => page.getByRole('textbox', { name: fa('otpPage.codeLabel') });
const countdown = (page: Page) => page.getByTestId('otp-countdown');

/** A device that has seen the intro before, so start-up goes straight to the sign-in. */
async function startReturning(page: Page): Promise<void> {
  await page.goto('/favicon.svg');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.firstAppUse', 'false'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
}

/** A finger drawn across the middle of the screen from `fromX` to `toX`. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }],
    });
  await touch('touchStart', fromX);
  const step = (toX - fromX) / 8;
  for (let i = 1; i <= 8; i++) await touch('touchMove', fromX + step * i);
  await touch('touchEnd', toX);
  await cdp.detach();
}

async function sendNumber(page: Page): Promise<void> {
  await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill(mobile);
  await button(page, fa('otpPage.sendOtpCode')).click();
  await expect(page).toHaveURL(/\/otp$/);
}

test.describe('sign-in', () => {
  test('number, code, main shell; the code is never printed', async ({ page, standIn }) => {
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await startReturning(page);
    await sendNumber(page);
    await expect(page.getByText(mobile)).toBeVisible();

    await cells(page).pressSequentially(demoOtpCode);
    await button(page, fa('button.submit')).click();
    await expect(page).toHaveURL(/\/df$/);

    const sent = await standIn.lastRequest('POST', 'signup-login');
    expect(sent.body).toEqual({ kind: 'json', value: { mobile } });
    const check = await standIn.lastRequest('PUT', 'device/otp');
    expect(check.body).toEqual({ kind: 'json', value: { mobile, code: demoOtpCode } });
    expect(check.headers.authorization).toBeUndefined();
    expect(check.headers.deviceid).toEqual(expect.any(String));
    expect(printed.join('\n')).not.toContain(demoOtpCode);
  });

  test("a wrong code shows the server's message and the cells' error", async ({
    page,
    standIn,
  }) => {
    await startReturning(page);
    await sendNumber(page);
    // Six digits go out without a tap.
    await cells(page).pressSequentially('111111');
    await expect(page.getByText('کد تایید نادرست است یا منقضی شده است')).toBeVisible();
    await expect(page.getByText(fa('error.wrongOtp'))).toBeVisible();
    await expect(page).toHaveURL(/\/otp$/);
    expect(await standIn.requests({ method: 'PUT', path: 'device/otp' })).toHaveLength(1);

    await cells(page).press('Backspace');
    await expect(page.getByText(fa('error.wrongOtp'))).toHaveCount(0);
  });

  test('resend waits for the countdown, then starts it again', async ({ page, standIn }) => {
    await page.clock.install();
    await startReturning(page);
    await sendNumber(page);
    const resend = button(page, fa('otpPage.sendOtpCodeAgain'));
    await expect(countdown(page)).toHaveText('02:00');
    await expect(resend).toBeDisabled();

    await page.clock.runFor(119_000);
    await expect(countdown(page)).toHaveText('00:01');
    await expect(resend).toBeDisabled();
    await page.clock.runFor(1_000);
    await expect(countdown(page)).toHaveText('00:00');
    await expect(resend).toBeEnabled();

    await resend.click();
    await expect(countdown(page)).toHaveText('02:00');
    await expect(resend).toBeDisabled();
    const again = await standIn.lastRequest('POST', 'device/otp');
    expect(again.body).toEqual({ kind: 'json', value: { mobile } });
  });
});

test.describe('intro', () => {
  // The whole slide, not its title: a short title is wholly in view while its slide is still
  // moving in (or springing back), and a swipe that starts before the slider settles loses part
  // of its way to the slider's own animation.
  const settledOn = (page: Page, n: number) =>
    expect(
      page
        .locator('.swiper-slide')
        .filter({ has: page.getByRole('heading', { name: fa(`introPage.title${n}`) }) }),
    ).toBeInViewport({ ratio: 1 });

  test('shows on a first start only, and leads to the sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await settledOn(page, 1);
    // A swipe does what next does: in a right-to-left layout the next slide comes from the left.
    await swipe(page, 40, 330);
    await settledOn(page, 2);
    const next = button(page, fa('button.next'));
    for (const n of [3, 4]) {
      await next.click();
      await settledOn(page, n);
    }
    await expect(button(page, fa('button.skip'))).toHaveCount(0);
    await button(page, fa('button.start')).click();
    await expect(page).toHaveURL(/\/login$/);

    // The next start skips it.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });
});
