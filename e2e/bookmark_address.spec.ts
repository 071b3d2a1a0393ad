import type { Locator, Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect, holdCalls, test } from './fixtures';
import { fa, pressSystemBack, startSignedIn } from './signed_in_device';
import { bookmarkCards, button, onTop, toast, toasts } from './locators';
import { azadi, moveTo } from './map_steps';
import { animationsEnded } from './on_screen';

/**
 * Starts from the main shell and ends once the heading is up. It doesn't wait for any address,
 * which lets the tests with an empty or failing list use it too.
 */
async function openSavedAddresses(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/df$/);
  await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
  await page.getByText(fa('profilePage.addressBookmark')).click();
  await expect(page).toHaveURL(/\/allBookmarkAddress$/);
  await expect(page.getByRole('heading', { name: fa('appBar.bookmarkAddresses') })).toBeVisible();
}

test.describe('saved addresses', () => {
  test('the profile row opens the customer’s saved addresses', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await openSavedAddresses(page);
    await expect(bookmarkCards(page)).toHaveCount(2);
    await expect(bookmarkCards(page).first()).toContainText('خانه');
    await expect(bookmarkCards(page).first()).toContainText('تهران، خیابان ولیعصر، کوچه نهم');
    await expect(bookmarkCards(page).nth(1)).toContainText('انبار');
    // The list is asked for as the signed-in customer: the header must carry a bearer token,
    // whatever its value.
    const list = await standIn.lastRequest('GET', 'profile/address');
    expect(list.headers.authorization).toMatch(/^Bearer /);
  });

  test('an empty list says so; a failed one shows nothing and no toast', async ({
    page,
    standIn,
  }) => {
    // Scripted before the app starts, so that it is in place for the first request of the list.
    // With times at 1 it is used up by that request, and the second visit meets the error set
    // further down.
    await standIn.script({
      method: 'GET',
      path: 'profile/address',
      status: 200,
      body: { content: [], title: null },
      times: 1,
    });
    await startSignedIn(page, standIn);
    await openSavedAddresses(page);
    await expect(page.getByText(fa('error.bookmarkAddressesEmpty'))).toBeVisible();
    await expect(page.getByRole('button', { name: fa('button.addBookmarkAddress') })).toBeVisible();

    await page.goBack();
    // Back leads to the shell with the profile tab still chosen, so its row can be pressed without
    // going through the tabs again.
    await expect(page).toHaveURL(/\/df$/);
    await standIn.serverError('GET', 'profile/address', { times: 1 });
    await page.getByText(fa('profilePage.addressBookmark')).click();
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    // Before its call has gone out, the page has no cards and no message either, and the checks
    // below would pass too early. The log holds one call from the first visit, so the second makes
    // it 2.
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: 'profile/address' })).length)
      .toBe(2);
    // The spinner goes when the answer has been dealt with; from then on a missing card or message
    // means something.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(bookmarkCards(page)).toHaveCount(0);
    // A failure must not be presented as an empty list, which would tell customers that their
    // addresses are gone.
    await expect(page.getByText(fa('error.bookmarkAddressesEmpty'))).toHaveCount(0);
    await expect(page.getByText(fa('error.internalServer'))).toHaveCount(0);
    await expect(page.getByRole('button', { name: fa('button.addBookmarkAddress') })).toBeVisible();
  });

  test('deletes an address and lists the rest; a failed delete keeps the row and says why', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await openSavedAddresses(page);
    await bookmarkCards(page).first().click();
    await page.getByText(fa('button.delete'), { exact: true }).click();
    await expect(bookmarkCards(page)).toHaveCount(1);
    await expect(bookmarkCards(page).first()).toContainText('انبار');
    expect(await standIn.requests({ method: 'DELETE', path: 'profile/address/1' })).toHaveLength(1);
    // One call came from opening the page and one from reloading it after the delete.
    expect(await standIn.requests({ method: 'GET', path: 'profile/address' })).toHaveLength(2);

    // The row left over is the address with id 2, so the failure is set on that path and for one
    // call.
    await standIn.serverError('DELETE', 'profile/address/2', { times: 1 });
    await bookmarkCards(page).first().click();
    await page.getByText(fa('button.delete'), { exact: true }).click();
    await expect(page.getByText(fa('error.internalServer'))).toBeVisible();
    await expect(bookmarkCards(page)).toHaveCount(1);
    await expect(bookmarkCards(page).first()).toContainText('انبار');
    // Still 2: a refused delete doesn't reload the list, and the row stays because it was never
    // taken out.
    expect(await standIn.requests({ method: 'GET', path: 'profile/address' })).toHaveLength(2);
  });

  test('edits the name of an address with a PUT of its own id', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await openSavedAddresses(page);
    await bookmarkCards(page).nth(1).click();
    await page.getByText(fa('button.edit'), { exact: true }).click();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    const submit = page.getByRole('button', { name: fa('button.submit') });
    // Submit is off while the form holds just what is already saved; the new name below turns it
    // on.
    await expect(submit).toBeDisabled();
    const name = page.getByLabel(fa('label.addressName'), { exact: true });
    await expect(name).toHaveValue('انبار');
    await name.fill('انبار بزرگ');
    await submit.click();
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    await expect(bookmarkCards(page).nth(1)).toContainText('انبار بزرگ');
    const put = await standIn.lastRequest('PUT', 'profile/address/2');
    // The PUT carries the whole address and not just the changed name: the point and the title go
    // back as they were.
    expect(put.body).toEqual({
      kind: 'json',
      value: {
        point: { latitude: 35, longitude: 51 },
        name: 'انبار بزرگ',
        title: 'آزادراه تهران–قم، پلیس راه',
      },
    });
  });

  /** The second address's edit form, its name changed. */
  async function renameSecond(page: Page, standIn: StandInControl): Promise<Locator> {
    // Leaves submit unpressed and returns it, so that a caller can set up a held call or press
    // twice. A scripted failure may be set before this, since nothing here sends a PUT.
    await startSignedIn(page, standIn);
    await openSavedAddresses(page);
    await bookmarkCards(page).nth(1).click();
    await page.getByText(fa('button.edit'), { exact: true }).click();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await page.getByLabel(fa('label.addressName'), { exact: true }).fill('انبار بزرگ');
    // The tap to come should land on a form at rest, not on one still sliding in.
    await animationsEnded(page);
    // The list stays in the DOM under the form, so the button is taken from the page on top.
    return button(onTop(page), fa('button.submit'));
  }
  // Counts calls that got no answer as well: the lost one in the last test of this group is among
  // its two.
  const puts = (standIn: StandInControl) =>
    standIn.requests({ method: 'PUT', path: 'profile/address/2' });

  test('a double tap on submit saves once and closes the form once', async ({ page, standIn }) => {
    const submit = await renameSecond(page, standIn);
    // The second click follows at once, without waiting for the first to be answered.
    await submit.dblclick();
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    await expect(bookmarkCards(page).nth(1)).toContainText('انبار بزرگ');
    // A second close would take the customer one page further back, shortly after the list was
    // first seen. The address is therefore read again once all movement has ended.
    await animationsEnded(page);
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    expect(await puts(standIn)).toHaveLength(1);
  });

  // Both outcomes take the same path; they differ in the scripted answer and in the name the list
  // must show.
  for (const answer of ['saved', 'refused'] as const) {
    test(`left while the edit is on its way, ${answer}: the list in front shows the truth and nothing comes over it`, async ({
      page,
      standIn,
    }) => {
      if (answer === 'refused') await standIn.serverError('PUT', 'profile/address/2');
      const submit = await renameSecond(page, standIn);
      // The hold has to be in place before submit is pressed, or the call could be answered before
      // the customer leaves.
      const held = await holdCalls(page, 'PUT', 'profile/address/2');
      await submit.click();
      // Going back before the call has set out would test an edit that was never sent.
      await held.reached;
      await pressSystemBack(page);
      await expect(page).toHaveURL(/\/allBookmarkAddress$/);
      await animationsEnded(page);

      // The wait is set up before the release. Started afterwards, it could miss an answer that
      // had already arrived and then hang until it timed out.
      const answered = page.waitForResponse((r) => r.request().method() === 'PUT');
      held.release();
      await answered;
      await expect(bookmarkCards(page).nth(1)).toContainText(
        answer === 'saved' ? 'انبار بزرگ' : 'انبار',
      );
      // The response reaches the browser before the app has acted on it. Two animation frames give
      // the app time to draw its reaction, so that a toast would be there to count.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // Read once: a toast put up would go by itself, and a waiting assertion would outwait it.
      expect(await toasts(page).count()).toBe(0);
      await animationsEnded(page);
      await expect(page).toHaveURL(/\/allBookmarkAddress$/);
      // One PUT in all: leaving the form neither repeats the save nor sends a second one.
      expect(await puts(standIn)).toHaveLength(1);
    });
  }

  test('a lost answer says so, and submit saves again', async ({ page, standIn }) => {
    await standIn.drop('PUT', 'profile/address/2');
    const submit = await renameSecond(page, standIn);
    await submit.click();
    await expect(toast(page, fa('error.lostConnection'))).toBeVisible();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    // After a lost answer the button has to work again, or the customer could not retry without
    // reopening the form.
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    await expect(bookmarkCards(page).nth(1)).toContainText('انبار بزرگ');
    // The lost save and the repeated one.
    expect(await puts(standIn)).toHaveLength(2);
  });
});

