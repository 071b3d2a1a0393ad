import type { Locator, Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { expect } from './fixtures';
import { button } from './locators';
import { fa, startSignedIn } from './signed_in_device';

/** The my-cargo tab's pane, or the page above the shell when one is open. */
export const cargoTab = (page: Page): Locator =>
  page.locator('[role="tabpanel"][aria-hidden="false"]');

export const card = (page: Page, cargoId: number): Locator =>
  page.locator(`[data-testid="cargo-card"][data-cargo-id="${cargoId}"]`);

/** Starts signed in and opens the my-cargo tab once its first page is on screen. */
export async function openMyCargo(
  page: Page,
  standIn: StandInControl,
  mobile?: string,
): Promise<void> {
  await startSignedIn(page, standIn, mobile);
  await page.getByRole('tab', { name: fa('mainPage.myCargo'), exact: true }).click();
}

/** The queries of the cargo list's requests, oldest first. */
export async function listQueries(
  standIn: StandInControl,
): Promise<Array<Array<[string, string]>>> {
  return (await standIn.requests({ method: 'GET', path: 'cargo' })).map((r) => r.query);
}

/** Scrolls the tab's list to its very end, as far as it reaches now. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await cargoTab(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const el = await content.getScrollElement();
      el.scrollTop = el.scrollHeight;
    });
}

/** Fires the list's pull to refresh, as the refresher does at the end of a pull. */
export async function pullToRefresh(page: Page): Promise<void> {
  await cargoTab(page)
    .locator('ion-refresher')
    .evaluate((refresher) =>
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
      ),
    );
}

/** Sets the list's filter through the filter screen: a tracking code, then submit. */
export async function filterByTrackingCode(page: Page, code: string): Promise<void> {
  await button(page, fa('userCargoPage.filters')).click();
  await expect(page).toHaveURL(/\/cargoFilter$/);
  await page.getByPlaceholder('کد بار را وارد کنید').fill(code);
  await button(page, fa('button.submitFilters')).click();
  await expect(page).toHaveURL(/\/df$/);
}
