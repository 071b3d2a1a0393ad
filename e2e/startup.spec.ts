import type { Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect, holdCalls, test } from './fixtures';
import { pauseClock } from './on_screen';
import { fa, prepareDevice, pressSystemBack } from './signed_in_device';
import { button } from './locators';

/** The installed web build is build 1. */
function registrationAnswer(content: Record<string, unknown> = {}) {
  // The defaults describe an answer with no update. content is spread last, so a test names only
  // the fields it needs and they win: { updateAvailable: true } leaves requiredUpdate false, which
  // makes the update optional.
  return {
    content: {
      redirect: 3,
      requiredUpdate: false,
      updateAvailable: false,
      supportPhone: '02191001234',
      url: 'https://store.example/app/com.freight.customer',
      payload: null,
      ...content,
    },
    title: null,
  };
}

function answerRegistration(standIn: StandInControl, content: Record<string, unknown> = {}) {
  return standIn.script({
    method: 'POST',
    path: 'device',
    status: 200,
    body: registrationAnswer(content),
  });
}

const dialog = (page: Page) => page.locator('ion-modal.simple-dialog');

/** Taps the dimmed barrier near the top corner, away from the card in the middle. */
async function tapBarrier(page: Page): Promise<void> {
  // Without a position Playwright clicks the middle of an element, where the card would take the
  // tap instead of the backdrop.
  await page.locator('ion-modal.simple-dialog ion-backdrop').click({ position: { x: 5, y: 5 } });
}

function storedPostponement(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.updateAppRemindMeLaterDate'));
}

test.describe('start-up', () => {
  test('a first start registers the device and goes from the splash to the intro', async ({
    page,
    standIn,
  }) => {
    // The splash stays up while the registration is on its way.
    const registering = await holdCalls(page, 'POST', 'device');
    await page.goto('/');
    // Until the held call has arrived, a visible splash would not show that it stays up during the
    // registration.
    await registering.reached;
    await expect(page.getByText('باربر', { exact: true })).toBeVisible();
    registering.release();
    await expect(page).toHaveURL(/\/intro$/);

    const registration = await standIn.lastRequest('POST', 'device');
    expect(registration.headers.authorization).toBeUndefined();
    expect(registration.body).toMatchObject({
      kind: 'json',
      value: { appVersionNumber: 1, osType: 255, storeType: 20 },
    });
  });

  test('a returning customer with an unfinished profile lands on the registration form', async ({
    page,
    standIn,
  }) => {
    const signIn = await standIn.tokens({ mobile: '09120000002' });
    await prepareDevice(page, { returning: true, signIn });
    await page.goto('/');
    await expect(page).toHaveURL(/\/register$/);
    const registration = await standIn.lastRequest('POST', 'device');
    // The header carries the very token that was stored, so start-up did not renew this one before
    // registering.
    expect(registration.headers.authorization).toBe(`Bearer ${signIn.token}`);
  });

  test('a failed registration shows the error toast and a retry that works', async ({
    page,
    standIn,
  }) => {
    // The clock is installed before the page loads, so that the toast's timers run on it and can
    // be held later.
    await page.clock.install();
    await standIn.drop('POST', 'device');
    await page.goto('/');
    await expect(page.getByText(fa('error.lostConnection'))).toBeVisible();
    await expect(page.getByText(fa('error.connectionErrorTitle'))).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The toast leaves the retry in sight, wholly above it once it has slid in.
    const toast = page.locator('.flushybar-banner');
    // boundingBox reads the layout once and does not retry, so the toast must have come to rest
    // before it is measured.
    await expect(toast).toHaveAttribute('data-status', 'showing');
    const retry = button(page, fa('button.retry'));
    const [toastBox, retryBox] = await Promise.all([toast.boundingBox(), retry.boundingBox()]);
    // y grows downwards, so the toast's lower edge is y plus height: a toast at 500 with a height
    // of 80 ends at 580, and the retry must start at 580 or below.
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(retryBox!.y);

    // And in reach: with the page's clock held the toast stays up, and one tap on the retry
    // closes it and registers again.
    await pauseClock(page);
    await expect(toast).toHaveAttribute('data-status', 'showing');
    await retry.click({ timeout: 5000 });
    await expect(toast).toHaveAttribute('data-status', 'hiding');
    await expect.poll(() => standIn.requests({ method: 'POST', path: 'device' })).toHaveLength(2);
    // Timers of the page stand still while the clock is paused, so it has to run again before the
    // navigation is awaited.
    await page.clock.resume();
    await expect(page).toHaveURL(/\/intro$/);
  });
});

