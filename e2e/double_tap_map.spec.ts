import type { BrowserContext, Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect, test } from './fixtures';
import { azadi, marker, milad, moveTo, startAtHome } from './map_steps';
import { fa, pressSystemBack, startSignedIn } from './signed_in_device';
import { searchBar, title } from './locators';

// Real camera flights: a double tap's second half lands while the camera still moves on from
// the stop just placed, which a device asking for less motion (flights landing at once) hides.
test.use({ geolocation: azadi, permissions: ['geolocation'] });

/** The pages in the document with this title, shown or hidden under others: one bar each. */
const pagesTitled = (page: Page, key: string) =>
  page.locator('ion-header h1', { hasText: fa(key) });
const mapConfirm = (page: Page) => page.getByTestId('map-panel').locator('ion-button');
const batches = (standIn: StandInControl) =>
  standIn.requests({ method: 'POST', path: 'location/reverse' });

/** The points of the one batch sent, as [latitude, longitude] to six places. */
async function oneBatch(standIn: StandInControl): Promise<number[][]> {
  await expect.poll(async () => (await batches(standIn)).length).toBe(1);
  const [batch] = await batches(standIn);
  const sent = batch?.body.kind === 'json' ? (batch.body.value as Record<string, number>[]) : [];
  return sent.map((p) => [Number(p.latitude?.toFixed(6)), Number(p.longitude?.toFixed(6))]);
}
const at = (point: { latitude: number; longitude: number }) => [point.latitude, point.longitude];

/** The camera has come to rest where the map moves it after a stop: a little north of it. */
async function restedNorthOf(standIn: StandInControl, point: { latitude: number }) {
  await expect
    .poll(async () => {
      const asked = await standIn.requests({ method: 'GET', path: 'location/reverse' });
      const latitude = asked.at(-1)?.query.find(([key]) => key === 'Latitude')?.[1];
      return Math.abs(Number(latitude) - (point.latitude + 0.0015)) < 1e-6;
    })
    .toBe(true);
}

/** On a details page: its confirm, after the fields the stop needs. */
async function receiver(page: Page) {
  await expect(title(page, 'registerCargo.reciverInformation')).toBeVisible();
  await page.getByLabel(fa('label.reciverName')).fill('علی محمدی');
  await page.getByLabel(fa('label.reciverPhone')).fill('09121234567');
  await page.getByRole('button', { name: fa('button.submitDestination') }).click();
}

async function openService(page: Page, standIn: StandInControl, service: string) {
  await startAtHome(page, standIn);
  await page.locator(`[data-service="${service}"]`).click();
  await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();
}

async function placeOriginWithDetails(
  page: Page,
  context: BrowserContext,
  standIn: StandInControl,
) {
  await moveTo(page, context, standIn, azadi, 'میدان آزادی');
  await mapConfirm(page).dblclick();
  await expect(title(page, 'registerCargo.senderInformation')).toBeVisible();
  await expect(pagesTitled(page, 'registerCargo.senderInformation')).toHaveCount(1);
}

// The mini truck has no way onto the map in this app (no home tile); its double taps are
// covered by the map page's component test, with flights that take their time.
test.describe('a double tap on the map', () => {
  test('heavy truck: on the origin places one stop; on the destination sends one batch and opens one form', async ({
    page,
    context,
    standIn,
  }) => {
    await openService(page, standIn, 'heavyTruck');
    await moveTo(page, context, standIn, azadi, 'میدان آزادی');
    await mapConfirm(page).dblclick();
    await restedNorthOf(standIn, azadi);
    await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();
    await expect(marker(page, 'mapPage.originOne')).toHaveCount(1);
    await expect(marker(page, 'mapPage.destinationOne')).toHaveCount(0);
    expect(await batches(standIn)).toHaveLength(0);

    await moveTo(page, context, standIn, milad, 'برج میلاد');
    await mapConfirm(page).dblclick();
    await expect(title(page, 'appBar.cargoInformation')).toBeVisible();
    expect(await oneBatch(standIn)).toEqual([at(azadi), at(milad)]);
    await expect(pagesTitled(page, 'appBar.cargoInformation')).toHaveCount(1);
    expect(await batches(standIn)).toHaveLength(1);
  });

  test('relocation: on the destination opens one details page, then one batch and one form', async ({
    page,
    context,
    standIn,
  }) => {
    await openService(page, standIn, 'relocation');
    await placeOriginWithDetails(page, context, standIn);
    await page.getByLabel(fa('label.plaque')).fill('12');
    await page.getByRole('button', { name: fa('button.submitOrigin') }).click();
    await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();

    await moveTo(page, context, standIn, milad, 'برج میلاد');
    await mapConfirm(page).dblclick();
    await expect(pagesTitled(page, 'registerCargo.reciverInformation')).toHaveCount(1);
    await receiver(page);
    await expect(page).toHaveURL(/\/relocationServiceCargoInformation$/);
    expect(await oneBatch(standIn)).toEqual([at(azadi), at(milad)]);
    await expect(pagesTitled(page, 'appBar.vehicleInformation')).toHaveCount(1);
    expect(await batches(standIn)).toHaveLength(1);
  });

  test('saved addresses: the map kept open opens one form, and back shows the map again', async ({
    page,
    context,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
    await page.getByText(fa('profilePage.addressBookmark')).click();
    await expect(page.getByTestId('bookmark-address-item')).toHaveCount(2);
    await page.getByRole('button', { name: fa('button.addBookmarkAddress') }).click();
    await expect(title(page, 'appBar.chooseBookmarkAddress')).toBeVisible();
    await moveTo(page, context, standIn, azadi, 'میدان آزادی');
    const confirm = page.getByTestId('single-location-panel').locator('ion-button');
    await confirm.dblclick();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await expect(pagesTitled(page, 'appBar.detailBookmarkAddress')).toHaveCount(1);

    // One back leads to the map, shown; its confirm works again.
    await pressSystemBack(page);
    await expect(page).toHaveURL(/\/singleLocationMap$/);
    await expect(title(page, 'appBar.chooseBookmarkAddress')).toBeVisible();
    await expect(searchBar(page)).toContainText('میدان آزادی');
    await confirm.click();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await page.getByLabel(fa('label.addressName'), { exact: true }).fill('میدان');
    await page
      .locator('ion-button:not([data-testid="single-location-panel"] ion-button)')
      .filter({ hasText: fa('button.submit') })
      .dblclick();
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    await expect(page.getByTestId('bookmark-address-item')).toHaveCount(3);
    expect(await standIn.requests({ method: 'POST', path: 'profile/address' })).toHaveLength(1);
  });
});
