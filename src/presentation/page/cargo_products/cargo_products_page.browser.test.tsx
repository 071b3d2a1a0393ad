/*
 * Drives both product pages in a browser and checks what they ask the server, which rows they show
 * and what they hand back. Each test opens the pickers harness, switches to faked timers and only
 * then pushes a page, so the page's search pause runs on the faked clock. From there a test moves
 * that clock by hand, reads rows from the top page and compares the recorded request paths in the
 * order they were sent. The helpers work on the top page, because pages beneath it can stay in the
 * document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { ProductEntity } from '../../../domain/cargo/product_entity';
import {
  closeCataloguePickers,
  openCataloguePickers,
  type CataloguePickers,
} from '../../../testing/catalogue_pickers_harness';
import { RoutePaths } from '../../routing/route_paths';
import { CargoProductsMultiSelectPage } from './cargo_products_multi_select_page';
import { CargoProductsPageParams } from './cargo_products_page_params';

afterEach(closeCataloguePickers);

const searchField = () => onTop().getByPlaceholder('label.searchCargoProduct');
/**
 * Paths come in sending order, so tests use slice(1) to skip the first load and at(-1) to read the
 * latest request.
 */
const productQueries = (pickers: CataloguePickers) =>
  pickers.requests.filter((r) => r.path.startsWith('product')).map((r) => r.path);
/** The product names of the rows on screen (the list keeps only those near it), top first. */
const rowNames = () =>
  [...topPage().querySelectorAll<HTMLElement>('[data-testid="pagination-list"] [data-index]')]
    .sort((a, b) => Number(a.dataset['index']) - Number(b.dataset['index']))
    .map((row) => row.textContent ?? '');

/** What scrolls the list: the top page's content. */
const scrollBox = () =>
  (
    [...topPage().querySelectorAll('ion-content')].at(-1) as HTMLIonContentElement
  ).getScrollElement();

async function scrollToEnd() {
  const box = await scrollBox();
  box.scrollTop = box.scrollHeight;
  // Setting scrollTop to the value it already has fires no scroll event, so one is dispatched by
  // hand to make the list look at its end again.
  box.dispatchEvent(new Event('scroll'));
}

/** Every row of the list by its place, read while scrolling it from top to bottom. */
async function everyRow(): Promise<string[]> {
  const box = await scrollBox();
  const seen = new Map<number, string>();
  // Steps of half a screen make neighbouring reads overlap, so no row falls between two of them.
  // With a clientHeight of 600 and a scrollHeight of 1500, top runs 0, 300, 600, 900, 1200, 1500.
  for (let top = 0; ; top += box.clientHeight / 2) {
    box.scrollTop = top;
    // Two frames let the list draw the rows for the new position. requestAnimationFrame is not
    // among the faked timers, so this wait ends without advancing the clock.
    await new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle)));
    for (const row of topPage().querySelectorAll<HTMLElement>(
      '[data-testid="pagination-list"] [data-index]',
    )) {
      // Keyed by place, so a row read in two overlapping steps counts once.
      seen.set(Number(row.dataset['index']), row.textContent ?? '');
    }
    // The height is read again on each pass: pages that load during the scroll lengthen the list,
    // and the loop goes on through them.
    if (top >= box.scrollHeight) break;
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
}
/**
 * Without `exact` a name also matches as part of a longer one: product 5 would find 50 as well.
 */
const checkbox = (name: string) => onTop().getByRole('checkbox', { name, exact: true });

/** Fakes the pauses only: the router and Ionic keep their own clocks. */
const fakePauses = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

