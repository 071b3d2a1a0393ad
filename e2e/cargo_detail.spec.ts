import type { Page } from '@playwright/test';
import type { StandInControl } from '../stand_in_api/control_client';
import { fakeDevice, nativeCalls, openedLinks } from './device_fakes';
import { expect, holdCalls, test } from './fixtures';
import { fa, pressSystemBack } from './signed_in_device';
import {
  card,
  cargoTab,
  filterByTrackingCode,
  listQueries,
  openMyCargo,
} from './user_cargo_support';
import { button, onTop, toast } from './locators';

const detailPage = onTop;
const actions = (page: Page) => page.getByTestId('detail-actions');
const supportPhone = 'tel:02191001234';

/** Opens the detail of a cargo of one item (or none) from the list filtered down to it. */
async function openDetailOf(page: Page, standIn: StandInControl, cargoId: number) {
  await openMyCargo(page, standIn);
  // Cargo 501 is in the unfiltered list, so its card shows that the first load has been drawn
  // before the filter changes the query.
  await expect(card(page, 501)).toBeVisible();
  await filterByTrackingCode(page, `BR-${cargoId}`);
  // This works for a cargo whose button leads straight to the detail. A cargo of two items, such
  // as 501, puts up its items sheet here and the URL check below would time out; tests of 501
  // therefore take these steps themselves.
  await button(card(page, cargoId), fa('button.viewDetail')).click();
  await expect(page).toHaveURL(/\/cargoDetailPage$/);
}

/**
 * Gives one body per DELETE sent for the cargo, so comparing the whole array checks the number of
 * cancellations together with their content. A JSON body is unwrapped to its value; another kind
 * comes back as recorded and shows up in the failed comparison.
 */
async function cancellations(standIn: StandInControl, cargoId: number): Promise<unknown[]> {
  return (await standIn.requests({ method: 'DELETE', path: `cargo/${cargoId}` })).map((r) =>
    r.body.kind === 'json' ? r.body.value : r.body,
  );
}

