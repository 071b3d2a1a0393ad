import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fa, startSignedIn } from './signed_in_device';
import { bookmarkCards } from './locators';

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
    const list = await standIn.lastRequest('GET', 'profile/address');
    expect(list.headers.authorization).toMatch(/^Bearer /);
  });

  test('an empty list says so; a failed one shows nothing and no toast', async ({
    page,
    standIn,
  }) => {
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
    await expect(page).toHaveURL(/\/df$/);
    await standIn.serverError('GET', 'profile/address', { times: 1 });
    await page.getByText(fa('profilePage.addressBookmark')).click();
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: 'profile/address' })).length)
      .toBe(2);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(bookmarkCards(page)).toHaveCount(0);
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
    expect(await standIn.requests({ method: 'GET', path: 'profile/address' })).toHaveLength(2);

    await standIn.serverError('DELETE', 'profile/address/2', { times: 1 });
    await bookmarkCards(page).first().click();
    await page.getByText(fa('button.delete'), { exact: true }).click();
    await expect(page.getByText(fa('error.internalServer'))).toBeVisible();
    await expect(bookmarkCards(page)).toHaveCount(1);
    await expect(bookmarkCards(page).first()).toContainText('انبار');
    expect(await standIn.requests({ method: 'GET', path: 'profile/address' })).toHaveLength(2);
  });

  test('edits the name of an address with a PUT of its own id', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await openSavedAddresses(page);
    await bookmarkCards(page).nth(1).click();
    await page.getByText(fa('button.edit'), { exact: true }).click();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    const submit = page.getByRole('button', { name: fa('button.submit') });
    await expect(submit).toBeDisabled();
    const name = page.getByLabel(fa('label.addressName'), { exact: true });
    await expect(name).toHaveValue('انبار');
    await name.fill('انبار بزرگ');
    await submit.click();
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    await expect(bookmarkCards(page).nth(1)).toContainText('انبار بزرگ');
    const put = await standIn.lastRequest('PUT', 'profile/address/2');
    expect(put.body).toEqual({
      kind: 'json',
      value: {
        point: { latitude: 35, longitude: 51 },
        name: 'انبار بزرگ',
        title: 'آزادراه تهران–قم، پلیس راه',
      },
    });
  });
});
