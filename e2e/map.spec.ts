import type { BrowserContext, Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect, test } from './fixtures';
import { demoDeviceId, fa, prepareDevice, pressSystemBack } from './signed_in_device';

// The stops are placed where the customer's device says it is: the position button flies there.
// Flights land at once for a customer who asks for less motion, which keeps every centre exact.
const azadi = { latitude: 35.6997, longitude: 51.338 };
const milad = { latitude: 35.7448, longitude: 51.3753 };

test.use({ geolocation: azadi, permissions: ['geolocation'], reducedMotion: 'reduce' });

const bar = (page: Page) => page.getByTestId('search-address-bar');
/** The bar title of the page on top (pages below stay in the document, hidden). */
const title = (page: Page, key: string) => page.getByRole('heading', { name: fa(key) });
const marker = (page: Page, key: string) =>
  page.locator('.app-map-marker').filter({ hasText: fa(key) });
const toasts = (page: Page) => page.locator('.flushybar-banner');

/** Signs the demo customer in (with the map as the heavy truck's way to its stops) and opens home. */
async function startAtHome(page: Page, standIn: StandInControl): Promise<void> {
  const signIn = await standIn.tokens({ mobile: '09120000001', deviceId: demoDeviceId });
  await prepareDevice(page, { signIn, deviceId: demoDeviceId });
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.addressSelectorType', '0'));
  await page.goto('/');
  await expect(page.getByText(fa('homePage.chooseYourService'))).toBeVisible();
}

/** The device moves to the point and the customer asks the map to follow it. */
async function moveTo(
  page: Page,
  context: BrowserContext,
  standIn: StandInControl,
  point: { latitude: number; longitude: number },
  placeTitle: string,
): Promise<void> {
  await context.setGeolocation(point);
  await page.getByRole('button', { name: fa('button.myLocation') }).click();
  // The camera stands at the point once its address is asked for (the pause after it stops).
  await expect
    .poll(async () => {
      const asked = await standIn.requests({ method: 'GET', path: 'location/reverse' });
      const latitude = asked.at(-1)?.query.find(([key]) => key === 'Latitude')?.[1];
      return Math.abs(Number(latitude) - point.latitude) < 1e-6;
    })
    .toBe(true);
  await expect(bar(page)).toContainText(placeTitle);
}

async function reverseBatches(standIn: StandInControl) {
  return standIn.requests({ method: 'POST', path: 'location/reverse' });
}

