import type { BrowserContext, Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect } from './fixtures';
import { demoDeviceId, fa, prepareDevice } from './signed_in_device';
import { searchBar, title } from './locators';

// The stops are placed where the customer's device says it is: the position button flies there.
// Flights land at once for a customer who asks for less motion, which keeps every centre exact.
export const azadi = { latitude: 35.6997, longitude: 51.338 };
export const milad = { latitude: 35.7448, longitude: 51.3753 };
/** Farther from Tehran than the relocation tariff prices. */
export const shiraz = { latitude: 29.6, longitude: 52.53 };

/** What a journey over the map asks of the browser. */
export const mapDevice = {
  geolocation: azadi,
  permissions: ['geolocation'],
  reducedMotion: 'reduce' as const,
};

export const marker = (page: Page, key: string) =>
  page.locator('.app-map-marker').filter({ hasText: fa(key) });

/** Signs the demo customer in (with the map as the heavy truck's way to its stops) and opens home. */
export async function startAtHome(page: Page, standIn: StandInControl): Promise<void> {
  const signIn = await standIn.tokens({ mobile: '09120000001', deviceId: demoDeviceId });
  await prepareDevice(page, { signIn, deviceId: demoDeviceId });
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.addressSelectorType', '0'));
  await page.goto('/');
  await expect(page.getByText(fa('homePage.chooseYourService'))).toBeVisible();
}

/** The device moves to the point and the customer asks the map to follow it. */
export async function moveTo(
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
  await expect(searchBar(page)).toContainText(placeTitle);
}

/**
 * A relocation from the first point to the second, each with its details page: the customer is
 * the sender, and the receiver is given.
 */
export async function relocationStops(
  page: Page,
  context: BrowserContext,
  standIn: StandInControl,
  to: { point: { latitude: number; longitude: number }; title: string } = {
    point: milad,
    title: 'برج میلاد',
  },
): Promise<void> {
  await page.locator('[data-service="relocation"]').click();
  await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();
  await moveTo(page, context, standIn, azadi, 'میدان آزادی');
  await page.getByRole('button', { name: fa('button.submitOriginOnMap') }).click();
  await expect(title(page, 'registerCargo.senderInformation')).toBeVisible();
  await page.getByLabel(fa('label.plaque')).fill('12');
  await page.getByRole('button', { name: fa('button.submitOrigin') }).click();

  await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();
  await moveTo(page, context, standIn, to.point, to.title);
  await page.getByRole('button', { name: fa('button.submitDestinationOnMap') }).click();
  await expect(title(page, 'registerCargo.reciverInformation')).toBeVisible();
  await page.getByLabel(fa('label.reciverName')).fill('علی محمدی');
  await page.getByLabel(fa('label.reciverPhone')).fill('09121234567');
  await page.getByRole('button', { name: fa('button.submitDestination') }).click();
}

/** From home onto the heavy truck's map, with its origin placed where the device stands. */
export async function heavyTruckOrigin(
  page: Page,
  context: BrowserContext,
  standIn: StandInControl,
): Promise<void> {
  await startAtHome(page, standIn);
  await page.locator('[data-service="heavyTruck"]').click();
  await moveTo(page, context, standIn, azadi, 'میدان آزادی');
  await page.getByRole('button', { name: fa('button.submitOriginOnMap') }).click();
}
