/*
 * Runs the multi-select province page in a browser against a fake address facade and a faked
 * search clock. `open` pushes the page and waits until its first request is out but unanswered, so
 * each test decides when the provinces arrive. From there the tests follow the ticks through
 * answers, clicks and a new search. The clock does not advance by itself: `searchPause` has to run
 * before a request can be expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { onTop } from '../../../testing/top_page';
import { ProvinceEntity } from '../../../domain/address/province_entity';
import {
  closeAddressPages,
  fakeSearchClock,
  openAddressPages,
  searchPause,
} from '../../../testing/address_test_harness';
import { addressPage } from '../../../testing/fake_address_facade';
import { SearchAddressMultiSelectPage } from './search_address_multi_select_page';
import { SearchAddressMultiSelectPageParams } from './search_address_multi_select_page_params';

const province = (id: number) => new ProvinceEntity(id, `استان ${id}`);
const box = (id: number) => onTop().getByRole('checkbox', { name: `استان ${id}` });
const submit = () => onTop().getByRole('button', { name: 'button.submit' });

async function open(initialSelection: ProvinceEntity[]) {
  fakeSearchClock();
  const harness = await openAddressPages();
  const done: (readonly ProvinceEntity[])[] = [];
  const params = new SearchAddressMultiSelectPageParams(
    false,
    'internationalProvince',
    (ticked) => done.push(ticked),
    initialSelection,
  );
  const closed = harness.navigator.pushPage(<SearchAddressMultiSelectPage params={params} />);
  await expect.element(onTop().getByPlaceholder('label.searchCity')).toBeVisible();
  // The page asks for its list in an effect, so the field can be visible before the timer is set.
  // Advancing the clock too early would release nothing, and the poll below would time out.
  await expect.poll(() => vi.getTimerCount()).toBeGreaterThan(0);
  searchPause();
  await expect.poll(() => harness.facade.argsOf('getAllProvincies')).toEqual([[null, 1, null]]);
  return { ...harness, done, closed };
}

describe('SearchAddressMultiSelectPage', () => {
  afterEach(closeAddressPages);

  it('ticks again and lists first the provinces chosen before, and hands back the new choice', async () => {
    const { facade, done, closed, navigator } = await open([province(2)]);
    await expect
      .element(onTop().getByRole('heading', { name: 'appBar.destinationProvince' }))
      .toBeVisible();
    await expect.element(submit()).toBeDisabled();
    facade.answerNext('getAllProvincies', addressPage([1, 2, 3].map(province)));
    await expect.element(box(2)).toBeChecked();
    // Read in document order: province 2, chosen before, comes ahead of 1 and 3 although the
    // answer was 1, 2, 3.
    const names = page
      .getByRole('checkbox')
      .elements()
      .map((e) => e.getAttribute('aria-label'));
    expect(names).toEqual(['استان 2', 'استان 1', 'استان 3']);

    await box(2).click();
    await expect.element(box(2)).not.toBeChecked();
    await expect.element(submit()).toBeDisabled();
    await box(3).click();
    // Ticked after 3, so the caller gets [3, 1]: the order of ticking, not that of the list.
    await box(1).click();
    await submit().click();

    await closed;
    expect(done.map((list) => list.map((p) => p.id))).toEqual([[3, 1]]);
    expect(navigator.paths).toEqual(['/']);
  });

  it('keeps the ticks through a search, which lists the provinces of every country', async () => {
    const { facade } = await open([]);
    facade.answerNext('getAllProvincies', addressPage([1, 2].map(province)));
    await box(1).click();
    await onTop().getByPlaceholder('label.searchCity').fill('است');
    searchPause();
    await expect.poll(() => facade.argsOf('getAllProvincies').at(-1)).toEqual([null, 1, 'است']);
    facade.answerNext('getAllProvincies', addressPage([3, 1].map(province)));
    // This answer holds newly built entities in another order. Province 1 stays ticked because
    // rows are matched by `equals`, not by instance or position.
    await expect.element(box(3)).not.toBeChecked();
    await expect.element(box(1)).toBeChecked();
    await expect.element(submit()).toBeEnabled();
  });
});
