/*
 * Drives the customer's cargo list in a real browser, from the look of a card to the detail page,
 * repeat orders and cancellations. Each test opens the screens through a harness with its own
 * server cargo, brings up the list, taps as a customer would and then reads what the harness
 * recorded: navigation paths, requests, events and toasts. Texts are matched by translation key,
 * since the keys themselves appear on screen. Taps and their results are asynchronous, so a test
 * first waits for a visible effect and only then reads the recorded lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { onTop } from '../../../testing/top_page';
import { CargoDetailPageParams } from '../cargo_detail/cargo_detail_page_params';
import { RoutePaths } from '../../routing/route_paths';
import { closeUserCargoScreens, openUserCargoScreens } from '../../../testing/user_cargo_harness';
import { cargoItemJson, userCargo } from '../../../testing/user_cargo_json';

// Runs after failed tests too, so the screens of one test do not stay open for the next.
afterEach(closeUserCargoScreens);

describe('a cargo card', () => {
  // The columns are item state codes, expected status text and whether the actions button shows.
  // States 20 and 83 are both under way, so the count wins over a state name, and one item that
  // can still be cancelled is enough for the button. With 110 and 120 the count is 0 and the first
  // item's state is named.
  it.each([
    ['registered and sent to all drivers', [20, 83], 'userCargoPage.serviceCounter', true],
    ['finished and cancelled: none under way', [110, 120], 'cargoState.finished', false],
    ['one item that has arrived at its origin', [91], 'cargoState.arriveToOrigin', false],
    ['no items', [], '', false],
  ] as const)('with items %s shows its header', async (_, states, status, more) => {
    // The index gives each item its own id: 70, 71 and so on.
    const h = await openUserCargoScreens([
      userCargo(7, { items: states.map((s, i) => cargoItemJson(70 + i, s)) }),
    ]);
    await h.openList();
    const header = onTop().getByTestId('cargo-card-header');
    // A string matches as part of the text, so a header that must be blank is checked with a
    // pattern for the whole text.
    await expect.element(header).toHaveTextContent(status === '' ? /^$/ : status);
    expect(header.getByRole('button', { name: 'button.more' }).elements()).toHaveLength(
      more ? 1 : 0,
    );
  });

  // Weight -1 drops the row for a heavy truck but is printed as it stands for a mini truck. The
  // mini truck case also clears the loading date, which removes the date row. Cases that name no
  // businessCategory get the mini truck rows.
  it.each([
    [
      'a heavy truck without a weight',
      { businessCategory: 10, weight: -1, weightType: 20 },
      ['factorPage.dateOfLoading', 'factorPage.cargoProduct', 'factorPage.vehicleType'],
      null,
    ],
    [
      'a heavy truck of 12 tons',
      { businessCategory: 10, weight: 12, weightType: 20 },
      [
        'factorPage.dateOfLoading',
        'factorPage.cargoProduct',
        'factorPage.cargoWeight',
        'factorPage.vehicleType',
      ],
      '12 weight.ton',
    ],
    [
      'a mini truck of weight -1',
      { weight: -1, weightType: 20, loadingTo: null },
      ['factorPage.vehicleType', 'factorPage.cargoWeight'],
      '-1 weight.ton',
    ],
    [
      'a relocation',
      { businessCategory: 30 },
      ['factorPage.relocationDate', 'factorPage.vehicleType', 'factorPage.businessCategory'],
      null,
    ],
  ] as const)('of %s shows the rows of its service', async (_, fields, labels, weight) => {
    const h = await openUserCargoScreens([userCargo(7, fields)]);
    await h.openList();
    const rows = onTop().getByTestId('cargo-card-rows');
    await expect.element(rows).toBeVisible();
    // The first child of a row is its label, so this compares the labels, their order and their
    // number in one go.
    const shown = [...rows.element().children].map((row) => row.firstElementChild?.textContent);
    expect(shown).toEqual(labels);
    if (weight) await expect.element(rows.getByText(weight)).toBeVisible();
  });

  it('is drawn to the design: at 360 × 690 one unit is one pixel', async () => {
    // One finished item, so the status box must have the colours of that state.
    const h = await openUserCargoScreens([userCargo(7, { items: [cargoItemJson(70, 110)] })]);
    await h.openList();
    const card = onTop().getByTestId('cargo-card');
    await expect.element(card).toBeVisible();
    const el = card.element();
    // A selector that matches nothing gives null, and reading its style or box then fails the
    // test.
    const at = (selector: string) => el.querySelector(selector)!;
    const style = (e: Element) => getComputedStyle(e);
    const box = (e: Element) => e.getBoundingClientRect();
    // Ionic draws the visible button inside the shadow root, so height and background are measured
    // there and not on the host element. The order follows the card: repeat order, then detail.
    const [reorder, detail] = [...el.querySelectorAll('ion-button')].map((b) =>
      b.shadowRoot!.querySelector('.button-native')!,
    );
    expect({
      card: [style(el).padding, style(el).borderRadius, style(el).backgroundColor],
      header: box(at('[data-testid="cargo-card-header"]')).height,
      state: [style(at('.status-container')).backgroundColor, style(at('.status-container')).color],
      place: style(at('[data-testid="cargo-card-route"] [dir="auto"]')).fontSize,
      truck: [box(at('[data-icon="assets/icon/truck.svg"]')).width, box(at('img')).height],
      value: style(at('[data-testid="key-value-row-value"]')).fontSize,
      buttons: [
        box(reorder!).height,
        style(reorder!).backgroundColor,
        style(detail!).backgroundColor,
      ],
    }).toEqual({
      card: ['2px 14px 14px', '14px', 'rgb(255, 255, 255)'],
      header: 45,
      state: ['rgb(200, 230, 201)', 'rgb(33, 101, 2)'],
      place: '15px',
      truck: [24, 24],
      value: '14px',
      buttons: [40, 'rgb(255, 255, 255)', 'rgb(33, 101, 2)'],
    });
  });

  it.each([
    ['one item', [cargoItemJson(71, 91)], 71],
    ['no items', [], null],
  ] as const)('of %s opens the detail with the cargo and that item', async (_, items, itemId) => {
    const h = await openUserCargoScreens([userCargo(7, { items })]);
    await h.openList();
    await onTop().getByRole('button', { name: 'button.viewDetail' }).click();
    // The path is awaited first, because the page's parameters are there to read only after the
    // push.
    await expect.poll(() => h.navigator.paths.at(-1)).toBe(RoutePaths.cargoDetailPage);
    const params = h.navigator.current?.extra as CargoDetailPageParams;
    expect([params.cargoId, params.cargoItemId]).toEqual([7, itemId]);
  });

  // Item 71 is finished and 72 registered, so the two rows can be told apart by their state text.
  it('of several items lists them in the server order, and opens the one tapped', async () => {
    const h = await openUserCargoScreens([
      userCargo(7, { items: [cargoItemJson(71, 110), cargoItemJson(72, 20)] }),
    ]);
    await h.openList();
    await onTop().getByRole('button', { name: 'button.viewDetail' }).click();
    // The sheet opens asynchronously; the next line needs the modal to be in the document already.
    await expect.poll(() => document.querySelector('ion-modal')).not.toBeNull();
    const rows = page.elementLocator(document.querySelector('ion-modal')!).getByRole('button');
    await expect.element(rows.nth(1)).toHaveTextContent('cargoState.registered');
    await expect.element(rows.nth(0)).toHaveTextContent('cargoState.finished');
    await rows.nth(1).click();
    await expect.poll(() => h.navigator.paths.at(-1)).toBe(RoutePaths.cargoDetailPage);
    expect((h.navigator.current?.extra as CargoDetailPageParams).cargoItemId).toBe(72);
  });
});

describe('a repeat order', () => {
  it('of a mini truck hands its factor to the form and opens the form, each time', async () => {
    const h = await openUserCargoScreens([userCargo(7)]);
    await h.openList();
    // The second round shows that repeating the same cargo is not swallowed as an unchanged
    // result.
    for (const time of [1, 2]) {
      await onTop().getByRole('button', { name: 'button.reorder' }).click();
      await expect.element(page.getByText(RoutePaths.miniTruckVehicleInformation)).toBeVisible();
      expect(h.pricing.reorders).toHaveLength(time);
      // Going back puts the list on top again, where the next round looks for its button.
      h.navigator.pop();
      await expect.poll(() => h.navigator.paths.at(-1)).toBe(RoutePaths.userCargo);
    }
    expect(h.pricing.reorders).toEqual(['light 7', 'light 7']);
    expect(h.pricingEvents).toEqual(['miniTruckReorder', 'miniTruckReorder']);
    // The order must reach the mini truck's form alone.
    expect(h.heavyTruckEvents).toEqual([]);
    // The form holds the earlier cargo: its service, vehicle and weight.
    const form = h.pricingBloc.state.pricingData;
    expect([form.businessService, form.classification?.name, form.weight]).toEqual([
      'miniTruck',
      'وانت نیسان',
      1.5,
    ]);
  });

  it('of a heavy truck starts a heavy-truck registration and opens its form', async () => {
    const h = await openUserCargoScreens([userCargo(8, { businessCategory: 10 })]);
    await h.openList();
    await onTop().getByRole('button', { name: 'button.reorder' }).click();
    await expect.element(page.getByText(RoutePaths.truckServiceCargoInformationV2)).toBeVisible();
    expect(h.pricing.reorders).toEqual(['heavy 8']);
    expect(h.heavyTruckEvents).toEqual(['heavyTrcukReorder']);
    // A heavy truck order also tells the general pricing bloc of the change of service, and
    // nothing more.
    expect(h.pricingEvents).toEqual(['businessServiceChanged']);
  });

  it('that fails says so and leaves the forms and the page as they were', async () => {
    const h = await openUserCargoScreens([userCargo(7)]);
    await h.openList();
    // Armed just before the tap, so the repeat order is the call that fails.
    h.pricing.failNext = true;
    await onTop().getByRole('button', { name: 'button.reorder' }).click();
    await expect.poll(() => h.toasts).toEqual(['error.internalServer']);
    // A failure never reaches the step that fills a form, so no event is recorded and the path
    // stays at the list.
    expect(h.pricingEvents).toEqual([]);
    expect(h.navigator.paths).toEqual(['/', RoutePaths.userCargo]);
    // The spinner is gone: the button can be pressed again.
    await expect.element(onTop().getByRole('button', { name: 'button.reorder' })).toBeVisible();
  });
});

describe('a cancellation from the list', () => {
  it('closes its dialog once and reloads the list once, however many cards there are', async () => {
    const h = await openUserCargoScreens([userCargo(7), userCargo(8), userCargo(9)]);
    await h.openList();
    // Opening the list has already loaded it, so reloads are counted from here.
    const loads = h.cargo.listCalls.length;
    await onTop().getByRole('button', { name: 'button.more' }).nth(1).click();
    await onTop().getByText('dialog.cargoActionBottomSheet.cancelationCargo').click();
    await onTop().getByRole('button', { name: 'button.yes' }).click();
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
    // The second card is cargo 8, and its one item has id 80.
    expect(h.cargo.cancellations).toEqual([{ cargoId: 8, itemIds: [80] }]);
    // Exactly one more load: a reload per card would give three.
    expect(h.cargo.listCalls).toHaveLength(loads + 1);
    expect(h.navigator.paths).toEqual(['/', RoutePaths.userCargo]);
  });

  it("of one cargo leaves another cargo's dialog to its own cancellation", async () => {
    const h = await openUserCargoScreens([userCargo(7), userCargo(8)]);
    await h.openList();
    const loads = h.cargo.listCalls.length;
    // Keeps cancellations unanswered until release is called, which leaves time to open the second
    // dialog.
    const release = h.cargo.holdCancellations();
    const openDialog = async (card: number) => {
      await onTop().getByRole('button', { name: 'button.more' }).nth(card).click();
      await page.getByText('dialog.cargoActionBottomSheet.cancelationCargo').click();
    };
    // A locator is looked up anew at each use, so this one serves both dialogs in turn.
    const yes = page.getByRole('button', { name: 'button.yes' });
    // The spinning button shows only its spinner, and no name.
    const spinning = () => document.querySelectorAll('ion-modal ion-spinner').length;
    await openDialog(0);
    await yes.click();
    await expect.poll(spinning).toBe(1);
    // The first dialog is dismissed while its cancellation is still on its way.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);

    await openDialog(1);
    await expect.element(yes).toBeVisible();
    // The second dialog must not take over the pending state of the first cancellation.
    expect(spinning()).toBe(0);
    // The first cancellation now succeeds with its own dialog long gone: the list reloads once,
    // and the dialog of cargo 8 has to stay open.
    release();
    await expect.poll(() => h.cargo.listCalls.length).toBe(loads + 1);
    await expect.element(yes).toBeVisible();
    await yes.click();
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
    expect(h.cargo.cancellations).toEqual([
      { cargoId: 7, itemIds: [70] },
      { cargoId: 8, itemIds: [80] },
    ]);
    // One reload for each of the two cancellations.
    expect(h.cargo.listCalls).toHaveLength(loads + 2);
  });
});