test.describe('update at start-up', () => {
  test('a required update blocks: no back, no barrier, no navigation', async ({
    page,
    standIn,
  }) => {
    await answerRegistration(standIn, {
      requiredUpdate: true,
      updateAvailable: true,
      updateVersionNumber: 2,
      changes: ['پرداخت آنلاین'],
    });
    await page.goto('/');
    await expect(dialog(page).getByText('پرداخت آنلاین')).toBeVisible();
    await expect(button(page, fa('button.remindMeLater'))).toHaveCount(0);

    // Each way out is tried in turn, ending with the update button, which must not close the
    // dialog either. A closed dialog would let start-up move on, which the title and the URL
    // checked at the end would reveal.
    await tapBarrier(page);
    await page.keyboard.press('Escape');
    await pressSystemBack(page);
    await button(page, fa('button.update')).click();

    await expect(dialog(page).getByText(fa('update.title'))).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('an optional update postponed for 5 days, and offered at once for a newer build', async ({
    page,
    standIn,
  }) => {
    await prepareDevice(page, {});
    const day = 24 * 60 * 60 * 1000;
    // Without a zone this is parsed as local time of the test process, so the stored date expected
    // below reads 10:00 only if the page formats it in the same zone.
    const start = new Date('2025-03-01T10:00:00').getTime();
    const startAt = async (offset: number, offeredBuild: number) => {
      // A fixed time changes what the page reads as the current date while its timers keep
      // running, so dialogs and navigation still work. The postponement stays in the page's
      // localStorage from one start to the next.
      await page.clock.setFixedTime(start + offset);
      await answerRegistration(standIn, {
        updateAvailable: true,
        updateVersionNumber: offeredBuild,
      });
      await page.goto('/');
    };

    await startAt(0, 2);
    await button(page, fa('button.remindMeLater')).click();
    await expect(page).toHaveURL(/\/login$/);
    // The fallback turns an absent key into a JSON null, which then fails the comparison plainly.
    // The build number is kept with the date because a postponement holds only for the build that
    // was offered.
    expect(JSON.parse((await storedPostponement(page)) ?? 'null')).toEqual({
      date: '2025-03-01 10:00:00.000000',
      buildNumber: 2,
    });

    // 4 days 23 hours on: still postponed.
    await startAt(5 * day - 60 * 60 * 1000, 2);
    await expect(page).toHaveURL(/\/login$/);
    // Checked after the login page is reached, since a count of 0 would also hold before start-up
    // had decided about the offer.
    await expect(dialog(page)).toHaveCount(0);

    // 5 days on: offered again, and the old postponement is gone.
    await startAt(5 * day, 2);
    await expect(button(page, fa('button.remindMeLater'))).toBeVisible();
    expect(await storedPostponement(page)).toBe('');
    // This postpones build 2 again from day 5, which would last until day 10. The dialog on day 6
    // can therefore appear only because build 3 is not the one postponed.
    await button(page, fa('button.remindMeLater')).click();
    await expect(page).toHaveURL(/\/login$/);

    // A day later a newer build is out: offered at once; closing the dialog lets start-up go on.
    await startAt(6 * day, 3);
    await expect(button(page, fa('button.remindMeLater'))).toBeVisible();
    await tapBarrier(page);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('without an offered build number, "remind me later" cannot be pressed', async ({
    page,
    standIn,
  }) => {
    // No updateVersionNumber is given, so there is no build for which a postponement could be
    // stored.
    await answerRegistration(standIn, { updateAvailable: true });
    await page.goto('/');
    await expect(button(page, fa('button.remindMeLater'))).toBeDisabled();
    expect(await storedPostponement(page)).toBeNull();
  });
});

test.describe('a sign-in the server no longer accepts', () => {
  async function startWithRefusedRefresh(page: Page, standIn: StandInControl) {
    // Expiring within the refresh window, so start-up renews it first; the server refuses both
    // that refresh and the network layer's own attempt, which signs the device out.
    const signIn = await standIn.tokens({ mobile: '09120000001', accessSeconds: 5 * 60 });
    await prepareDevice(page, { returning: true, signIn });
    await standIn.unauthorized('PUT', 'device/token', { times: 2 });
  }

  test('still blocks on a required update', async ({ page, standIn }) => {
    await startWithRefusedRefresh(page, standIn);
    await answerRegistration(standIn, { requiredUpdate: true, updateAvailable: true });
    await page.goto('/');
    await expect(dialog(page).getByText(fa('update.title'))).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    const registration = await standIn.lastRequest('POST', 'device');
    // The missing header shows that the device was signed out before it registered, not after.
    expect(registration.headers.authorization).toBeUndefined();
  });

  test('goes to the sign-in by the registration answer', async ({ page, standIn }) => {
    await startWithRefusedRefresh(page, standIn);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    expect(await standIn.requests({ method: 'PUT', path: 'device/token' })).toHaveLength(2);
  });
});