test.describe('map stops', () => {
  test('relocation: an origin and a destination, each with its details, end in one batch of their addresses', async ({
    page,
    context,
    standIn,
  }) => {
    await startAtHome(page, standIn);
    await page.locator('[data-service="relocation"]').click();
    await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();
    await moveTo(page, context, standIn, azadi, 'میدان آزادی');

    await page.getByRole('button', { name: fa('button.submitOriginOnMap') }).click();
    await expect(title(page, 'registerCargo.senderInformation')).toBeVisible();
    // The customer is the sender: the profile fills the name and the phone.
    await expect(page.getByLabel(fa('label.senderName'))).toHaveValue('سارا رضایی');
    await expect(page.getByLabel(fa('label.senderPhone'))).toHaveValue('09120000001');
    await page.getByLabel(fa('label.plaque')).fill('12');
    await page.getByRole('button', { name: fa('button.submitOrigin') }).click();

    await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();
    await expect(marker(page, 'mapPage.originOne')).toBeVisible();
    await moveTo(page, context, standIn, milad, 'برج میلاد');

    await page.getByRole('button', { name: fa('button.submitDestinationOnMap') }).click();
    await expect(title(page, 'registerCargo.reciverInformation')).toBeVisible();
    // The first stop's contact is offered for the receiver.
    await expect(page.getByLabel(fa('label.reciverName'))).toHaveValue('سارا رضایی');
    await page.getByLabel(fa('label.reciverName')).fill('علی محمدی');
    await page.getByLabel(fa('label.reciverPhone')).fill('09121234567');
    await page.getByRole('button', { name: fa('button.submitDestination') }).click();

    await expect(title(page, 'appBar.submitLocationAddress')).toBeVisible();
    await expect(page.getByTestId('map-pin')).toHaveCount(0);
    await expect(marker(page, 'mapPage.destinationOne')).toBeVisible();
    await expect.poll(async () => (await reverseBatches(standIn)).length).toBe(1);
    const [batch] = await reverseBatches(standIn);
    const sent = batch?.body.kind === 'json' ? (batch.body.value as Record<string, number>[]) : [];
    expect(sent.map((p) => p.order)).toEqual([0, 1]);
    expect(sent[0]?.latitude).toBeCloseTo(azadi.latitude, 6);
    expect(sent[0]?.longitude).toBeCloseTo(azadi.longitude, 6);
    expect(sent[1]?.latitude).toBeCloseTo(milad.latitude, 6);
    expect(sent[1]?.longitude).toBeCloseTo(milad.longitude, 6);
    // The relocation form is not in this version: the customer is told so.
    await expect(toasts(page)).toContainText(fa('homePage.comingSoon'));
    expect(await reverseBatches(standIn)).toHaveLength(1);
  });

  test('heavy truck: the origin and a saved address go on the map without a details page', async ({
    page,
    context,
    standIn,
  }) => {
    await startAtHome(page, standIn);
    await page.locator('[data-service="heavyTruck"]').click();
    await moveTo(page, context, standIn, azadi, 'میدان آزادی');
    await page.getByRole('button', { name: fa('button.submitOriginOnMap') }).click();
    await expect(marker(page, 'mapPage.originOne')).toBeVisible();
    await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();
    // The destination is a saved address, picked on the place search the address bar opens.
    await bar(page).click();
    await page.getByRole('listitem').filter({ hasText: 'خانه' }).click();
    await expect(bar(page)).toContainText('میدان ونک');
    await page.getByRole('button', { name: fa('button.submitDestinationOnMap') }).click();
    await expect(marker(page, 'mapPage.destinationOne')).toBeVisible();
    await expect(title(page, 'appBar.submitLocationAddress')).toBeVisible();
    await expect(page).not.toHaveURL(/heavyTruckAddressInformation/);
    await expect(title(page, 'registerCargo.senderInformation')).toHaveCount(0);
    // The last stop in, their addresses are asked for at once, without a further tap.
    await expect.poll(async () => (await reverseBatches(standIn)).length).toBe(1);
    const [batch] = await reverseBatches(standIn);
    const sent = batch?.body.kind === 'json' ? (batch.body.value as Record<string, number>[]) : [];
    expect(sent[1]?.latitude).toBeCloseTo(35.7575, 6);
    expect(sent[1]?.longitude).toBeCloseTo(51.4099, 6);
  });

  test('back takes back the last stop, then closes the map', async ({ page, context, standIn }) => {
    await startAtHome(page, standIn);
    await page.locator('[data-service="heavyTruck"]').click();
    await moveTo(page, context, standIn, azadi, 'میدان آزادی');
    await page.getByRole('button', { name: fa('button.submitOriginOnMap') }).click();
    await expect(marker(page, 'mapPage.originOne')).toBeVisible();

    // The phone's back first takes back the stop; the bar's back then leaves.
    await pressSystemBack(page);
    await expect(marker(page, 'mapPage.originOne')).toHaveCount(0);
    await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();
    await expect(page).toHaveURL(/\/map$/);
    await page
      .getByRole('button', { name: fa('button.back') })
      .first()
      .click();
    await expect(page).toHaveURL(/\/df$/);
    await expect(page.getByText(fa('homePage.chooseYourService'))).toBeVisible();
  });

  test('the map opened again after leaving it starts afresh', async ({
    page,
    context,
    standIn,
  }) => {
    await startAtHome(page, standIn);
    await page.locator('[data-service="heavyTruck"]').click();
    await moveTo(page, context, standIn, azadi, 'میدان آزادی');
    await page.getByRole('button', { name: fa('button.submitOriginOnMap') }).click();
    await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();
    // Leaving by the browser's own back does not ask the map first.
    await page.goBack();
    await expect(page.getByText(fa('homePage.chooseYourService'))).toBeVisible();
    await page.locator('[data-service="relocation"]').click();
    await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();
    await expect(marker(page, 'mapPage.originOne')).toHaveCount(0);
    await expect(page.getByRole('button', { name: fa('button.submitOriginOnMap') })).toBeVisible();
  });
});