describe('CargoProductsPage ("/cargoProducts")', () => {
  it('lists after the pause, searches once per pause, and lists everything again when cleared', async () => {
    const pickers = await openCataloguePickers();
    fakePauses();
    const chosen: ProductEntity[] = [];
    void pickers.navigator.push(
      RoutePaths.cargoProducts,
      new CargoProductsPageParams((p) => chosen.push(p), 'miniTruck'),
    );
    await expect.element(searchField()).toHaveFocus();
    // The first load waits out the pause too: nothing is sent at 699 ms, and one request goes out
    // at 700.
    await vi.advanceTimersByTimeAsync(699);
    expect(productQueries(pickers)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(onTop().getByText('کالای 1', { exact: true })).toBeVisible();
    expect(productQueries(pickers)).toEqual(['product?BusinessCategory=20&Page=1&Size=30']);
    expect(rowNames().slice(0, 3)).toEqual(['کالای 1', 'کالای 2', 'کالای 3']);

    await userEvent.type(searchField(), 'ی 1');
    // 300 ms is shorter than the pause, so the next key restarts it and the unfinished keyword is
    // never sent.
    await vi.advanceTimersByTimeAsync(300);
    await userEvent.type(searchField(), '2');
    await vi.advanceTimersByTimeAsync(700);
    // URLSearchParams encodes the keyword as the request does: the letter becomes %DB%8C and the
    // space a plus sign, giving %DB%8C+12.
    await expect
      .poll(() => productQueries(pickers).slice(1))
      .toEqual([
        `product?${new URLSearchParams({ Keyword: 'ی 12' })}&BusinessCategory=20&Page=1&Size=30`,
      ]);
    await expect.poll(rowNames).toEqual(['کالای 12']);

    await onTop().getByRole('button', { name: 'button.clear' }).click();
    await vi.advanceTimersByTimeAsync(700);
    // A cleared field still sends an empty Keyword, unlike the first load, which has no Keyword at
    // all.
    await expect
      .poll(() => productQueries(pickers).slice(2))
      .toEqual(['product?Keyword=&BusinessCategory=20&Page=1&Size=30']);
    await expect.element(onTop().getByText('کالای 2', { exact: true })).toBeVisible();

    await onTop().getByText('کالای 2', { exact: true }).click();
    expect(chosen.map((p) => p.id)).toEqual([2]);
    await expect.poll(() => pickers.navigator.paths).toEqual(['/']);
  });

  it('shows the not-found view for a search without results, and the loading row of a further page', async () => {
    const pickers = await openCataloguePickers();
    fakePauses();
    void pickers.navigator.push(
      RoutePaths.cargoProducts,
      new CargoProductsPageParams(() => undefined, 'heavyTruck'),
    );
    await vi.advanceTimersByTimeAsync(700);
    await expect.element(onTop().getByText('کالای 1', { exact: true })).toBeVisible();

    // The end of the list asks for page 2 at once, and shows a loading row while it comes.
    const held = pickers.hold('product');
    await scrollToEnd();
    await expect.element(onTop().getByTestId('pagination-list-loading')).toBeInTheDocument();
    // The clock has not moved since the scroll: a further page does not wait for the pause.
    expect(productQueries(pickers).at(-1)).toBe('product?BusinessCategory=10&Page=2&Size=30');
    held.release();
    await expect.element(onTop().getByTestId('pagination-list-loading')).not.toBeInTheDocument();
    // Page 2 has made the list longer, and row 60, the last of two pages of 30, is drawn only once
    // the scroll comes near it.
    await scrollToEnd();
    await expect.element(onTop().getByText('کالای 60', { exact: true })).toBeVisible();

    await userEvent.type(searchField(), 'هیچ');
    await vi.advanceTimersByTimeAsync(700);
    await expect.element(onTop().getByText('error.notFoundData')).toBeVisible();
  });

  it('shows the error view for a failed search, and its retry searches the same again', async () => {
    const pickers = await openCataloguePickers();
    fakePauses();
    void pickers.navigator.push(
      RoutePaths.cargoProducts,
      new CargoProductsPageParams(() => undefined, 'miniTruck'),
    );
    await vi.advanceTimersByTimeAsync(700);
    await expect.element(onTop().getByText('کالای 1', { exact: true })).toBeVisible();
    // Set before typing, so the failure meets the search; it covers one request, and the retry
    // gets a normal answer.
    pickers.answerNext('product', { status: 500, body: { content: null, title: null } });
    await userEvent.type(searchField(), 'ی 1');
    await vi.advanceTimersByTimeAsync(700);
    await expect.element(onTop().getByText('error.errorTitle')).toBeVisible();

    await onTop().getByRole('button', { name: 'button.retry' }).click();
    // The retry is a new search with the keyword the bloc kept, so it waits out the same pause.
    await vi.advanceTimersByTimeAsync(700);
    await expect.element(onTop().getByText('کالای 12', { exact: true })).toBeVisible();
    const search = `product?${new URLSearchParams({ Keyword: 'ی 1' })}&BusinessCategory=20&Page=1&Size=30`;
    expect(productQueries(pickers).slice(1)).toEqual([search, search]);
  });
});

describe('CargoProductsMultiSelectPage', () => {
  async function openMultiSelect(chosenBefore: number[]) {
    const pickers = await openCataloguePickers();
    fakePauses();
    // One entry per submit, so a submit that fired twice would show as two lists.
    const submitted: number[][] = [];
    void pickers.navigator.pushPage(
      <CargoProductsMultiSelectPage
        selectedProducts={chosenBefore.map((id) => new ProductEntity(id, `کالای ${id}`))}
        onSelected={(products) => submitted.push(products.map((p) => p.id))}
      />,
    );
    await expect.element(searchField()).toHaveFocus();
    await vi.advanceTimersByTimeAsync(700);
    return { pickers, submitted };
  }

  it('pins the products chosen before at the head of page 1, ticked, and never lists them again', async () => {
    const { pickers } = await openMultiSelect([40, 2]);
    await expect.element(checkbox('کالای 40')).toHaveAttribute('aria-checked', 'true');
    await expect.element(checkbox('کالای 2')).toHaveAttribute('aria-checked', 'true');
    // Product 40 belongs to page 2 of the catalogue yet stands first; product 2 is left out of its
    // usual place, so 3 follows 1.
    expect(rowNames().slice(0, 4)).toEqual(['کالای 40', 'کالای 2', 'کالای 1', 'کالای 3']);
    expect(productQueries(pickers)).toEqual(['product?Page=1&Size=30']);

    await scrollToEnd();
    await expect
      .poll(() => productQueries(pickers))
      .toEqual(['product?Page=1&Size=30', 'product?Page=2&Size=30']);
    // Reading the list to its end loads the last page too: the whole catalogue, each product once.
    await expect.poll(async () => (await everyRow()).length).toBe(65);
    const rows = await everyRow();
    expect(rows.slice(0, 3)).toEqual(['کالای 40', 'کالای 2', 'کالای 1']);
    // The two pinned products, 29 more from page 1 (without 2), 29 from page 2 (without 40) and 5
    // from page 3 make 65.
    expect(new Set(rows).size).toBe(65);
  });

  it('hands back the ticks in the order chosen, and cannot be submitted empty', async () => {
    const { submitted, pickers } = await openMultiSelect([2]);
    const submit = onTop().getByRole('button', { name: 'button.submit' });
    await expect.element(checkbox('کالای 2')).toHaveAttribute('aria-checked', 'true');
    // Unticks the only chosen product, which leaves the selection empty.
    await checkbox('کالای 2').click();
    await expect.element(submit).toBeDisabled();

    await onTop().getByText('کالای 5', { exact: true }).click();
    await checkbox('کالای 3').click();
    await expect.element(checkbox('کالای 5')).toHaveAttribute('aria-checked', 'true');
    // A keyword search lists as it comes; what is ticked stays ticked.
    await userEvent.type(searchField(), 'ی 5');
    await vi.advanceTimersByTimeAsync(700);
    // Product 50 is not on page 1, so its row shows that the search results have arrived before
    // the tick of 5 is checked again.
    await expect.element(checkbox('کالای 50')).toHaveAttribute('aria-checked', 'false');
    await expect.element(checkbox('کالای 5')).toHaveAttribute('aria-checked', 'true');
    await submit.click();
    // Product 3 does not match the search and has no row now, yet it is handed back: the selection
    // outlives the listed rows.
    expect(submitted).toEqual([[5, 3]]);
    await expect.poll(() => pickers.navigator.paths).toEqual(['/']);
  });
});
