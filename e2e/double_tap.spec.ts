/*
 * Double-taps controls all over the app and compares the result with what was noted just before
 * the tap: the history depth, the number of requests or the address. Tables of rows cover opening
 * a page, opening a sheet and closing a page; the sending and map flows are written out one by
 * one. Pages on screen, pages in the document and history steps are counted separately, because a
 * duplicate page may lie hidden under another and be missed by one of these counts. Animations are
 * waited out before counting, as two pages can show during a transition.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { fakeDevice } from './device_fakes';
import { expect, test } from './fixtures';
import { azadi, marker, milad, moveTo, relocationStops, startAtHome } from './map_steps';
import { animationsEnded } from './on_screen';
import { fa, pressSystemBack, startSignedIn } from './signed_in_device';
import { card, filterByTrackingCode, listQueries, openMyCargo } from './user_cargo_support';
import { button, field, searchBar, title } from './locators';
import { fillHeavyTruck, fillTransit } from './register_cargo_steps';

// A hurried customer taps twice. Each row double-taps one control that opens a page (or sends,
// or closes one), then checks what the server received and what is on screen: one request, one
// page above the one tapped on (or the one below, shown), and one back to return to it. The map
// rows, at the end, run with real camera flights.

/** The pages of the app's own stack that are on screen (neither hidden nor still invisible). */
const shownPages = (page: Page): Locator =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');

/** How deep the browser history stands: one step per page the app pushed. */
const historyDepth = (page: Page): Promise<number> =>
  page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? -1);

/**
 * Looks in the shown pages alone, so a page left underneath with the same title cannot satisfy a
 * check.
 */
const heading = (page: Page, text: string): Locator =>
  shownPages(page).getByRole('heading', { name: text, exact: true });

/**
 * The openers build on one another: tickets go through support, and support through the profile. A
 * change to the steps here reaches all of the rows that use them.
 */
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
  // The rows tap a ticket or the button beside the list, so the list has to be drawn first.
  await expect(page.getByTestId('ticket-item').nth(0)).toBeVisible();
}

async function openHome(page: Page, standIn: StandInControl): Promise<void> {
  await startSignedIn(page, standIn);
  // The transit tile stands for the home page being ready; the rows for the other tiles rely on it
  // as well.
  await expect(page.locator('[data-service="transit"]')).toBeVisible();
}

/** The list of one cargo, found by its tracking code. */
async function listOf(page: Page, standIn: StandInControl, cargoId: number): Promise<void> {
  await openMyCargo(page, standIn);
  // Waits for the unfiltered list, which holds 501, so that the filter is not applied in the
  // middle of the first load.
  await expect(card(page, 501)).toBeVisible();
  await filterByTrackingCode(page, `BR-${cargoId}`);
  await expect(card(page, cargoId)).toBeVisible();
}

/** A registration form from its home tile. */
async function openForm(page: Page, standIn: StandInControl, service: string): Promise<void> {
  // The service is the tile's `data-service` value, such as transit or heavyTruck. Relocation does
  // not fit here, because its tile opens the map and not a form with this heading.
  await openHome(page, standIn);
  await page.locator(`[data-service="${service}"]`).click();
  await expect(heading(page, fa('appBar.cargoInformation'))).toBeVisible();
}

/** The mini-truck form, filled by a repeat order. */
async function openMiniTruckForm(page: Page, standIn: StandInControl): Promise<void> {
  await openMyCargo(page, standIn);
  // Cargo 503 is a mini-truck order, and ordering it again is the way into this form, which then
  // arrives with the old order's values.
  await button(card(page, 503), fa('button.reorder')).click();
  await expect(heading(page, fa('appBar.vehicleInformation'))).toBeVisible();
}

/**
 * One case of the table. `reach` must end with the control on screen, and the steps that follow
 * are the same for all rows. A row without `request` is judged by its pages and history alone.
 */
interface Row {
  name: string;
  /** From the start to the screen that holds the control. */
  reach: (page: Page, standIn: StandInControl) => Promise<void>;
  /**
   * Looked up twice, once for the tap and once after going back, so it must still match on the
   * screen as the customer finds it again.
   */
  control: (page: Page) => Locator;
  /** The page the control opens, and its title, shown once it has come in. */
  opens: RegExp;
  title: string;
  /** The one request the tap sends, if it sends one. */
  request?: { method: string; path: string };
}

