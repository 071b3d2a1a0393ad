import type { Locator, Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { fakeDevice } from './device_fakes';
import { expect, test } from './fixtures';
import { animationsEnded } from './on_screen';
import { fa, pressSystemBack, startSignedIn } from './signed_in_device';
import { card, filterByTrackingCode, listQueries, openMyCargo } from './user_cargo_support';
import { button } from './locators';

// A hurried customer taps twice. Each row double-taps one control that opens a page (or sends),
// then checks what the server received and what is on screen: one request, one page above the one
// tapped on, and one back to return to it.

/** The pages of the app's own stack that are on screen (neither hidden nor still invisible). */
const shownPages = (page: Page): Locator =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');

/** How deep the browser history stands: one step per page the app pushed. */
const historyDepth = (page: Page): Promise<number> =>
  page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? -1);

const heading = (page: Page, text: string): Locator =>
  shownPages(page).getByRole('heading', { name: text, exact: true });

async function openProfile(page: Page, standIn: StandInControl): Promise<void> {
  await startSignedIn(page, standIn);
  await expect(page).toHaveURL(/\/df$/);
  await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

async function openSupport(page: Page, standIn: StandInControl): Promise<void> {
  await openProfile(page, standIn);
  await button(page, fa('profilePage.supportAndContact')).click();
  await expect(page).toHaveURL(/\/contactSupport$/);
}

async function openTickets(page: Page, standIn: StandInControl): Promise<void> {
  await openSupport(page, standIn);
  await button(page, fa('contactSupportPage.ticket')).click();
  await expect(page).toHaveURL(/\/userTickets$/);
  await expect(page.getByTestId('ticket-item').nth(0)).toBeVisible();
}

async function openHome(page: Page, standIn: StandInControl): Promise<void> {
  await startSignedIn(page, standIn);
  await expect(page.locator('[data-service="transit"]')).toBeVisible();
}

/** The list of one cargo, found by its tracking code. */
async function listOf(page: Page, standIn: StandInControl, cargoId: number): Promise<void> {
  await openMyCargo(page, standIn);
  await expect(card(page, 501)).toBeVisible();
  await filterByTrackingCode(page, `BR-${cargoId}`);
  await expect(card(page, cargoId)).toBeVisible();
}

interface Row {
  name: string;
  /** From the start to the screen that holds the control. */
  reach: (page: Page, standIn: StandInControl) => Promise<void>;
  control: (page: Page) => Locator;
  /** The page the control opens, and its title, shown once it has come in. */
  opens: RegExp;
  title: string;
  /** The one request the tap sends, if it sends one. */
  request?: { method: string; path: string };
}

const rows: Row[] = [
  {
    name: "my cargo: a card's view detail",
    reach: (page, standIn) => listOf(page, standIn, 504),
    control: (page) => button(card(page, 504), fa('button.viewDetail')),
    opens: /\/cargoDetailPage$/,
    title: fa('appBar.cargoDetail'),
    request: { method: 'GET', path: 'cargo/9014' },
  },
  {
    name: 'my cargo: the filter button',
    reach: async (page, standIn) => {
      await openMyCargo(page, standIn);
      await expect(card(page, 501)).toBeVisible();
    },
    control: (page) => button(page, fa('userCargoPage.filters')),
    opens: /\/cargoFilter$/,
    title: fa('appBar.filters'),
  },
  {
    name: 'home: the transit tile',
    reach: openHome,
    control: (page) => page.locator('[data-service="transit"]'),
    opens: /\/transitServiceCargoInformation$/,
    title: fa('appBar.cargoInformation'),
  },
  {
    name: 'home: the heavy-truck tile',
    reach: openHome,
    control: (page) => page.locator('[data-service="heavyTruck"]'),
    opens: /\/truckServiceCargoInformationV2$/,
    title: fa('appBar.cargoInformation'),
  },
  {
    name: "heavy-truck form: the product field's page",
    reach: async (page, standIn) => {
      await openHome(page, standIn);
      await page.locator('[data-service="heavyTruck"]').click();
      await expect(heading(page, fa('appBar.cargoInformation'))).toBeVisible();
    },
    control: (page) =>
      page.getByRole('textbox', { name: `${fa('label.cargoProduct')}(اختیاری)`, exact: true }),
    opens: /\/cargoProducts$/,
    title: fa('appBar.cargoProduct'),
  },
  {
    name: 'profile: edit profile',
    reach: openProfile,
    control: (page) => button(page, fa('appBar.editProfile')),
    opens: /\/editProfile$/,
    title: fa('appBar.editProfile'),
  },
  {
    name: 'profile: support and contact',
    reach: openProfile,
    control: (page) => button(page, fa('profilePage.supportAndContact')),
    opens: /\/contactSupport$/,
    title: fa('appBar.supportAndFaq'),
    request: { method: 'GET', path: 'support/faq' },
  },
  {
    name: 'profile: saved addresses',
    reach: openProfile,
    control: (page) => button(page, fa('profilePage.addressBookmark')),
    opens: /\/allBookmarkAddress$/,
    title: fa('appBar.bookmarkAddresses'),
  },
  {
    name: 'support: the tickets',
    reach: openSupport,
    control: (page) => button(page, fa('contactSupportPage.ticket')),
    opens: /\/userTickets$/,
    title: fa('contactSupportPage.ticket'),
  },
  {
    name: 'tickets: a ticket',
    reach: openTickets,
    control: (page) => page.getByTestId('ticket-item').filter({ hasText: 'تاخیر در بارگیری' }),
    opens: /\/ticketDetail$/,
    title: 'تاخیر در بارگیری',
    request: { method: 'GET', path: 'support/ticket/101' },
  },
  {
    name: 'tickets: a new ticket',
    reach: openTickets,
    control: (page) => button(page, fa('contactSupportPage.ticketRegistration')),
    opens: /\/selectTicketType$/,
    title: fa('contactSupportPage.complaintAndRequest'),
  },
];

test.describe('a double tap opens one page', () => {
  test.beforeEach(async ({ page }) => {
    await fakeDevice(page, { Metrix: ['newEvent', 'addUserAttributes'] });
  });

  for (const row of rows) {
    test(row.name, async ({ page, standIn }) => {
      await row.reach(page, standIn);
      await animationsEnded(page);
      const from = page.url();
      const depth = await historyDepth(page);
      const sentBefore = row.request ? (await standIn.requests(row.request)).length : 0;

      await row.control(page).dblclick();

      await expect(page).toHaveURL(row.opens);
      await expect(heading(page, row.title)).toBeVisible();
      await animationsEnded(page);
      await expect(shownPages(page)).toHaveCount(1);
      expect(await historyDepth(page)).toBe(depth + 1);
      if (row.request) {
        await expect
          .poll(async () => (await standIn.requests(row.request)).length)
          .toBe(sentBefore + 1);
      }

      await pressSystemBack(page);
      await expect(page).toHaveURL(from);
      await animationsEnded(page);
      await expect(shownPages(page)).toHaveCount(1);
      await expect(row.control(page)).toBeVisible();
      expect(await historyDepth(page)).toBe(depth);
      if (row.request) expect(await standIn.requests(row.request)).toHaveLength(sentBefore + 1);
    });
  }
});

test.describe('a double tap sends once', () => {
  test.beforeEach(async ({ page }) => {
    await fakeDevice(page, { Metrix: ['newEvent', 'addUserAttributes'] });
  });

  const deletes = async (standIn: StandInControl, cargoId: number) =>
    (await standIn.requests({ method: 'DELETE', path: `cargo/${cargoId}` })).length;

  test("my cargo: a card's cancellation, from its actions button to yes", async ({
    page,
    standIn,
  }) => {
    await listOf(page, standIn, 518);
    const loads = (await listQueries(standIn)).length;
    await button(card(page, 518), fa('button.more')).dblclick();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.getByText(fa('dialog.cargoActionBottomSheet.cancelationCargo')).click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await button(page.locator('ion-modal'), fa('button.yes')).dblclick();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => listQueries(standIn).then((q) => q.length)).toBe(loads + 1);
    expect(await deletes(standIn, 518)).toBe(1);
    await expect(page).toHaveURL(/\/df$/);
    await expect(shownPages(page)).toHaveCount(1);
  });

  test('cargo detail: cancel, then yes; the detail closes once', async ({ page, standIn }) => {
    await listOf(page, standIn, 518);
    await button(card(page, 518), fa('button.viewDetail')).click();
    await expect(heading(page, fa('appBar.cargoDetail'))).toBeVisible();
    const loads = (await listQueries(standIn)).length;
    await button(page.getByTestId('detail-actions'), 'لغو بار').dblclick();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await button(page.locator('ion-modal'), fa('button.yes')).dblclick();

    await expect(page).toHaveURL(/\/df$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await animationsEnded(page);
    await expect(shownPages(page)).toHaveCount(1);
    await expect(card(page, 501)).toBeHidden();
    expect(await deletes(standIn, 518)).toBe(1);
    await expect.poll(() => listQueries(standIn).then((q) => q.length)).toBe(loads + 1);
  });

  test('filter: submit reloads once and closes the screen once', async ({ page, standIn }) => {
    await openMyCargo(page, standIn);
    await expect(card(page, 501)).toBeVisible();
    await button(page, fa('userCargoPage.filters')).click();
    await page.getByPlaceholder('کد بار را وارد کنید').fill('BR-504');
    const loads = (await listQueries(standIn)).length;
    await button(page, fa('button.submitFilters')).dblclick();

    await expect(page).toHaveURL(/\/df$/);
    await expect(card(page, 504)).toBeVisible();
    await animationsEnded(page);
    await expect(shownPages(page)).toHaveCount(1);
    expect(await listQueries(standIn)).toHaveLength(loads + 1);
  });
});
