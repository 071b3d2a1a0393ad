import type { Page } from '@playwright/test';
import { HubControl } from '../stand_in_api/hub/hub_control_client';
import { expect, holdCalls, test } from './fixtures';
import { demoDeviceId, fa, startSignedIn } from './signed_in_device';

/** The page as the browser reports it when the user leaves it (another app, the home screen). */
function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((hidden) => {
    // Defined on the document itself, this hides the browser's own getter. `configurable` is what
    // lets a later call define it again; without it the second call would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    // Redefining the properties fires no event. It is sent last, so that listeners already read
    // the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * The body repeats the title with a suffix, so a test can find one notification's text without
 * matching another's. Without a link the key is left out altogether.
 */
const note = (title: string, type: number, link?: string) => ({
  title,
  body: `${title}: متن پیام`,
  type,
  ...(link !== undefined && { link }),
});

let hub: HubControl;
const liveCount = async () => (await hub.live()).length;

test.describe('on the main screen', () => {
  test.beforeEach(async ({ page, standIn }) => {
    hub = new HubControl(standIn.apiUrl);
    await startSignedIn(page, standIn);
    // Sent before the connection is open, a notification would reach nobody.
    await expect.poll(liveCount).toBe(1);
  });

  test('a simple notification shows a banner at the top; one of an unknown type shows nothing', async ({
    page,
    standIn,
  }) => {
    const [connection] = await hub.live();
    expect(connection?.deviceId).toBe(demoDeviceId);
    expect(await standIn.requests({ path: `hub/deviceId=${demoDeviceId}/negotiate` })).toHaveLength(
      1,
    );

    // The answer 1 shows that the unknown type did reach the app. As it goes out ahead of the
    // simple one, its absence is checked once the later banner is already up.
    expect(await hub.notify(note('ناشناخته', 4))).toBe(1);
    await hub.notify(note('بارگیری شد', 1));

    const banner = page.getByText('بارگیری شد: متن پیام');
    await expect(banner).toBeVisible();
    const box = await banner.boundingBox();
    // The banner's top edge has to lie above 345 pixels.
    expect(box!.y).toBeLessThan(690 / 2);
    await expect(page.getByText('ناشناخته: متن پیام')).toHaveCount(0);
  });

  test('an action notification opens its web link outside the app', async ({ page, context }) => {
    await context.route('https://offers.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>offer</p>' }),
    );
    await hub.notify(note('پیشنهاد', 2, 'https://offers.example/42'));
    const banner = page.getByText('پیشنهاد: متن پیام');
    await expect(banner).toBeVisible();

    // Listening starts before the click, so the popup cannot open unnoticed.
    const popup = page.waitForEvent('popup');
    await banner.click();
    await expect(await popup).toHaveURL('https://offers.example/42');
    await expect(banner).toHaveCount(0);
    expect(new URL(page.url()).origin).not.toBe('https://offers.example');
  });

  test('a dialog notification shows a dialog that its button closes', async ({ page }) => {
    await hub.notify(note('اطلاعیه', 3));
    const dialog = page.getByRole('dialog').filter({ hasText: 'اطلاعیه: متن پیام' });
    await expect(dialog).toBeVisible();
    // The exact match finds the title alone, since the body contains the same word.
    await expect(dialog.getByText('اطلاعیه', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: fa('button.gotIt') }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('paused, the app misses notifications; resumed, it has one connection and shows each once', async ({
    page,
  }) => {
    await setHidden(page, true);
    // The connection must be gone before the next line sends, or the notification could still slip
    // through.
    await expect.poll(liveCount).toBe(0);
    expect(await hub.notify(note('در غیاب', 1))).toBe(0);

    await setHidden(page, false);
    await expect.poll(liveCount).toBe(1);
    // A second resume without a pause in between changes nothing.
    await setHidden(page, false);
    // A second connection left by the repeated resume would make this 2.
    expect(await hub.notify(note('بازگشت', 1))).toBe(1);

    await expect(page.getByText('بازگشت: متن پیام')).toBeVisible();
    await expect(page.getByText('بازگشت: متن پیام')).toHaveCount(1);
    await expect(page.getByText('در غیاب: متن پیام')).toHaveCount(0);
    expect(await hub.live()).toHaveLength(1);
  });

  test('a lost connection comes back by itself', async ({ page }) => {
    expect(await hub.drop()).toBe(1);
    await expect.poll(liveCount).toBe(1);
    await hub.notify(note('دوباره وصل', 1));
    await expect(page.getByText('دوباره وصل: متن پیام')).toHaveCount(1);
  });

  test('signing out closes the customer’s live connection', async ({ page }) => {
    await page.getByText(fa('mainPage.profile'), { exact: true }).click();
    await page.getByText(fa('profilePage.logout'), { exact: true }).click();
    // The profile entry only asks; this button confirms the sign-out.
    await page.getByRole('button', { name: fa('button.logout'), exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(liveCount).toBe(0);
  });
});

test('after a token refresh the hub reconnects with the new token', async ({ page, standIn }) => {
  hub = new HubControl(standIn.apiUrl);
  // The first cargo page meets an expired session once the hub is open: the app refreshes the
  // pair and repeats the request.
  await standIn.unauthorized('GET', 'cargo');
  // Holding the call keeps the refusal back until the first connection and its token have been
  // noted. Otherwise the refresh could come first and leave no old token to compare with.
  const cargo = await holdCalls(page, 'GET', 'cargo');
  await startSignedIn(page, standIn);
  await expect.poll(liveCount).toBe(1);
  const [first] = await hub.live();
  cargo.release();
  await expect
    .poll(async () => (await standIn.requests({ method: 'PUT', path: 'device/token' })).length)
    .toBe(1);

  // Exactly one live connection with another token gives [false]. The old one alone gives [true],
  // the gap between them [], and both at once two entries, so polling goes on through those
  // states.
  await expect
    .poll(async () => (await hub.live()).map((c) => c.accessToken === first?.accessToken))
    .toEqual([false]);
  // The earliest cargo call in the log is the refused one; it carried the same token as the first
  // connection.
  const [refused] = await standIn.requests({ method: 'GET', path: 'cargo' });
  expect(refused?.headers.authorization).toBe(`Bearer ${first?.accessToken}`);
  // `connections` also lists ended ones, so the old connection must still be found there, marked
  // as no longer live.
  expect((await hub.connections()).find((c) => c.connectionId === first?.connectionId)?.live).toBe(
    false,
  );
  await hub.notify(note('پس از تمدید', 1));
  await expect(page.getByText('پس از تمدید: متن پیام')).toHaveCount(1);
});