/**
 * The address and the title are both needed: several rows open a page with the same title, and
 * some open one whose path is just a number.
 */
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
    // The filter button does not depend on the cards, but waiting for one lets the first load end
    // before the tap.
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
    name: 'home: the relocation tile',
    // With the device's location allowed: a denied one puts up a banner on the map, and the
    // system back closes that banner first.
    reach: async (page, standIn) => {
      // Permission and position are given before the app starts, so the map finds a location as
      // soon as it opens.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(azadi);
      await openHome(page, standIn);
    },
    control: (page) => page.locator('[data-service="relocation"]'),
    opens: /\/map$/,
    title: fa('appBar.chooseOriginOne'),
  },
  {
    name: "my cargo: a mini-truck card's order again",
    reach: async (page, standIn) => {
      await openMyCargo(page, standIn);
      await expect(card(page, 503)).toBeVisible();
    },
    control: (page) => button(card(page, 503), fa('button.reorder')),
    opens: /\/miniTruckVehicleInformation$/,
    title: fa('appBar.vehicleInformation'),
    request: { method: 'GET', path: 'cargo/503/light' },
  },
  ...(
    [
      [501, 'heavy', /\/truckServiceCargoInformationV2$/, 'appBar.cargoInformation'],
      [502, 'relocation', /\/relocationServiceCargoInformation$/, 'appBar.vehicleInformation'],
    ] as const
  ).map(([cargoId, service, opens, titleKey]): Row => ({
    name: `my cargo: a ${service} card's order again`,
    // The service name serves twice, in the test's name and as the last part of the path: the row
    // for 502 expects GET cargo/502/relocation.
    reach: (page, standIn) => listOf(page, standIn, cargoId),
    control: (page) => button(card(page, cargoId), fa('button.reorder')),
    opens,
    title: fa(titleKey),
    request: { method: 'GET', path: `cargo/${cargoId}/${service}` },
  })),
  {
    name: "heavy-truck form: the product field's page",
    reach: async (page, standIn) => {
      await openHome(page, standIn);
      await page.locator('[data-service="heavyTruck"]').click();
      await expect(heading(page, fa('appBar.cargoInformation'))).toBeVisible();
    },
    // On this form the field's name carries the optional mark joined to the label without a space,
    // and the exact match needs both.
    control: (page) =>
      page.getByRole('textbox', { name: `${fa('label.cargoProduct')}(اختیاری)`, exact: true }),
    opens: /\/cargoProducts$/,
    title: fa('appBar.cargoProduct'),
  },
  {
    name: "transit form: the origin field's page",
    reach: (page, standIn) => openForm(page, standIn, 'transit'),
    control: (page) => field(shownPages(page), 'label.sourceLocation'),
    opens: /\/chooseInternationalAddress$/,
    title: fa('appBar.sourceLocationInformation'),
  },
  {
    name: "transit form: the product field's page",
    reach: (page, standIn) => openForm(page, standIn, 'transit'),
    control: (page) => field(shownPages(page), 'label.cargoProduct'),
    opens: /\/cargoProducts$/,
    title: fa('appBar.cargoProduct'),
  },
  {
    name: "heavy-truck form: the vehicle box's page",
    reach: (page, standIn) => openForm(page, standIn, 'heavyTruck'),
    // The path of the page this opens holds nothing but a number, so it is the title that tells it
    // from other pages of that kind.
    control: (page) => shownPages(page).getByTestId('vehicle-box'),
    opens: /\/page\/\d+$/,
    title: 'نوع خودرو و بارگیر',
  },
  {
    name: "heavy-truck form: the origin field's search, the entry mode chosen before",
    reach: async (page, standIn) => {
      // Puts the stored choice of entry mode in place before the app's own scripts run. With it
      // the origin field goes straight to the search page; without it the same field puts up a
      // sheet asking for the mode, which the table of sheets covers.
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.addressSelectorType', '1'),
      );
      await openForm(page, standIn, 'heavyTruck');
    },
    control: (page) => field(shownPages(page), 'label.sourceLocation'),
    opens: /\/page\/\d+$/,
    title: fa('appBar.sourceLocation'),
  },
  {
    name: "mini-truck form: the vehicle properties field's page",
    reach: openMiniTruckForm,
    control: (page) => field(shownPages(page), 'label.vehicleProperty'),
    opens: /\/vehicleProperties$/,
    title: fa('appBar.vehicleProperty'),
  },
  {
    name: 'mini-truck form: calculate price',
    reach: openMiniTruckForm,
    // A price calculation is a POST, so a second one would be a second order sent to the server
    // and not just a repeated read.
    control: (page) => button(shownPages(page), fa('button.calculatePrice')),
    opens: /\/miniTruckOrderDetail$/,
    title: fa('appBar.orderDetail'),
    request: { method: 'POST', path: 'cargo/light' },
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
    // The ticket is picked by its subject, not by its place in the list. The same subject is the
    // title of the page it opens.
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
      // The address, the depth and the tap should all belong to the settled screen, not to one
      // still sliding in.
      await animationsEnded(page);
      const from = page.url();
      const depth = await historyDepth(page);
      // Reaching the screen may already have sent the same request, so the test counts the
      // increase: with 1 before the tap there must be 2 after it.
      const sentBefore = row.request ? (await standIn.requests(row.request)).length : 0;

      await row.control(page).dblclick();

      await expect(page).toHaveURL(row.opens);
      await expect(heading(page, row.title)).toBeVisible();
      await animationsEnded(page);
      // Counted after the animations, since the page tapped on stays visible while the new one
      // comes in.
      await expect(shownPages(page)).toHaveCount(1);
      // A page pushed twice would stand at depth + 2, even if its copy were completely covered.
      expect(await historyDepth(page)).toBe(depth + 1);
      if (row.request) {
        // Polled, because the page can be on screen before its request has been recorded.
        await expect
          .poll(async () => (await standIn.requests(row.request)).length)
          .toBe(sentBefore + 1);
      }

      // One back has to be enough. With two copies of the page it would uncover the second copy,
      // and the address would not be the one noted before the tap.
      await pressSystemBack(page);
      await expect(page).toHaveURL(from);
      await animationsEnded(page);
      await expect(shownPages(page)).toHaveCount(1);
      await expect(row.control(page)).toBeVisible();
      expect(await historyDepth(page)).toBe(depth);
      // Read once more at the end, so that a second request sent late, or one sent by going back,
      // is caught too.
      if (row.request) expect(await standIn.requests(row.request)).toHaveLength(sentBefore + 1);
    });
  }
});

