import { expect, holdCalls, test } from './fixtures';
import { fa } from './signed_in_device';
import {
  card,
  cargoTab,
  filterByTrackingCode,
  listQueries,
  openMyCargo,
  pullToRefresh,
  scrollListToEnd,
} from './user_cargo_support';
import { button } from './locators';

/**
 * Filter keys are sent before these two, so filtered expectations spread this at the end. Thirty
 * cards to a page puts 501 to 530 on page 1.
 */
const firstPage: Array<[string, string]> = [
  ['Page', '1'],
  ['Size', '30'],
];

test.describe('my-cargo list', () => {
  test('pages to the second page at the end of the list, and keeps only the cards near the screen', async ({
    page,
    standIn,
  }) => {
    await openMyCargo(page, standIn);
    await expect(card(page, 501)).toBeVisible();
    // 40 cargos: the last one (540) comes with page 2.
    await expect(async () => {
      // Scroll and check are repeated together, because the first scroll may only ask for page 2,
      // and its last card comes into reach with a later one. The short limit keeps a failed round
      // brief.
      await scrollListToEnd(page);
      await expect(card(page, 540)).toBeVisible({ timeout: 500 });
    }).toPass();
    expect(await listQueries(standIn)).toEqual([
      firstPage,
      [
        ['Page', '2'],
        ['Size', '30'],
      ],
    ]);
    await expect(card(page, 501)).toHaveCount(0);
    expect(await page.getByTestId('cargo-card').count()).toBeLessThan(20);
  });

  test('a pull to refresh while page 2 loads shows page 1 only', async ({ page, standIn }) => {
    await openMyCargo(page, standIn);
    await expect(card(page, 501)).toBeVisible();
    // Each request for page 2 waits until the test lets it go.
    const stale = await holdCalls(page, 'GET', 'cargo', { Page: '2' });
    await scrollListToEnd(page);
    // The request for page 2 must be under way before the refresh, or there would be no late
    // answer to drop.
    await expect.poll(() => stale.calls()).toBe(1);
    await pullToRefresh(page);
    await expect.poll(async () => (await listQueries(standIn)).at(-1)).toEqual(firstPage);
    await expect(card(page, 501)).toBeVisible();
    // The late answer of page 2 belongs to the list the refresh replaced: it is dropped.
    stale.release();
    // The three are the first page, the refresh and the released page 2. Waiting for them keeps
    // the old call out of the new hold.
    await expect.poll(async () => (await listQueries(standIn)).length).toBe(3);
    const fresh = await holdCalls(page, 'GET', 'cargo', { Page: '2' });
    await expect(async () => {
      await scrollListToEnd(page);
      await expect(card(page, 530)).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect.poll(() => fresh.calls()).toBe(1);
    // 531 is the first card of page 2. While the fresh call is held it could come only from the
    // stale answer, so its absence shows that the answer was dropped.
    await expect(card(page, 531)).toHaveCount(0);
    // Page 2 of the fresh list, asked for again at its end.
    fresh.release();
    await expect(card(page, 531)).toBeAttached();
  });

  test('shows the count of items under way on a cargo of several items, else its state', async ({
    page,
    standIn,
  }) => {
    await openMyCargo(page, standIn);
    const header = (id: number) => card(page, id).getByTestId('cargo-card-header');
    // 503: registered, sent to all drivers and finished.
    await expect(header(503)).toHaveText(
      fa('userCargoPage.serviceCounter').replace('{count}', '2'),
    );
    // Of the three items the finished one is not counted, which gives the 2 above. The button is
    // there while items are under way; cargo 502 below has none and lacks it.
    await expect(header(503).getByRole('button', { name: fa('button.more') })).toBeVisible();
    // 502: one finished item, which no one can cancel.
    await expect(header(502)).toHaveText(fa('cargoState.finished'));
    await expect(header(502).getByRole('button')).toHaveCount(0);
  });

  test('removing a chip reloads the list without its key', async ({ page, standIn }) => {
    await openMyCargo(page, standIn);
    await expect(card(page, 501)).toBeVisible();
    await button(page, fa('userCargoPage.filters')).click();
    await page.getByPlaceholder('کد بار را وارد کنید').fill('BR-5');
    await page.getByPlaceholder('وضعیت بار را انتخاب کنید').click();
    // The search is kept to the modal because the same word also stands in the header of cargo
    // 502.
    await page.locator('ion-modal').getByText(fa('cargoState.finished'), { exact: true }).click();
    await button(page, fa('button.submitFilters')).click();
    const chips = cargoTab(page).getByTestId('filter-chip');
    await expect(chips).toHaveText(['کدبار', 'وضعیت بار']);
    await expect
      .poll(async () => (await listQueries(standIn)).at(-1))
      .toEqual([['TrackingCode', 'BR-5'], ['State', '110'], ...firstPage]);

    await cargoTab(page).getByRole('button', { name: 'پاک کردن فیلتر وضعیت بار' }).click();
    await expect(chips).toHaveText(['کدبار']);
    await expect
      .poll(async () => (await listQueries(standIn)).at(-1))
      .toEqual([['TrackingCode', 'BR-5'], ...firstPage]);

    // The last chip gone, the header takes no room and the list is the unfiltered one.
    await cargoTab(page).getByRole('button', { name: 'پاک کردن فیلتر کدبار' }).click();
    await expect(chips).toHaveCount(0);
    await expect(cargoTab(page).getByTestId('filter-header')).toHaveCSS('height', '0px');
    await expect.poll(async () => (await listQueries(standIn)).at(-1)).toEqual(firstPage);
    // Four loads in all: unfiltered, both filters, one filter, unfiltered again. Choosing filters
    // therefore sends nothing until they are submitted, and each removed chip costs one reload.
    expect(await listQueries(standIn)).toHaveLength(4);
    await expect(card(page, 501)).toBeVisible();
  });

  test('an empty list says there is no cargo yet; an empty filtered one that nothing matches', async ({
    page,
    standIn,
  }) => {
    // The customer with the ticket history has registered no cargo.
    await openMyCargo(page, standIn, '09120000003');
    await expect(cargoTab(page).getByText(fa('error.emptyUserCargo'))).toBeVisible();
    await filterByTrackingCode(page, 'NO-SUCH-CODE');
    await expect(cargoTab(page).getByText(fa('error.notFoundData'))).toBeVisible();
    await expect(cargoTab(page).getByText(fa('error.emptyUserCargo'))).toHaveCount(0);
  });

  test('a failed first page shows the error view, whose retry loads it again', async ({
    page,
    standIn,
  }) => {
    // Scripted before the tab is opened, so that the failure meets the first page.
    await standIn.serverError('GET', 'cargo');
    await openMyCargo(page, standIn);
    await expect(cargoTab(page).getByText(fa('error.errorTitle'))).toBeVisible();
    await expect(page.locator('.flushybar-banner')).toHaveCount(0);
    await cargoTab(page)
      .getByRole('button', { name: fa('button.retry') })
      .click();
    await expect(card(page, 501)).toBeVisible();
  });

  test('tapping the my-cargo tab again scrolls the list back to its top', async ({
    page,
    standIn,
  }) => {
    await openMyCargo(page, standIn);
    await expect(card(page, 501)).toBeVisible();
    await page.clock.install();
    await scrollListToEnd(page);
    // The card has to be gone first, or seeing it at the end would not prove that the list moved.
    await expect(card(page, 501)).toHaveCount(0);
    await page.getByRole('tab', { name: fa('mainPage.myCargo'), exact: true }).click();
    // Moves the page's clock on by 250 ms, firing the timers and animation frames due in that
    // span, so the scroll back need not be waited out in real time.
    await page.clock.runFor(250);
    await expect(card(page, 501)).toBeVisible();
  });
});
