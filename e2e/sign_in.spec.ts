import type { Page } from '@playwright/test';
import { demoOtpCode } from '../stand_in_api/routes/sign_in';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect, test } from './fixtures';
import { fa, pressSystemBack } from './signed_in_device';
import { button, onTop, toast, toasts } from './locators';
import { animationsEnded } from './on_screen';

const mobile = '09120000001';
const cells = (page: Page) => page.getByRole('textbox', { name: fa('otpPage.codeLabel') });
const countdown = (page: Page) => page.getByTestId('otp-countdown');
/** The pages of the app's stack on screen (neither hidden nor still invisible). */
const shownPages = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');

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

test.describe('a hurried sign-in', () => {
  const checks = (standIn: StandInControl) =>
    standIn.requests({ method: 'PUT', path: 'device/otp' });
  const submitCode = (page: Page) => button(onTop(page), fa('button.submit'));
  /** The code submitted with the server's answer held back, once the check has gone out. */
  async function submitWhileSlow(page: Page, standIn: StandInControl, code: string) {
    await standIn.delay('PUT', 'device/otp', 1500);
    await startReturning(page);
    await sendNumber(page);
    await animationsEnded(page);
    await cells(page).pressSequentially(code);
    const answered = page.waitForResponse((r) => r.url().endsWith('/device/otp'));
    await submitCode(page).click();
    await expect.poll(async () => (await checks(standIn)).length).toBe(1);
    // Wrapped: returned bare, the response would be awaited with the function.
    return { answered };
  }

  // The device is signed in once the server accepts the code: a back taken while it is checked
  // must not leave the customer on the number screen of a signed-in device.
  for (const [way, back] of [
    ["the phone's back", pressSystemBack],
    ["the bar's arrow", (page: Page) => button(onTop(page), fa('button.back')).click()],
    [
      'edit the number',
      (page: Page) => onTop(page).getByText(fa('otpPage.editPhoneNumber')).click(),
    ],
  ] as const) {
    test(`${way} while the code is checked: the accepted code still signs in`, async ({
      page,
      standIn,
    }) => {
      await submitWhileSlow(page, standIn, demoOtpCode);

      await back(page);

      await expect(page).toHaveURL(/\/df$/);
      await expect(page.getByRole('tab', { name: fa('mainPage.profile') })).toBeVisible();
      expect(await checks(standIn)).toHaveLength(1);
    });
  }

  test('a refused code answered after a back to the number says nothing over the number screen', async ({
    page,
    standIn,
  }) => {
    const { answered } = await submitWhileSlow(page, standIn, '11111');
    await pressSystemBack(page);
    await expect(page).toHaveURL(/\/login$/);

    await answered;
    // The refusal has been heard: the code screen, hidden below, marks its cells.
    await expect(page.getByText(fa('error.wrongOtp'))).toBeAttached();
    await animationsEnded(page);
    // Read once: a toast put up would go by itself, and a waiting assertion would outwait it.
    expect(await toasts(page).count()).toBe(0);
    // The number screen works as before: a new send opens a fresh code screen, quiet too.
    await button(page, fa('otpPage.sendOtpCode')).click();
    await expect(page).toHaveURL(/\/otp$/);
    await expect(countdown(page)).toHaveText('02:00');
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a double tap on each send sends once and opens one code screen', async ({
    page,
    standIn,
  }) => {
    await startReturning(page);
    await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill(mobile);
    await button(page, fa('otpPage.sendOtpCode')).dblclick();
    await expect(page).toHaveURL(/\/otp$/);
    await animationsEnded(page);
    await expect(shownPages(page)).toHaveCount(1);
    expect(await standIn.requests({ method: 'POST', path: 'signup-login' })).toHaveLength(1);

    await cells(page).pressSequentially(demoOtpCode);
    await submitCode(page).dblclick();
    await expect(page).toHaveURL(/\/df$/);
    expect(await checks(standIn)).toHaveLength(1);
  });

  test('back to the number and sent again: one code screen, its countdown from the start', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await startReturning(page);
    await sendNumber(page);
    await page.clock.runFor(30_000);
    await animationsEnded(page);
    await pressSystemBack(page);
    await expect(page).toHaveURL(/\/login$/);
    await animationsEnded(page);
    await button(page, fa('otpPage.sendOtpCode')).click();
    await expect(page).toHaveURL(/\/otp$/);
    await expect(countdown(page)).toHaveText('02:00');
    await animationsEnded(page);
    await expect(shownPages(page)).toHaveCount(1);
    expect(await standIn.requests({ method: 'POST', path: 'signup-login' })).toHaveLength(2);
  });

  test('resend: its answer lost says so and lets it be tapped again; a double tap sends once', async ({
    page,
    standIn,
  }) => {
    await standIn.drop('POST', 'device/otp');
    await page.clock.install();
    await startReturning(page);
    await sendNumber(page);
    const resend = button(page, fa('otpPage.sendOtpCodeAgain'));
    await expect(countdown(page)).toHaveText('02:00');
    await page.clock.runFor(120_000);
    await expect(resend).toBeEnabled();

    await resend.click();
    await expect(toast(page, fa('error.lostConnection'))).toBeVisible();
    await expect(countdown(page)).toHaveText('00:00');
    await expect(resend).toBeEnabled();

    await resend.dblclick();
    await expect(countdown(page)).toHaveText('02:00');
    await expect(resend).toBeDisabled();
    expect(await standIn.requests({ method: 'POST', path: 'device/otp' })).toHaveLength(2);
  });

  // Each send's answer lost: the customer is told, and the same button tries again.
  for (const [name, method, path, reach, send, done] of [
    [
      'the number',
      'POST',
      'signup-login',
      startReturning,
      async (page: Page) => {
        await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill(mobile);
        await button(page, fa('otpPage.sendOtpCode')).click();
      },
      /\/otp$/,
    ],
    [
      'the code',
      'PUT',
      'device/otp',
      async (page: Page) => {
        await startReturning(page);
        await sendNumber(page);
        await cells(page).pressSequentially(demoOtpCode);
      },
      (page: Page) => submitCode(page).click(),
      /\/df$/,
    ],
  ] as const) {
    test(`${name}: a lost answer says so, and the button sends again`, async ({
      page,
      standIn,
    }) => {
      await standIn.drop(method, path);
      await reach(page);
      await send(page);
      await expect(toast(page, fa('error.lostConnection'))).toBeVisible();
      await expect(page).not.toHaveURL(done);

      await send(page);
      await expect(page).toHaveURL(done);
      expect(await standIn.requests({ method, path })).toHaveLength(2);
    });
  }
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
