/*
 * Checks the items sheet against a real cancellation holder and a scripted facade. openSheet
 * builds a cargo from a list of state codes, renders the sheet and returns the facade, whose
 * cancellations show which ids were sent and in what order. Rows are found by their translated
 * titles, so the localization must be complete before the first test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { CargoCancelationCubit } from '../../../application/cargo/cargo_cancelation_cubit';
import {
  initLocalization,
  localizationComplete,
  tr,
} from '../../../infrastructure/service/localization_service';
import { registerPageHolders } from '../../../testing/page_holders';
import { ScriptedCargoFacade } from '../../../testing/user_cargo_harness';
import { cargoItemJson, userCargo } from '../../../testing/user_cargo_json';
import { CargoItemCancelationBottomSheet } from './cargo_item_cancelation_bottom_sheet';

beforeAll(async () => {
  // The sheet takes its selection holder from the service locator while it renders, so the
  // registrations have to come first.
  registerPageHolders();
  // The numbered rows read as words only with the whole Persian file, not the start-up part.
  await initLocalization();
  await localizationComplete();
});

/**
 * Kept outside the tests so that afterEach can close the holder that openSheet made, even when a
 * test fails half way.
 */
let cubit: CargoCancelationCubit | null = null;
afterEach(async () => {
  await cubit?.close();
});

/**
 * The title of a row for a number already written as a word or in digits; an empty number leaves
 * just the fixed text around it.
 */
const row = (n: string) => tr('userCargoPage.vehicleCounter', { number: n });

async function openSheet(states: readonly number[]) {
  const facade = new ScriptedCargoFacade();
  cubit = new CargoCancelationCubit(facade);
  // Ids follow the server's order, not the sorted one: states 110, 20, 91 become items 71, 72, 73
  // of cargo 7.
  const cargo = userCargo(7, { items: states.map((s, i) => cargoItemJson(71 + i, s)) });
  await render(<CargoItemCancelationBottomSheet cargo={cargo} cancelation={cubit} />);
  return facade;
}

const submit = () => page.getByRole('button', { name: tr('button.submit'), exact: true });

describe('the items sheet of a cancellation', () => {
  it('lists the items by state, lowest first, and lets only those no driver has taken be ticked', async () => {
    // Server order: finished, registered, arrived at the origin.
    const facade = await openSheet([110, 20, 91]);
    // The spans of the list can hold other text than titles, so only those beginning with the
    // counter's fixed words are kept.
    const titles = [...document.querySelectorAll('[data-testid="cancelable-items"] span')]
      .map((s) => s.textContent)
      .filter((t) => t?.startsWith(row('').trim()));
    // Titles are numbered after sorting and would read the same in any order; it is the id sent at
    // the end, 72 with state 20, that shows the sort.
    expect(titles).toEqual([row('یک'), row('دو'), row('سه')]);
    const checkboxes = page.getByRole('checkbox');
    expect(checkboxes.elements()).toHaveLength(1);
    await expect.element(checkboxes.first()).toHaveAccessibleName(row('یک'));

    // A row that cannot be chosen explains why instead.
    await page.getByText(row('سه')).click({ force: true });
    await expect
      .element(page.getByRole('tooltip'))
      .toHaveTextContent(tr('error.cargoNotAvailableForCancelation'));
    // The tap on the third row must have chosen nothing, so there is still nothing to submit.
    await expect.element(submit()).toBeDisabled();
    await checkboxes.first().click();
    await submit().click();
    expect(facade.cancellations).toEqual([{ cargoId: 7, itemIds: [72] }]);
  });

  it('sends the chosen ids in the order they were ticked; a second tap takes one out', async () => {
    const facade = await openSheet([83, 20, 84]);
    const tick = (n: string) => page.getByRole('checkbox', { name: row(n) }).click();
    // Sorted: 72 (20) one, 71 (83) two, 73 (84) three.
    await tick('سه');
    await tick('یک');
    await tick('دو');
    await tick('یک');
    await submit().click();
    // The choice grows as 73, then 73 and 72, then 73, 72 and 71; the second tap on the first row
    // takes 72 out and leaves the others in their order.
    expect(facade.cancellations).toEqual([{ cargoId: 7, itemIds: [73, 71] }]);
  });

  it('numbers the eleventh item in digits', async () => {
    // Eleven is the shortest list that shows the change: the tenth row still has a word, the next
    // one digits.
    await openSheet(Array.from({ length: 11 }, () => 20));
    await expect.element(page.getByRole('checkbox', { name: row('ده') })).toBeVisible();
    await expect.element(page.getByRole('checkbox', { name: row('11') })).toBeInTheDocument();
  });
});
