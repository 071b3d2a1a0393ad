import { expect, test } from './fixtures';
import { fa } from './signed_in_device';
import { button, card, openMyCargo, toast } from './user_cargo_support';

// The registration forms are not in this version yet: a repeat order loads the earlier cargo
// into its service's form and then says its page is coming, instead of tapping into nothing.
test.describe('repeat order', () => {
  test('of a mini-truck cargo loads its factor each time it is asked for', async ({
    page,
    standIn,
  }) => {
    await openMyCargo(page, standIn);
    const reorder = button(card(page, 503), fa('button.reorder'));
    await reorder.click();
    await expect(toast(page, fa('homePage.comingSoon'))).toBeVisible();
    await expect(reorder).toHaveAttribute('aria-busy', 'false');
    await reorder.click();
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: 'cargo/503/light' })).length)
      .toBe(2);
    await expect(page).toHaveURL(/\/df$/);
  });

  test('of a heavy-truck cargo loads the heavy-truck factor', async ({ page, standIn }) => {
    await openMyCargo(page, standIn);
    await button(card(page, 501), fa('button.reorder')).click();
    await expect(toast(page, fa('homePage.comingSoon'))).toBeVisible();
    expect(await standIn.requests({ method: 'GET', path: 'cargo/501/heavy' })).toHaveLength(1);
    expect(await standIn.requests({ method: 'GET', path: 'cargo/501/light' })).toHaveLength(0);
  });

  test('that fails shows the failure and stays on the list', async ({ page, standIn }) => {
    await standIn.serverError('GET', 'cargo/502/relocation');
    await openMyCargo(page, standIn);
    await button(card(page, 502), fa('button.reorder')).click();
    await expect(toast(page, fa('error.internalServer'))).toBeVisible();
    await expect(toast(page, fa('homePage.comingSoon'))).toHaveCount(0);
    await expect(page).toHaveURL(/\/df$/);
  });
});
