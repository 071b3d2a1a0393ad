import type { BrowserContext, Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect, test } from './fixtures';
import { fa, pressSystemBack, startSignedIn } from './signed_in_device';
import { bookmarkCards, onTop, searchBar } from './locators';

// The point is picked where the customer's device says it is: the position button flies there.
// Flights land at once for a customer who asks for less motion, which keeps every centre exact.
const azadi = { latitude: 35.6997, longitude: 51.338 };
const milad = { latitude: 35.7448, longitude: 51.3753 };

test.use({ geolocation: azadi, permissions: ['geolocation'], reducedMotion: 'reduce' });

const confirmOnMap = (page: Page) =>
  page.getByTestId('single-location-panel').getByRole('button', { name: fa('button.submit') });
/** The form's confirm; the map's own stays in the document under the form. */
const confirmOnForm = (page: Page) =>
  page
    .locator('ion-button:not([data-testid="single-location-panel"] ion-button)')
    .filter({ hasText: fa('button.submit') });
const description = (page: Page) =>
  page.getByLabel(fa('label.addressDescription'), { exact: true });

async function openSavedAddresses(page: Page, standIn: StandInControl): Promise<void> {
  await startSignedIn(page, standIn);
  await expect(page).toHaveURL(/\/df$/);
  await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
  await page.getByText(fa('profilePage.addressBookmark')).click();
  await expect(page).toHaveURL(/\/allBookmarkAddress$/);
  await expect(bookmarkCards(page)).toHaveCount(2);
}

/** The last point whose address was asked for, once it is the one given. */
async function askedFor(standIn: StandInControl, point: { latitude: number; longitude: number }) {
  await expect
    .poll(async () => {
      const asked = await standIn.requests({ method: 'GET', path: 'location/reverse' });
      const query = new Map(asked.at(-1)?.query ?? []);
      return (
        Math.abs(Number(query.get('Latitude')) - point.latitude) < 1e-6 &&
        Math.abs(Number(query.get('Longitude')) - point.longitude) < 1e-6
      );
    })
    .toBe(true);
}

/** The device moves to the point and the customer asks the map to follow it. */
async function moveTo(
  page: Page,
  context: BrowserContext,
  standIn: StandInControl,
  point: { latitude: number; longitude: number },
): Promise<void> {
  await context.setGeolocation(point);
  await page.getByRole('button', { name: fa('button.myLocation') }).click();
  await askedFor(standIn, point);
}

test.describe('saved addresses on the single-point map', () => {
  test('adds an address: the map stays open under each form, and a save closes both and reloads the list', async ({
    page,
    context,
    standIn,
  }) => {
    await openSavedAddresses(page, standIn);
    await page.getByRole('button', { name: fa('button.addBookmarkAddress') }).click();
    await expect(page).toHaveURL(/\/singleLocationMap$/);
    await expect(
      page.getByRole('heading', { name: fa('appBar.chooseBookmarkAddress') }),
    ).toBeVisible();
    await moveTo(page, context, standIn, azadi);
    await expect(searchBar(page)).toContainText('میدان آزادی');
    const azadiAddress = (await searchBar(page).textContent()) ?? '';
    await confirmOnMap(page).click();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await expect(description(page)).toHaveValue(azadiAddress);
    await page.getByLabel(fa('label.addressName'), { exact: true }).fill('نیمه‌کاره');

    // Back to the map, which stayed; the next point opens a fresh form.
    await onTop(page)
      .getByRole('button', { name: fa('button.back') })
      .click();
    await expect(page).toHaveURL(/\/singleLocationMap$/);
    // The saved addresses are offered on the place search of the address bar.
    await searchBar(page).click();
    await expect(page).toHaveURL(/\/searchLocation$/);
    await page.getByRole('listitem').filter({ hasText: 'خانه' }).click();
    await expect(page).toHaveURL(/\/singleLocationMap$/);
    await askedFor(standIn, { latitude: 35.7575, longitude: 51.4099 });
    await expect(searchBar(page)).toContainText('میدان ونک');
    const vanakAddress = (await searchBar(page).textContent()) ?? '';
    await confirmOnMap(page).click();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await expect(description(page)).toHaveValue(vanakAddress);
    const name = page.getByLabel(fa('label.addressName'), { exact: true });
    await expect(name).toHaveValue('');
    await name.fill('محل کار');
    await confirmOnForm(page).click();

    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    await expect(bookmarkCards(page)).toHaveCount(3);
    await expect(bookmarkCards(page).nth(2)).toContainText('محل کار');
    const posts = await standIn.requests({ method: 'POST', path: 'profile/address' });
    expect(posts.map((p) => p.body)).toEqual([
      {
        kind: 'json',
        value: {
          point: { latitude: 35.7575, longitude: 51.4099 },
          name: 'محل کار',
          title: vanakAddress,
        },
      },
    ]);
    // The list, the place search's saved addresses, and the list again after the save.
    expect(await standIn.requests({ method: 'GET', path: 'profile/address' })).toHaveLength(3);
    // Back from the list leaves it: the map and the forms are gone.
    await pressSystemBack(page);
    await expect(page).toHaveURL(/\/df$/);
  });

  test('moving a saved address to a point without a found address empties its description', async ({
    page,
    context,
    standIn,
  }) => {
    await openSavedAddresses(page, standIn);
    await bookmarkCards(page).first().click();
    await page.getByText(fa('button.edit'), { exact: true }).click();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await expect(description(page)).toHaveValue('تهران، خیابان ولیعصر، کوچه نهم');

    await page.getByRole('button', { name: fa('button.editLocation') }).click();
    await expect(page).toHaveURL(/\/singleLocationMap$/);
    // It opens at the saved point.
    await askedFor(standIn, { latitude: 35.7575, longitude: 51.4099 });
    await expect(searchBar(page)).toContainText('میدان ونک');
    await standIn.serverError('GET', 'location/reverse', { times: 3 });
    await moveTo(page, context, standIn, milad);
    await expect(searchBar(page)).toHaveText('');
    await confirmOnMap(page).click();

    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await expect(description(page)).toHaveValue('');
    const submit = confirmOnForm(page);
    await expect(submit).toBeEnabled();
    await submit.click();
    // The description is asked for; nothing is sent.
    await expect(onTop(page).getByText(fa('label.addressDescription')).first()).toBeVisible();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    expect(await standIn.requests({ method: 'PUT', path: 'profile/address/1' })).toHaveLength(0);

    await description(page).fill('کنار برج میلاد');
    await submit.click();
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    const put = await standIn.lastRequest('PUT', 'profile/address/1');
    expect(put.body).toEqual({
      kind: 'json',
      value: { point: milad, name: 'خانه', title: 'کنار برج میلاد' },
    });
  });
});
