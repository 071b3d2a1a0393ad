import type { StandInControl } from '../stand_in_api/control_client';
import { expect, test } from './fixtures';
import {
  azadi,
  heavyTruckOrigin,
  mapDevice,
  marker,
  milad,
  moveTo,
  startAtHome,
} from './map_steps';
import { fa, pressSystemBack } from './signed_in_device';
import { onTop, searchBar, title, toasts } from './locators';

// Puts the device at azadi with the position permission granted and asks for less motion. Flights
// then land at once, so the coordinates sent can be compared closely below.
test.use(mapDevice);

/**
 * The method matters: `moveTo` polls the GET calls to this same path, and counting those too would
 * spoil the number of batches.
 */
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
    // Returns once the point's address was asked for and is shown, so the submit that follows
    // takes azadi and not a centre still on its way.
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
    // `fill` replaces the offered name, so the receiver ends up different from the sender.
    await page.getByLabel(fa('label.reciverName')).fill('علی محمدی');
    await page.getByLabel(fa('label.reciverPhone')).fill('09121234567');
    await page.getByRole('button', { name: fa('button.submitDestination') }).click();

    await expect(title(page, 'appBar.submitLocationAddress')).toBeVisible();
    await expect(page.getByTestId('map-pin')).toHaveCount(0);
    await expect(marker(page, 'mapPage.destinationOne')).toBeVisible();
    await expect.poll(async () => (await reverseBatches(standIn)).length).toBe(1);
    const [batch] = await reverseBatches(standIn);
    // A body that is not JSON becomes an empty list, so the check for `[0, 1]` below fails with a
    // plain difference.
    const sent = batch?.body.kind === 'json' ? (batch.body.value as Record<string, number>[]) : [];
    expect(sent.map((p) => p.order)).toEqual([0, 1]);
    // Six digits allow a difference below 0.0000005 degrees: room for floating-point rounding, far
    // too little to mix up azadi (35.6997) and milad (35.7448).
    expect(sent[0]?.latitude).toBeCloseTo(azadi.latitude, 6);
    expect(sent[0]?.longitude).toBeCloseTo(azadi.longitude, 6);
    expect(sent[1]?.latitude).toBeCloseTo(milad.latitude, 6);
    expect(sent[1]?.longitude).toBeCloseTo(milad.longitude, 6);
    // The stops go to the relocation form, with the addresses found for them.
    await expect(title(page, 'appBar.vehicleInformation')).toBeVisible();
    await expect(page).toHaveURL(/\/relocationServiceCargoInformation$/);
    await expect(toasts(page)).toHaveCount(0);
    // Counted again after the form has opened, to show that the change of page sent no second
    // batch.
    expect(await reverseBatches(standIn)).toHaveLength(1);
  });

  test('heavy truck: the origin and a saved address go on the map without a details page', async ({
    page,
    context,
    standIn,
  }) => {
    await heavyTruckOrigin(page, context, standIn);
    await expect(marker(page, 'mapPage.originOne')).toBeVisible();
    await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();
    // The destination is a saved address, picked on the place search the address bar opens.
    await searchBar(page).click();
    await page.getByRole('listitem').filter({ hasText: 'خانه' }).click();
    await expect(searchBar(page)).toContainText('میدان ونک');
    await page.getByRole('button', { name: fa('button.submitDestinationOnMap') }).click();
    await expect(marker(page, 'mapPage.destinationOne')).toBeVisible();
    await expect(title(page, 'appBar.submitLocationAddress')).toBeVisible();
    await expect(page).not.toHaveURL(/heavyTruckAddressInformation/);
    await expect(title(page, 'registerCargo.senderInformation')).toHaveCount(0);
    // The last stop in, their addresses are asked for at once, without a further tap.
    await expect.poll(async () => (await reverseBatches(standIn)).length).toBe(1);
    const [batch] = await reverseBatches(standIn);
    const sent = batch?.body.kind === 'json' ? (batch.body.value as Record<string, number>[]) : [];
    // The device still stands at azadi (35.6997, 51.338), so a batch built from its position would
    // fail here: these are the coordinates of the picked address.
    expect(sent[1]?.latitude).toBeCloseTo(35.7575, 6);
    expect(sent[1]?.longitude).toBeCloseTo(51.4099, 6);
  });

  test('back takes back the last stop, then closes the map', async ({ page, context, standIn }) => {
    await heavyTruckOrigin(page, context, standIn);
    await expect(marker(page, 'mapPage.originOne')).toBeVisible();

    // The phone's back first takes back the stop; the bar's back then leaves.
    await pressSystemBack(page);
    await expect(marker(page, 'mapPage.originOne')).toHaveCount(0);
    await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();
    // Still on the map: the stop used up this back, and no page was closed.
    await expect(page).toHaveURL(/\/map$/);
    // Searched within the page on top, because a page hidden below may hold a back button too.
    await onTop(page)
      .getByRole('button', { name: fa('button.back') })
      .click();
    await expect(page).toHaveURL(/\/df$/);
    await expect(page.getByText(fa('homePage.chooseYourService'))).toBeVisible();
  });

  test('the map opened again after leaving it starts afresh', async ({
    page,
    context,
    standIn,
  }) => {
    await heavyTruckOrigin(page, context, standIn);
    await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();
    // Leaving by the browser's own back does not ask the map first.
    await page.goBack();
    await expect(page.getByText(fa('homePage.chooseYourService'))).toBeVisible();
    // This visit is for another service than the first, so an origin kept from the heavy truck's
    // map would show up here as a marker.
    await page.locator('[data-service="relocation"]').click();
    await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();
    await expect(marker(page, 'mapPage.originOne')).toHaveCount(0);
    await expect(page.getByRole('button', { name: fa('button.submitOriginOnMap') })).toBeVisible();
  });
});
