import type { Page } from '@playwright/test';
import { HubControl } from '../stand_in_api/hub/hub_control_client';
import { demoOtpCode } from '../stand_in_api/routes/sign_in';
import { expect, holdCalls, test } from './fixtures';
import { fa, prepareDevice, startSignedIn } from './signed_in_device';
import { button } from './locators';

const complete = '09120000001';
/** The profile tab's update check, as the web build (build 1) asks it. */
const updateCheckPath = 'device/version/255/1/10';
/**
 * Signing in with this number leads to the register form, while the one above goes straight to
 * /df.
 */
const incomplete = '09120000002';
const codeTitle = (page: Page) => page.getByRole('heading', { name: fa('otpPage.title') });
const loginTitle = (page: Page) => page.getByRole('heading', { name: fa('loginPage.title') });

/** Two taps that land before the screen could redraw between them: a quick double tap. */
function tapTwice(page: Page, label: string): Promise<void> {
  // Both clicks run inside one synchronous script, so neither a redraw nor a promise callback can
  // come between them. A guard that relies on the button being redrawn as disabled would let the
  // second click through.
  return button(page, label).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function startAtLogin(page: Page): Promise<void> {
  // Empty options still mark the intro as seen, because returning defaults to true, and they store
  // no tokens, so start-up ends at the login page.
  await prepareDevice(page, {});
  await page.goto('/');
  await expect(loginTitle(page)).toBeVisible();
}

async function sendNumber(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder(fa('loginPage.phoneNumberHint')).fill(mobile);
  await button(page, fa('otpPage.sendOtpCode')).click();
  // Waiting for the title here lets callers type the code straight away.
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
      // The send before the loop is the first, so counting starts at 2: the log must hold 2 sends
      // after the first return and 3 after the second.
      for (let round = 2; round <= 3; round++) {
        await leave(page);
        await expect(loginTitle(page)).toBeInViewport();
        await expect(codeTitle(page)).not.toBeVisible();
        // The number is not typed again, so this also relies on the login page having kept it.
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
    // Both counts are read once the main shell is open, since reaching /df alone would not reveal
    // a doubled request.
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

test.describe('signed out', () => {
  test('by a refused refresh, the live connection is closed too', async ({ page, standIn }) => {
    const hub = new HubControl(standIn.apiUrl);
    await startSignedIn(page, standIn);
    // The connection has to be seen open first; otherwise the zero expected later could pass
    // without anything having been closed.
    await expect.poll(async () => (await hub.live()).length).toBe(1);

    // The refused update check makes the app try a token refresh, and the refusal of that refresh
    // is what ends the session. With only the first refusal in place, the customer could stay
    // signed in.
    await standIn.unauthorized('GET', updateCheckPath);
    await standIn.unauthorized('PUT', 'device/token');
    await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
    await page.getByText(fa('profilePage.updateApp')).click();

    await expect(loginTitle(page)).toBeInViewport();
    await expect.poll(async () => (await hub.live()).length).toBe(0);
    expect(await hub.notify({ title: 'پیام', body: 'برای مشتری قبلی', type: 1 })).toBe(0);
  });

  test('a slow sign-out refused after a new sign-in leaves the new session alone', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
    // The sign-out reaches the server only after the customer has signed in again.
    const signOut = await holdCalls(page, 'DELETE', 'device');
    await standIn.unauthorized('DELETE', 'device');
    await page.getByText(fa('profilePage.logout')).click();
    await button(page, fa('button.logout')).click();
    await expect(loginTitle(page)).toBeInViewport();

    await sendNumber(page, complete);
    await page.getByRole('textbox', { name: fa('otpPage.codeLabel') }).fill(demoOtpCode);
    await button(page, fa('button.submit')).click();
    await expect(page).toHaveURL(/\/df$/);
    // The wait is set up before the release because waitForResponse only notices responses that
    // arrive after it is called.
    const answered = page.waitForResponse((r) => r.request().method() === 'DELETE');
    signOut.release();
    expect((await answered).status()).toBe(401);
    // Failed requests are handled one at a time: once a later failure shows, whatever the app
    // made of the refused sign-out has been done.
    await standIn.drop('GET', updateCheckPath);
    await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
    await page.getByText(fa('profilePage.updateApp')).click();
    await expect(page.getByText(fa('error.lostConnection'))).toBeVisible();

    expect(await standIn.requests({ method: 'DELETE', path: 'device' })).toHaveLength(1);
    // Zero refreshes shows that the old session's 401 was not answered by renewing the tokens of
    // the new one.
    expect(await standIn.requests({ method: 'PUT', path: 'device/token' })).toHaveLength(0);
    // A full load starts the app again from what the device has stored, so reaching /df shows the
    // new session's tokens survived there too.
    await page.goto('/');
    await expect(page).toHaveURL(/\/df$/);
  });
});

test("after the sign-in the browser's buttons lead back neither to the sign-in nor to the code", async ({
  page,
}) => {
  // Ahead of the app's own listeners: every entry the browser lands on, by its position.
  await page.addInitScript(() => {
    // An init script runs again in every new document, so the list starts empty at each full load
    // and grows only while the app moves within one document. It has to be registered before
    // startAtLogin, as it does not reach a document already loaded.
    const landed: unknown[] = [];
    Object.assign(window, { landed });
    window.addEventListener('popstate', (e) => landed.push(e.state?.idx), { capture: true });
  });
  await startAtLogin(page);
  await sendNumber(page, complete);
  await page.getByRole('textbox', { name: fa('otpPage.codeLabel') }).fill(demoOtpCode);
  await button(page, fa('button.submit')).click();
  await expect(page).toHaveURL(/\/df$/);
  const landed = () => page.evaluate(() => (window as unknown as { landed: unknown[] }).landed);
  // Moves made during the sign-in may already be in the list, so the check below counts from here.
  const before = (await landed()).length;

  // The code screen's entry is still ahead: the browser is sent back from it at once.
  await page.evaluate(() => history.forward());
  // One landing is the step forward onto the code's entry and the other is the return: a list of 1
  // must grow to 3. Polling comes before the URL check, because the page is at /df before the move
  // as well and that check could pass too early.
  await expect.poll(async () => (await landed()).length).toBe(before + 2);
  await expect(page).toHaveURL(/\/df$/);
  await expect(page.getByRole('tab', { name: fa('mainPage.home') })).toBeInViewport();
  // A count of zero asks for the code screen to be gone from the document, where a visibility
  // check would accept one that is merely hidden.
  await expect(codeTitle(page)).toHaveCount(0);

  // Back on the first page leaves the app, here for the page the device was prepared on.
  await page.goBack();
  await expect(page).toHaveURL(/\/favicon\.svg$/);
});