test.describe('cargo detail', () => {
  test.beforeEach(async ({ page }) => {
    // Has to run before the test opens the app: the fake is an init script, which takes effect at
    // the next document load. Clipboard is named for the copy test, which reads its `write` call
    // back.
    await fakeDevice(page, { Metrix: ['newEvent', 'addUserAttributes'], Clipboard: ['write'] });
  });

  // A row holds the test's name, the cargo's id in the list, the id its detail is fetched by, and
  // the bar's labels in order. The two ids differ: cargo 504 is found as BR-504 but loaded with
  // GET cargo/9014.
  const bars: Array<[string, number, number, string[]]> = [
    ['sent to all drivers (83): the cancel button', 501, 9001, ['لغو بار']],
    [
      'on the way (92): support and the driver',
      504,
      9014,
      [fa('button.contactSupport'), fa('button.contactTheDriver')],
    ],
    ['finished: support only', 502, 9003, [fa('button.contactSupport')]],
    ['cancelled: no bar at all', 507, 9044, []],
  ];
  for (const [name, cargoId, itemId, labels] of bars) {
    test(`the action bar by state, ${name}`, async ({ page, standIn }) => {
      await openMyCargo(page, standIn);
      await expect(card(page, 501)).toBeVisible();
      await filterByTrackingCode(page, `BR-${cargoId}`);
      await button(card(page, cargoId), fa('button.viewDetail')).click();
      if (cargoId === 501) {
        // Two items: the detail opens from the items sheet.
        await page
          .locator('ion-modal')
          .getByText(fa('userCargoPage.vehicleCounter').replace('{number}', fa('stringNumber.one')))
          .click();
      }
      await expect(detailPage(page).getByTestId('detail-cargo')).toBeVisible();
      // Pins which id was asked for. For cargo 501 the first line of the items sheet must lead to
      // 9001, not to 501.
      expect((await standIn.lastRequest('GET', `cargo/${itemId}`)).path).toBe(`/cargo/${itemId}`);
      // An empty array given to `toHaveText` would also accept a bar without buttons, so this case
      // asks for no bar element at all. With labels, the array checks their number and order too,
      // and one extra button fails the row.
      if (labels.length === 0) await expect(actions(page)).toHaveCount(0);
      else await expect(actions(page).locator('ion-button')).toHaveText(labels);
    });
  }

  test('calls support or the driver through the dialer, and nothing without a number', async ({
    page,
    standIn,
  }) => {
    await openDetailOf(page, standIn, 504);
    await button(actions(page), fa('button.contactTheDriver')).click();
    await button(actions(page), fa('button.contactSupport')).click();
    // The fake notes a link's address instead of following it, so the array keeps the order of the
    // taps: driver first, then support.
    await expect.poll(() => openedLinks(page)).toEqual(['tel:09351112233', supportPhone]);

    // The same item read again without its driver: the driver's button dials nothing.
    await page.goBack();
    // Scripted before the detail is opened again, because that opening is what reads the item a
    // second time.
    await standIn.script({
      method: 'GET',
      path: 'cargo/9014',
      status: 200,
      body: { content: { id: 9014, businessCategory: 40, state: 92, driver: null }, title: null },
    });
    await button(card(page, 504), fa('button.viewDetail')).click();
    await expect(detailPage(page).getByTestId('detail-driver')).toHaveCount(0);
    await button(actions(page), fa('button.contactTheDriver')).click();
    await button(actions(page), fa('button.contactSupport')).click();
    // The record of links goes on growing within the page: the first two stay and support adds a
    // third. Had the driver's button dialled, its entry would stand between the two support
    // numbers.
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['tel:09351112233', supportPhone, supportPhone]);
  });

  test('copies the tracking code to the clipboard and says so', async ({ page, standIn }) => {
    await openDetailOf(page, standIn, 502);
    await detailPage(page).getByTestId('tracking-code').click();
    await expect(toast(page, fa('message.successCopyTrackingCode'))).toBeVisible();
    // Compared as a whole list, so a second write would fail, and so would any label copied along
    // with the code.
    expect(await nativeCalls(page, 'Clipboard')).toEqual([
      { plugin: 'Clipboard', method: 'write', options: { string: 'BR-502' } },
    ]);
  });

  test('writes a stop weight as 12.0, the cargo weight as 12, and a price of 0 by agreement', async ({
    page,
    standIn,
  }) => {
    // A stop gets the same weight and weight type as the cargo below, so the difference between
    // 12.0 and 12 can come only from how the page writes them.
    const stop = (type: number, personName: string) => ({
      type,
      personName,
      weight: 12,
      weightType: 20,
    });
    // Replaces the item's answer before the detail is opened. Two stops have type 10 and one has
    // type 20; the checks below expect them as two origins and one destination.
    await standIn.script({
      method: 'GET',
      path: 'cargo/9003',
      status: 200,
      body: {
        content: {
          id: 9003,
          trackingCode: 'BR-502',
          businessCategory: 30,
          state: 110,
          price: 0,
          content: { productName: 'مبلمان', weight: 12, weightType: 20 },
          addresses: [stop(10, 'سارا'), stop(10, 'نادر'), stop(20, 'مریم')],
        },
        title: null,
      },
    });
    await openDetailOf(page, standIn, 502);
    const origins = detailPage(page).getByTestId('detail-origin');
    await expect(origins.getByTestId('detail-stop')).toHaveCount(2);
    await expect(origins).toContainText(
      fa('factorPage.counterOrigin').replace('{number}', fa('stringNumber.two')),
    );
    // One match for each origin. The destination has the same weight but lies outside this
    // section, so it does not add a third.
    await expect(origins.getByText('12.0 تن')).toHaveCount(2);
    // A section of one stop has no counter line.
    await expect(detailPage(page).getByTestId('detail-destination')).not.toContainText(
      fa('factorPage.counterDestination').replace('{number}', fa('stringNumber.one')),
    );
    // The exact match keeps a longer text that merely contains these characters from passing as
    // the cargo's weight.
    await expect(
      detailPage(page).getByTestId('detail-cargo').getByText('12 تن', { exact: true }),
    ).toBeVisible();
    const price = detailPage(page).getByTestId('detail-price');
    await expect(price.getByText('توافقی')).toBeVisible();
    await expect(price).not.toContainText(fa('registerCargo.currency'));
  });

  test('a positive price is grouped by thousands with the currency', async ({ page, standIn }) => {
    await openDetailOf(page, standIn, 504);
    const price = detailPage(page).getByTestId('detail-price');
    // The amount 4750000 is split in threes from the right: 4, 750, 000.
    await expect(price).toContainText('4,750,000');
    await expect(price).toContainText(fa('registerCargo.currency'));
  });

  test('cancelling an item from its detail sends its id, and lands once on the list with its filter', async ({
    page,
    standIn,
  }) => {
    await openMyCargo(page, standIn);
    await expect(card(page, 501)).toBeVisible();
    await filterByTrackingCode(page, 'BR-501');
    await button(card(page, 501), fa('button.viewDetail')).click();
    await page
      .locator('ion-modal')
      .getByText(fa('userCargoPage.vehicleCounter').replace('{number}', fa('stringNumber.one')))
      .click();
    await button(actions(page), 'لغو بار').click();
    // Counted with the dialog already open, just before yes, so that any further query belongs to
    // the cancellation.
    const before = (await listQueries(standIn)).length;
    await button(page.locator('ion-modal'), fa('button.yes')).click();

    // The cargo's id travels in the path and the chosen item's id in the body. The cargo's second
    // item must not be in the array.
    await expect.poll(() => cancellations(standIn, 501)).toEqual([{ ids: [9001] }]);
    await expect(page).toHaveURL(/\/df$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(cargoTab(page).getByTestId('filter-chip')).toHaveText(['کدبار']);
    // Its other item was finished already: neither is under way now.
    await expect(card(page, 501).getByTestId('cargo-card-header')).toHaveText(
      fa('cargoState.cancelled'),
    );
    const queries = await listQueries(standIn);
    // Exactly one reload: if two queries were counted before yes, there must be three now. The
    // check after it shows that this newest query still begins with the tracking code.
    expect(queries).toHaveLength(before + 1);
    expect(queries.at(-1)?.[0]).toEqual(['TrackingCode', 'BR-501']);
  });

  test("cancelling a cargo without items from its detail sends no ids, never the cargo's own", async ({
    page,
    standIn,
  }) => {
    await openDetailOf(page, standIn, 508);
    // Without an item the detail is read under the cargo's own id. That same id must then stay out
    // of the cancellation's body.
    await expect.poll(() => standIn.requests({ method: 'GET', path: 'cargo/508' })).toHaveLength(1);
    await button(actions(page), 'لغو بار').click();
    const dialog = page.locator('ion-modal');
    await expect(dialog).toContainText('BR-508');
    await button(dialog, fa('button.yes')).click();
    // One request whose `ids` array is present but empty; 508 appears in the path alone.
    await expect.poll(() => cancellations(standIn, 508)).toEqual([{ ids: [] }]);
    await expect(page).toHaveURL(/\/df$/);
    await expect(card(page, 508)).toBeVisible();
  });

  for (const answer of ['done', 'failed'] as const) {
    test(`left while its cancellation is on its way, ${answer}: the list in front hears it quietly`, async ({
      page,
      standIn,
    }) => {
      if (answer === 'failed') await standIn.serverError('DELETE', 'cargo/508');
      await openDetailOf(page, standIn, 508);
      await button(actions(page), 'لغو بار').click();
      // The hold is put in place before yes is tapped, otherwise the DELETE could pass through
      // unheld.
      const held = await holdCalls(page, 'DELETE', 'cargo/508');
      const before = (await listQueries(standIn)).length;
      await button(page.locator('ion-modal'), fa('button.yes')).click();
      // Going back before the DELETE has been caught would test leaving before the sending, not
      // during it.
      await held.reached;
      // The first back closes the dialog, the second the detail.
      await pressSystemBack(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await pressSystemBack(page);
      await expect(page).toHaveURL(/\/df$/);
      await expect(card(page, 508)).toBeVisible();

      // Listening starts before the release, because an answer that came first would be missed and
      // the wait would never end.
      const answered = page.waitForResponse(
        (r) => r.request().method() === 'DELETE' && new URL(r.url()).pathname === '/cargo/508',
      );
      held.release();
      await answered;
      // The answer has been read once two frames have passed after it.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await expect
        .poll(() => standIn.requests({ method: 'DELETE', path: 'cargo/508' }))
        .toHaveLength(1);
      if (answer === 'done') {
        // A cancellation that went through must refresh the list exactly once, although the page
        // that asked for it is gone.
        await expect.poll(async () => (await listQueries(standIn)).length).toBe(before + 1);
      } else {
        // These are checks of absence, which pass at once if made too early; the two frames waited
        // above give the app time to react to the failure first.
        await expect(page.locator('.flushybar-banner')).toHaveCount(0);
        expect(await listQueries(standIn)).toHaveLength(before);
      }
      // The two backs have already closed the dialog and the detail, so the late answer must not
      // close one page more.
      await expect(page).toHaveURL(/\/df$/);
      await expect(card(page, 508)).toBeVisible();
    });
  }

  test('a failed load shows the error view, whose retry asks for the same item', async ({
    page,
    standIn,
  }) => {
    // Set before the detail opens. The error meets the first load, and the retry then succeeds
    // without further set-up.
    await standIn.serverError('GET', 'cargo/9003');
    await openDetailOf(page, standIn, 502);
    await expect(detailPage(page).getByText(fa('error.errorTitle'))).toBeVisible();
    await button(detailPage(page), fa('button.retry')).click();
    await expect(detailPage(page).getByTestId('detail-cargo')).toBeVisible();
    // One failed read and one retry, both under the item's id 9003.
    expect(await standIn.requests({ method: 'GET', path: 'cargo/9003' })).toHaveLength(2);
  });
});
