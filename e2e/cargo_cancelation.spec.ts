import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fakeDevice, nativeCalls } from './device_fakes';
import { fa } from './signed_in_device';
import {
  card,
  cargoTab,
  filterByTrackingCode,
  listQueries,
  openMyCargo,
} from './user_cargo_support';
import type { StandInControl } from '../stand_in_api/control_client';
import { button, sheet, toast } from './locators';

const vehicle = (n: string) => fa('userCargoPage.vehicleCounter').replace('{number}', n);

/**
 * Gives the bodies in the order they were sent, for example [{ ids: [9084] }]. A body that isn't
 * JSON is returned whole, so a comparison fails and shows what came instead.
 */
async function cancellations(standIn: StandInControl, cargoId: number): Promise<unknown[]> {
  return (await standIn.requests({ method: 'DELETE', path: `cargo/${cargoId}` })).map((r) =>
    r.body.kind === 'json' ? r.body.value : r.body,
  );
}

/** The list filtered down to one cargo, whose card's actions sheet is then opened. */
async function openActionsOf(page: Page, standIn: StandInControl, cargoId: number) {
  await openMyCargo(page, standIn);
  // The unfiltered list must have loaded before the filter is set, or its late answer could be
  // mistaken for the filtered one.
  await expect(card(page, 501)).toBeVisible();
  await filterByTrackingCode(page, `BR-${cargoId}`);
  await card(page, cargoId)
    .getByRole('button', { name: fa('button.more') })
    .click();
  // What opens next depends on the cargo: 511 has one item and gets a yes-or-no question, 506 has
  // several and gets a list to tick.
  await sheet(page).getByText(fa('dialog.cargoActionBottomSheet.cancelationCargo')).click();
}

