import { expect, test } from './fixtures';
import { fa } from './signed_in_device';
import { card, openMyCargo } from './user_cargo_support';
import { button, onTop, toast } from './locators';

// A repeat order loads the earlier cargo into its service's form and opens that form.
test.describe('repeat order', () => {
  test('of a mini-truck cargo loads its factor each time it is asked for', async ({
    page,
    standIn,
  }) => {
    await openMyCargo(page, standIn);
    // A locator is resolved anew at each use, so this constant also serves the second tap, after
    // the trip to the form and back.
    const reorder = button(card(page, 503), fa('button.reorder'));
    await reorder.click();
    await expect(page).toHaveURL(/\/miniTruckVehicleInformation$/);
    await expect(
      page.getByRole('heading', { name: fa('appBar.vehicleInformation') }),
    ).toBeVisible();
    // Back on the list, which stands where it was, and asked for again: the factor is loaded
    // again, not kept.
    await onTop(page)
      .getByRole('button', { name: fa('button.back'), exact: true })
      .click();
    await expect(page).toHaveURL(/\/df$/);
    await reorder.click();
    // One load per tap gives 2; a factor kept from the first tap would leave the log at 1.
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: 'cargo/503/light' })).length)
      .toBe(2);
    await expect(page).toHaveURL(/\/miniTruckVehicleInformation$/);
  });

  test('of a heavy-truck cargo loads the heavy-truck factor', async ({ page, standIn }) => {
    await openMyCargo(page, standIn);
    await button(card(page, 501), fa('button.reorder')).click();
    await expect(page).toHaveURL(/\/truckServiceCargoInformationV2$/);
    expect(await standIn.requests({ method: 'GET', path: 'cargo/501/heavy' })).toHaveLength(1);
    // The light path is what the mini-truck cargo loads, so zero here shows the path follows the
    // cargo's service.
    expect(await standIn.requests({ method: 'GET', path: 'cargo/501/light' })).toHaveLength(0);
  });

  test('that fails shows the failure and stays on the list', async ({ page, standIn }) => {
    await standIn.serverError('GET', 'cargo/502/relocation');
    await openMyCargo(page, standIn);
    await button(card(page, 502), fa('button.reorder')).click();
    await expect(toast(page, fa('error.internalServer'))).toBeVisible();
    await expect(page).toHaveURL(/\/df$/);
  });
});