test.describe('a new saved address', () => {
  // The map asks for the device's position, so this group grants it and fixes the place. Without
  // the permission the browser would have no position to give.
  test.use({ geolocation: azadi, permissions: ['geolocation'] });

  for (const answer of ['saved', 'refused'] as const) {
    test(`left for the map while it is saved, ${answer}: the list if saved, the map otherwise, and no toast`, async ({
      page,
      context,
      standIn,
    }) => {
      if (answer === 'refused') await standIn.serverError('POST', 'profile/address');
      await startSignedIn(page, standIn);
      await openSavedAddresses(page);
      // Two is the starting point for the count of three after a save.
      await expect(bookmarkCards(page)).toHaveCount(2);
      await button(page, fa('button.addBookmarkAddress')).click();
      await moveTo(page, context, standIn, azadi, 'میدان آزادی');
      // A click needs exactly one match, so looking inside the panel keeps other buttons on the
      // page out of it.
      await page.getByTestId('single-location-panel').locator('ion-button').click();
      await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
      await page.getByLabel(fa('label.addressName'), { exact: true }).fill('میدان');
      await animationsEnded(page);
      // Set after the form is filled and before submit, so that nothing but the save is kept back.
      const held = await holdCalls(page, 'POST', 'profile/address');
      await button(onTop(page), fa('button.submit')).click();
      await held.reached;
      await pressSystemBack(page);
      // Here the map lies under the form, where an edit has the list. Leaving therefore puts the
      // customer on the map while the save is still open.
      await expect(page).toHaveURL(/\/singleLocationMap$/);
      await animationsEnded(page);

      const answered = page.waitForResponse((r) => r.request().method() === 'POST');
      held.release();
      await answered;
      // As with an edit, two frames let the app react to the answer before the page and the toasts
      // are read.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await animationsEnded(page);
      if (answer === 'saved') {
        // On the map the customer would add it a second time.
        await expect(page).toHaveURL(/\/allBookmarkAddress$/);
        // The two addresses from the start and the new one: the list has been brought up to date,
        // not just put in front.
        await expect(bookmarkCards(page)).toHaveCount(3);
        await animationsEnded(page);
      } else {
        // With nothing saved the customer stays on the map, where the address can be tried again.
        await expect(page).toHaveURL(/\/singleLocationMap$/);
      }
      // Read once: a toast put up would go by itself, and a waiting assertion would outwait it.
      expect(await toasts(page).count()).toBe(0);
      expect(await standIn.requests({ method: 'POST', path: 'profile/address' })).toHaveLength(1);
    });
  }
});