test.describe('cargo cancellation', () => {
  test.beforeEach(async ({ page }) => {
    // The fake goes in before the app is opened, so that analytics calls are recorded from the
    // start and can be read back with nativeCalls.
    await fakeDevice(page, { Metrix: ['newEvent', 'addUserAttributes'] });
  });

  test('a cargo of one item is cancelled after a yes, and the list comes back with its filter', async ({
    page,
    standIn,
  }) => {
    await openActionsOf(page, standIn, 511);
    // The cargo's code tells the question from the actions sheet, which may still be closing.
    const dialog = sheet(page).filter({ hasText: 'BR-511' });
    await expect(
      dialog.getByText(fa('dialog.cancelationCargo.title').replace('{code}', 'BR-511')),
    ).toBeVisible();
    const before = (await listQueries(standIn)).length;
    await button(dialog, fa('button.yes')).click();

    await expect.poll(() => cancellations(standIn, 511)).toEqual([{ ids: [9084] }]);
    await expect(sheet(page)).toHaveCount(0);
    await expect(card(page, 511).getByTestId('cargo-card-header')).toHaveText(
      fa('cargoState.cancelled'),
    );
    const queries = await listQueries(standIn);
    // Exactly one reload, and the check below shows that it still asks for the same tracking code.
    expect(queries).toHaveLength(before + 1);
    expect(queries.at(-1)?.[0]).toEqual(['TrackingCode', 'BR-511']);
    await expect(cargoTab(page).getByTestId('filter-chip')).toHaveText(['کدبار']);
    // Other events may have been sent on the way, so they are left out by slug. The attributes are
    // text: the cargo is '511' and the item list is '[9084]'.
    expect(
      (await nativeCalls(page, 'Metrix')).filter((c) => c.options['slug'] === 'vrbnf'),
    ).toEqual([
      {
        plugin: 'Metrix',
        method: 'newEvent',
        options: { slug: 'vrbnf', attributes: { fatherCargoId: '511', cargoId: '[9084]' } },
      },
    ]);
  });

  test('chosen items are cancelled in the order they were ticked; a failure keeps the choice', async ({
    page,
    standIn,
  }) => {
    await openActionsOf(page, standIn, 506);
    const items = sheet(page).filter({
      hasText: fa('dialog.cargoItemsCancelationBottomSheet.title'),
    });
    const submit = button(items, fa('button.submit'));
    await expect(submit).toBeDisabled();
    // The second vehicle is ticked before the first, so the ids must go out as 9035, 9034. Sorted
    // ids would fail the comparison below.
    await items.getByRole('checkbox', { name: vehicle(fa('stringNumber.two')) }).click();
    await items.getByRole('checkbox', { name: vehicle(fa('stringNumber.one')) }).click();
    await expect(submit).toBeEnabled();

    await standIn.script({
      method: 'DELETE',
      path: 'cargo/506',
      status: 400,
      body: { content: null, title: 'راننده بار را پذیرفته است و لغو آن ممکن نیست' },
    });
    await submit.click();
    await expect(toast(page, 'راننده بار را پذیرفته است و لغو آن ممکن نیست')).toBeVisible();
    // Both ticks survive the refusal, so the next submit needs no new choice.
    await expect(items.getByRole('checkbox', { checked: true })).toHaveCount(2);

    await submit.click();
    // The log has the refused call and the repeated one, with the same ids in the same order.
    await expect
      .poll(() => cancellations(standIn, 506))
      .toEqual([{ ids: [9035, 9034] }, { ids: [9035, 9034] }]);
    await expect(sheet(page)).toHaveCount(0);
    await expect(card(page, 506).getByTestId('cargo-card-header')).toHaveText(
      fa('cargoState.cancelled'),
    );
  });

  // Done by the server but its answer lost: a second yes would be refused as past cancelling,
  // and the card would still read as under way. The list, reloaded, tells the truth.
  const answerLostRows: {
    /**
     * Completes the title of the test made from this row.
     */
    from: string;
    cargoId: number;
    /**
     * The expected ids in the order they are sent, which is the order of ticking.
     */
    ids: number[];
    /** From the start to the open question; gives the button that sends the cancellation. */
    reach: (page: Page, standIn: StandInControl) => Promise<Locator>;
  }[] = [
    {
      from: 'the list',
      cargoId: 511,
      ids: [9084],
      reach: async (page, standIn) => {
        await openActionsOf(page, standIn, 511);
        return button(sheet(page), fa('button.yes'));
      },
    },
    {
      from: 'the detail',
      cargoId: 511,
      ids: [9084],
      reach: async (page, standIn) => {
        await openMyCargo(page, standIn);
        await expect(card(page, 501)).toBeVisible();
        await filterByTrackingCode(page, 'BR-511');
        // With one item the detail opens straight from the card, with no vehicle to choose first.
        await button(card(page, 511), fa('button.viewDetail')).click();
        await button(page.getByTestId('detail-actions'), 'لغو بار').click();
        return button(sheet(page), fa('button.yes'));
      },
    },
    {
      from: "the list's items sheet",
      cargoId: 506,
      ids: [9035, 9034],
      reach: async (page, standIn) => {
        await openActionsOf(page, standIn, 506);
        const items = sheet(page).filter({
          hasText: fa('dialog.cargoItemsCancelationBottomSheet.title'),
        });
        await items.getByRole('checkbox', { name: vehicle(fa('stringNumber.two')) }).click();
        await items.getByRole('checkbox', { name: vehicle(fa('stringNumber.one')) }).click();
        return button(items, fa('button.submit'));
      },
    },
  ];

  // Done by the server but its answer lost: a second yes would be refused as past cancelling,
  // and the card would still read as under way. The list, reloaded, tells the truth.
  for (const { from, cargoId, ids, reach } of answerLostRows) {
    test(`from ${from}, cancelled but its answer lost: the list is reloaded and shows it cancelled`, async ({
      page,
      standIn,
    }) => {
      await standIn.dropAnswer('DELETE', `cargo/${cargoId}`);
      const send = await reach(page, standIn);
      // Counted after reach, whose own steps load and filter the list, and before the press, so
      // that the difference is the reload alone.
      const before = (await listQueries(standIn)).length;
      await send.click();

      await expect(toast(page, fa('dialog.cancelationCargo.unknownOutcome'))).toBeVisible();
      // The general message would invite a retry; the one for an unknown outcome has to appear in
      // its place.
      await expect(toast(page, fa('error.lostConnection'))).toHaveCount(0);
      await expect(sheet(page)).toHaveCount(0);
      // Holds for the detail too: its page has to close and leave the customer on the list.
      await expect(page).toHaveURL(/\/df$/);
      await expect(card(page, cargoId).getByTestId('cargo-card-header')).toHaveText(
        fa('cargoState.cancelled'),
      );
      expect(await listQueries(standIn)).toHaveLength(before + 1);
      // One DELETE in all, so the app didn't repeat the cancellation by itself.
      expect(await cancellations(standIn, cargoId)).toEqual([{ ids }]);
    });
  }
});