test.describe('a double tap opens one sheet', () => {
  test.beforeEach(async ({ page }) => {
    await fakeDevice(page, { Metrix: ['newEvent', 'addUserAttributes'] });
  });

  // A sheet leaves the address as it is, so these rows need no page or title to expect.
  const sheetRows: {
    name: string;
    reach: (page: Page, standIn: StandInControl) => Promise<void>;
    control: (page: Page) => Locator;
  }[] = [
    {
      name: "transit form: the date field's sheet",
      reach: (page, standIn) => openForm(page, standIn, 'transit'),
      control: (page) => field(shownPages(page), 'label.getCargoDate'),
    },
    {
      name: "mini-truck form: the vehicle type field's sheet",
      reach: openMiniTruckForm,
      control: (page) => field(shownPages(page), 'label.vehicleType'),
    },
    {
      name: "heavy-truck form: the origin field's choice of entry mode",
      // No entry mode is stored in this row, and that is why the field asks for one instead of
      // opening the search page.
      reach: (page, standIn) => openForm(page, standIn, 'heavyTruck'),
      control: (page) => field(shownPages(page), 'label.sourceLocation'),
    },
  ];

  // Leaves out sheets that are in the document but not presented. The total is counted separately
  // below.
  const shownSheets = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

  for (const row of sheetRows) {
    test(row.name, async ({ page, standIn }) => {
      await row.reach(page, standIn);
      await animationsEnded(page);
      const from = page.url();

      await row.control(page).dblclick();

      // Presented, not only in the document: a sheet waits there hidden while its code loads.
      await expect(shownSheets(page)).toHaveCount(1);
      await animationsEnded(page);
      // Now hidden sheets count as well: a second one still waiting for its code would pass the
      // check above but fail here.
      await expect(page.locator('ion-modal')).toHaveCount(1);
      // The address must not have moved, which also rules out a page opened behind the sheet.
      expect(page.url()).toBe(from);

      // One back must take the sheet away and leave the form in place. A second sheet would still
      // be in the document, and a back that went too far would change the address.
      await pressSystemBack(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(from);
      await expect(row.control(page)).toBeVisible();
    });
  }
});

test.describe('a double tap on back or close closes one page', () => {
  test.beforeEach(async ({ page }) => {
    await fakeDevice(page, { Metrix: ['newEvent', 'addUserAttributes'] });
  });

  // Here `opens` is the address of the page returned to, and `below` finds something on that page
  // which proves it is shown again.
  const closeRows: {
    name: string;
    reach: (page: Page, standIn: StandInControl) => Promise<void>;
    control: (page: Page) => Locator;
    opens: RegExp;
    below: (page: Page) => Locator;
  }[] = [
    {
      name: "settings: the app bar's back",
      reach: async (page, standIn) => {
        await openProfile(page, standIn);
        await button(page, fa('profilePage.setting')).click();
        await expect(heading(page, fa('appBar.settings'))).toBeVisible();
      },
      // Restricted to the shown page, because pages under it may have a back button of their own.
      control: (page) => shownPages(page).getByRole('button', { name: fa('button.back') }),
      opens: /\/df$/,
      below: (page) => page.getByTestId('profile-name'),
    },
    {
      name: "the saved addresses' single-point map: its close",
      reach: async (page, standIn) => {
        await openProfile(page, standIn);
        await button(page, fa('profilePage.addressBookmark')).click();
        // Both saved addresses are awaited before going on, so the list under the map is already
        // filled when the map closes.
        await expect(page.getByTestId('bookmark-address-item')).toHaveCount(2);
        await button(page, fa('button.addBookmarkAddress')).click();
        await expect(heading(page, fa('appBar.chooseBookmarkAddress'))).toBeVisible();
      },
      control: (page) => shownPages(page).getByRole('button', { name: fa('button.close') }),
      opens: /\/allBookmarkAddress$/,
      below: (page) => heading(page, fa('appBar.bookmarkAddresses')),
    },
  ];

  for (const row of closeRows) {
    test(row.name, async ({ page, standIn }) => {
      await row.reach(page, standIn);
      await animationsEnded(page);
      const depth = await historyDepth(page);

      await row.control(page).dblclick();

      await expect(page).toHaveURL(row.opens);
      await expect(row.below(page)).toBeVisible();
      await animationsEnded(page);
      await expect(shownPages(page)).toHaveCount(1);
      // Closing once takes off one step: from depth 2 to 1. If the second tap closed a page as
      // well, the depth would be 0.
      expect(await historyDepth(page)).toBe(depth - 1);
    });
  }
});

test.describe('a double tap sends once', () => {
  test.beforeEach(async ({ page }) => {
    await fakeDevice(page, { Metrix: ['newEvent', 'addUserAttributes'] });
  });

  // Counts the cancellations of one cargo, so requests for other cargoes do not blur the result.
  const deletes = async (standIn: StandInControl, cargoId: number) =>
    (await standIn.requests({ method: 'DELETE', path: `cargo/${cargoId}` })).length;

  test("my cargo: a card's cancellation, from its actions button to yes", async ({
    page,
    standIn,
  }) => {
    await listOf(page, standIn, 518);
    // Counted after the filtered card is shown, so the filter's own load is not taken for the
    // reload that follows the cancellation.
    const loads = (await listQueries(standIn)).length;
    await button(card(page, 518), fa('button.more')).dblclick();
    // Two taps on the actions button must leave one sheet, or the choice below would be found
    // twice.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.getByText(fa('dialog.cargoActionBottomSheet.cancelationCargo')).click();
    // The confirmation has taken the place of the actions sheet. With a single modal in the
    // document, its yes button can be found without doubt.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await button(page.locator('ion-modal'), fa('button.yes')).dblclick();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The reload follows the cancellation, so it is awaited first. The DELETEs are counted after
    // it, when a second one from the double tap would have been sent.
    await expect.poll(() => listQueries(standIn).then((q) => q.length)).toBe(loads + 1);
    expect(await deletes(standIn, 518)).toBe(1);
    await expect(page).toHaveURL(/\/df$/);
    await expect(shownPages(page)).toHaveCount(1);
  });

  test('cargo detail: cancel, then yes; the detail closes once', async ({ page, standIn }) => {
    await listOf(page, standIn, 518);
    await button(card(page, 518), fa('button.viewDetail')).click();
    await expect(heading(page, fa('appBar.cargoDetail'))).toBeVisible();
    // Noted on the open detail, so nothing that led up to it counts as a reload caused by the
    // cancellation.
    const loads = (await listQueries(standIn)).length;
    await button(page.getByTestId('detail-actions'), 'لغو بار').dblclick();
    // The first double tap is on the cancel button: it must bring up one dialog, on which the
    // second double tap then falls.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await button(page.locator('ion-modal'), fa('button.yes')).dblclick();

    await expect(page).toHaveURL(/\/df$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await animationsEnded(page);
    await expect(shownPages(page)).toHaveCount(1);
    // Cargo 501 stays away as long as the tracking-code filter is in force, so the list came back
    // as it was left.
    await expect(card(page, 501)).toBeHidden();
    expect(await deletes(standIn, 518)).toBe(1);
    await expect.poll(() => listQueries(standIn).then((q) => q.length)).toBe(loads + 1);
  });

  // A row holds the name, the steps that fill the form, the path of the registration and the
  // address of the receipt.
  for (const [service, fill, path, receipt] of [
    ['transit', fillTransit, 'cargo/transit', /\/transitFactor$/],
    ['heavy-truck', fillHeavyTruck, 'cargo/heavy', /\/heavyTruckFactorPage$/],
  ] as const) {
    test(`${service} form: its send registers once and opens one receipt`, async ({
      page,
      standIn,
    }) => {
      await openHome(page, standIn);
      // The filling steps start from the home page and hand back the send control without tapping
      // it, so that the double tap can be made here.
      const send = await fill(page);
      await animationsEnded(page);
      // Taken on the filled form, so the pages opened while filling do not count and the receipt
      // alone may add a step.
      const depth = await historyDepth(page);

      await send.dblclick();

      await expect(page).toHaveURL(receipt);
      await expect(
        shownPages(page).getByText(fa('registerCargo.registerCargoSuccessfull')),
      ).toBeVisible();
      await animationsEnded(page);
      await expect(shownPages(page)).toHaveCount(1);
      expect(await historyDepth(page)).toBe(depth + 1);
      // The record starts empty of registrations, so the total itself must be one.
      expect(await standIn.requests({ method: 'POST', path })).toHaveLength(1);
    });
  }

  test('filter: submit reloads once and closes the screen once', async ({ page, standIn }) => {
    await openMyCargo(page, standIn);
    await expect(card(page, 501)).toBeVisible();
    await button(page, fa('userCargoPage.filters')).click();
    await page.getByPlaceholder('کد بار را وارد کنید').fill('BR-504');
    // Noted before the submit; the value typed above has not been sent yet and must cost exactly
    // one load.
    const loads = (await listQueries(standIn)).length;
    await button(page, fa('button.submitFilters')).dblclick();

    await expect(page).toHaveURL(/\/df$/);
    await expect(card(page, 504)).toBeVisible();
    await animationsEnded(page);
    // The page left is the one with the list. Had the second tap closed a page too, the list would
    // have gone with it.
    await expect(shownPages(page)).toHaveCount(1);
    expect(await listQueries(standIn)).toHaveLength(loads + 1);
  });
});

/** The pages in the document with this title, shown or hidden under others: one bar each. */
const pagesTitled = (page: Page, key: string) =>
  page.locator('ion-header h1', { hasText: fa(key) });
/**
 * Expects the panel to hold a single button: Playwright refuses to tap a locator that matches
 * several elements.
 */
const mapConfirm = (page: Page) => page.getByTestId('map-panel').locator('ion-button');
/**
 * Counts the POSTs alone. GETs on the same path are the lookups of single points made as the
 * camera comes to rest.
 */
const batches = (standIn: StandInControl) =>
  standIn.requests({ method: 'POST', path: 'location/reverse' });

/** The points of the one batch sent, as [latitude, longitude] to six places. */
async function oneBatch(standIn: StandInControl): Promise<number[][]> {
  // Waits for the batch and also rejects a surplus: with two already sent, the count never gets
  // back to one and the poll times out.
  await expect.poll(async () => (await batches(standIn)).length).toBe(1);
  const [batch] = await batches(standIn);
  // A body that is not JSON becomes an empty list, so the comparison with the expected points
  // fails plainly.
  const sent = batch?.body.kind === 'json' ? (batch.body.value as Record<string, number>[]) : [];
  // Rounding removes the tiny differences left by map arithmetic: 35.69970049 becomes 35.699700
  // and so 35.6997. A missing coordinate turns into NaN, which equals no point.
  return sent.map((p) => [Number(p.latitude?.toFixed(6)), Number(p.longitude?.toFixed(6))]);
}
/**
 * Puts a point in the same form as `oneBatch`, but unrounded, so the points used should have no
 * more than six decimals.
 */
const at = (point: { latitude: number; longitude: number }) => [point.latitude, point.longitude];

/** The camera has come to rest where the map moves it after a stop: a little north of it. */
async function restedNorthOf(standIn: StandInControl, point: { latitude: number }) {
  await expect
    .poll(async () => {
      // The camera's place is read from the newest lookup the app sent. Until there is one the
      // latitude is NaN, the comparison is false and the poll goes on.
      const asked = await standIn.requests({ method: 'GET', path: 'location/reverse' });
      const latitude = asked.at(-1)?.query.find(([key]) => key === 'Latitude')?.[1];
      // For a stop at latitude 35.7 this waits for 35.7015, give or take a millionth.
      return Math.abs(Number(latitude) - (point.latitude + 0.0015)) < 1e-6;
    })
    .toBe(true);
}

/** On a details page: its confirm, after the fields the stop needs. */
async function receiver(page: Page) {
  // Waits for the receiver's title, as the sender's page for an origin has its own title and its
  // own submit button.
  await expect(title(page, 'registerCargo.reciverInformation')).toBeVisible();
  await page.getByLabel(fa('label.reciverName')).fill('علی محمدی');
  await page.getByLabel(fa('label.reciverPhone')).fill('09121234567');
  await page.getByRole('button', { name: fa('button.submitDestination') }).click();
}

async function openService(page: Page, standIn: StandInControl, service: string) {
  await startAtHome(page, standIn);
  await page.locator(`[data-service="${service}"]`).click();
  // The map is ready for the first origin, which is where all flows that use this helper begin.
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
  // Counts in the whole document, so a second details page lying under the first is found too. The
  // check before it waits until there is a page to count.
  await expect(pagesTitled(page, 'registerCargo.senderInformation')).toHaveCount(1);
}

// The mini truck has no way onto the map in this app (no home tile); its double taps are
// covered by the map page's component test, with flights that take their time.
test.describe('a double tap on the map', () => {
  // Real camera flights: a double tap's second half lands while the camera still moves on from
  // the stop just placed, which a device asking for less motion (flights landing at once) hides.
  test.use({ geolocation: azadi, permissions: ['geolocation'] });
  test('heavy truck: on the origin places one stop; on the destination sends one batch and opens one form', async ({
    page,
    context,
    standIn,
  }) => {
    await openService(page, standIn, 'heavyTruck');
    await moveTo(page, context, standIn, azadi, 'میدان آزادی');
    await mapConfirm(page).dblclick();
    // The camera has finished its flight by now, so whatever the second tap set off during that
    // flight has happened before the checks below.
    await restedNorthOf(standIn, azadi);
    await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();
    await expect(marker(page, 'mapPage.originOne')).toHaveCount(1);
    // The second tap must not be taken as the destination, which would put it wherever the moving
    // camera happened to be.
    await expect(marker(page, 'mapPage.destinationOne')).toHaveCount(0);
    // Nothing is sent with just the origin placed; the batch belongs to the last stop.
    expect(await batches(standIn)).toHaveLength(0);

    await moveTo(page, context, standIn, milad, 'برج میلاد');
    await mapConfirm(page).dblclick();
    await expect(title(page, 'appBar.cargoInformation')).toBeVisible();
    // The points go out in the order they were placed, origin before destination.
    expect(await oneBatch(standIn)).toEqual([at(azadi), at(milad)]);
    await expect(pagesTitled(page, 'appBar.cargoInformation')).toHaveCount(1);
    // Asked again after the form has opened, so a second batch that left a little later does not
    // go unseen.
    expect(await batches(standIn)).toHaveLength(1);
  });

  test('relocation: on the destination opens one details page, then one batch and one form', async ({
    page,
    context,
    standIn,
  }) => {
    await openService(page, standIn, 'relocation');
    // In this service a stop goes through a details page, so the double tap on the origin is
    // checked there and not by the markers.
    await placeOriginWithDetails(page, context, standIn);
    await page.getByLabel(fa('label.plaque')).fill('12');
    await page.getByRole('button', { name: fa('button.submitOrigin') }).click();
    await expect(title(page, 'appBar.chooseDestinationOne')).toBeVisible();

    await moveTo(page, context, standIn, milad, 'برج میلاد');
    await mapConfirm(page).dblclick();
    // Checked before the page is filled in and submitted, because a duplicate would otherwise be
    // noticed only as a later step going wrong.
    await expect(pagesTitled(page, 'registerCargo.reciverInformation')).toHaveCount(1);
    await receiver(page);
    await expect(page).toHaveURL(/\/relocationServiceCargoInformation$/);
    // The batch is sent after the destination's details are confirmed, and it holds both stops.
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
    // This map has its own panel, so the confirm button of the service map cannot be used here.
    // The locator is kept, as the same button is tapped again after going back.
    const confirm = page.getByTestId('single-location-panel').locator('ion-button');
    await confirm.dblclick();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await expect(pagesTitled(page, 'appBar.detailBookmarkAddress')).toHaveCount(1);

    // One back leads to the map, shown; its confirm works again.
    await pressSystemBack(page);
    await expect(page).toHaveURL(/\/singleLocationMap$/);
    await expect(title(page, 'appBar.chooseBookmarkAddress')).toBeVisible();
    // The address is still in the search bar, so the customer returns to the place already chosen.
    await expect(searchBar(page)).toContainText('میدان آزادی');
    // A single tap this time: whatever held back the second tap earlier must have been let go, or
    // the customer would be stuck on the map.
    await confirm.click();
    await expect(page).toHaveURL(/\/addBookmarkAddressInformation$/);
    await page.getByLabel(fa('label.addressName'), { exact: true }).fill('میدان');
    // The map stays in the document under the form, so its panel's button is left out and the text
    // can match the form's own submit.
    await page
      .locator('ion-button:not([data-testid="single-location-panel"] ion-button)')
      .filter({ hasText: fa('button.submit') })
      .dblclick();
    await expect(page).toHaveURL(/\/allBookmarkAddress$/);
    // Two addresses were there at the start, so three means that one was added. The request count
    // after it shows that it was sent once.
    await expect(page.getByTestId('bookmark-address-item')).toHaveCount(3);
    expect(await standIn.requests({ method: 'POST', path: 'profile/address' })).toHaveLength(1);
  });
  test('relocation form: calculate asks one price and opens one summary; its final confirmation registers once and shows one receipt', async ({
    page,
    context,
    standIn,
  }) => {
    await startAtHome(page, standIn);
    // Places the stops and ends on the relocation form, whose vehicle type is still to be chosen.
    await relocationStops(page, context, standIn);
    await expect(heading(page, fa('appBar.vehicleInformation'))).toBeVisible();
    const vehicleType = page.getByRole('textbox', { name: fa('label.vehicleType'), exact: true });
    await vehicleType.click();
    await page.getByRole('button', { name: 'خاور', exact: true }).click();
    await expect(vehicleType).toHaveValue('خاور');
    await animationsEnded(page);
    // Taken after the choice has closed, so the summary is the one step that calculating may add.
    const depth = await historyDepth(page);

    await shownPages(page)
      .getByRole('button', { name: fa('button.calculatePrice') })
      .dblclick();
    await expect(shownPages(page).getByTestId('order-detail-price')).toBeVisible();
    await animationsEnded(page);
    await expect(shownPages(page)).toHaveCount(1);
    expect(await historyDepth(page)).toBe(depth + 1);
    // Checked before the final confirmation, so that a repeated price request is not mistaken for
    // a fault of the registration.
    expect(await standIn.requests({ method: 'POST', path: 'cargo/relocation' })).toHaveLength(1);

    await shownPages(page)
      .getByRole('button', { name: fa('button.finalConfirmation'), exact: true })
      .dblclick();
    // The countdown belongs to the receipt, and waiting for it gives the registration time to be
    // answered before it is counted.
    await expect(shownPages(page).getByTestId('factor-countdown')).toBeVisible();
    await animationsEnded(page);
    await expect(shownPages(page)).toHaveCount(1);
    // No path is given, so any PUT counts: a second registration would be noticed whatever address
    // it went to.
    expect(await standIn.requests({ method: 'PUT' })).toHaveLength(1);
  });
});
