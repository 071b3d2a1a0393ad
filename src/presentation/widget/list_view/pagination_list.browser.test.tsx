/*
 * Mounts the paged list in a real browser and drives it by scrolling, because what it promises
 * depends on real layout: which cards are in the page, where they sit and when more is asked for.
 * The tests build a state of consecutive numbers, render it through one of two hosts, move it with
 * the shared scroll helpers and read the result from the document or from an `onLoadMore` spy. The
 * helpers search the whole document, so they count on one list being mounted at a time.
 */
import { IonContent } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { PaginationState } from '../../../application/core/pagination_state';
import { PaginationList, type PaginationListProps } from './pagination_list';

/**
 * `numbers(0, 3)` gives 0, 1, 2: starting from 0, an item's value is also its index.
 */
const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const listOf = (data: number[]) =>
  PaginationState.initial<number>().copyWith({ data, totalPages: 100 });

// Cards of three heights, each with a bottom margin as the app's cards have.
const heightOf = (n: number) => 30 + (n % 3) * 20;

type ListProps = Partial<PaginationListProps<number>> & { state: PaginationState<number> };

/**
 * The 50 px paragraph makes the cards begin below the top of the scrolled content, so the list has
 * to take that offset into account.
 */
function InPage(props: ListProps) {
  return (
    <div style={{ height: 400, display: 'flex' }}>
      <IonContent>
        <p style={{ margin: 0, height: 50 }}>above the list</p>
        <List {...props} />
      </IonContent>
    </div>
  );
}

/**
 * With no `ion-content` above it the list scrolls itself at 100% height, which needs this fixed
 * height to resolve against.
 */
function InOwnBox(props: ListProps) {
  return (
    <div style={{ height: 400 }}>
      <List {...props} />
    </div>
  );
}

/**
 * The spread comes last, so a test's own `onLoadMore` or `itemBuilder` replaces the default given
 * here.
 */
function List({ state, ...props }: ListProps) {
  return (
    <PaginationList
      state={state}
      onLoadMore={() => {}}
      divider
      estimatedItemHeight={60}
      itemBuilder={(n) => (
        <div data-testid="card" style={{ height: heightOf(n), marginBottom: 10 }}>
          item {n}
        </div>
      )}
      {...props}
    />
  );
}

/**
 * Ionic's scrolling element sits in the shadow root, out of reach of `document.querySelector`, so
 * the component is asked for it.
 */
async function scrollBox(): Promise<HTMLElement> {
  const content = document.querySelector('ion-content');
  if (content) return content.getScrollElement();
  return document.querySelector('[data-testid="pagination-list"]') as HTMLElement;
}

// After the frame has been laid out and painted, not before.
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/** Scrolls to `top` and waits for the list to answer the scroll. */
async function scrollTo(top: number): Promise<void> {
  const el = await scrollBox();
  // Listens before moving, so the event cannot be missed. `top` must differ from the current
  // position: an unchanged one fires no scroll event and the wait would never end.
  const fired = new Promise((r) => el.addEventListener('scroll', r, { once: true }));
  el.scrollTop = top;
  await fired;
  await nextFrame();
  await nextFrame();
}

/** Screen by screen to the very end, as a finger would; the largest number of cards seen. */
async function scrollToEnd(): Promise<number> {
  const el = await scrollBox();
  let most = 0;
  // 500 rounds of 300 px cover 150,000 px, while 1000 cards of about 61 px need some 200 rounds.
  // The limit stops the loop if the end keeps moving away.
  for (let guard = 0; guard < 500; guard++) {
    // Read again each round, because measured cards replace their estimates and change the total
    // height.
    const max = el.scrollHeight - el.clientHeight;
    if (max - el.scrollTop < 1) break;
    await scrollTo(Math.min(el.scrollTop + 300, max));
    most = Math.max(most, document.querySelectorAll('[data-testid="card"]').length);
  }
  return most;
}

const cardTexts = () =>
  Array.from(document.querySelectorAll('[data-testid="card"]'), (c) => c.textContent);

describe('PaginationList', () => {
  it.each([
    ['in a page', InPage, 1000],
    ['in its own box', InOwnBox, 300],
  ])(
    '%s: a long list keeps only the cards near the screen, shows the last, asks for more at the end',
    async (_, Host, count) => {
      const onLoadMore = vi.fn();
      await render(<Host state={listOf(numbers(0, count))} onLoadMore={onLoadMore} />);
      await expect.poll(() => cardTexts()[0]).toBe('item 0');
      const most = await scrollToEnd();
      expect(cardTexts()).toContain(`item ${count - 1}`);
      // A screen of 400 px holds at most 10 cards; a few more wait beyond each edge.
      expect(most).toBeLessThanOrEqual(24);
      // The stops on the way are too far from the end to count; only the last one asks.
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    },
  );

  it('asks for more each time it reaches its very end, never before', async () => {
    const onLoadMore = vi.fn();
    await render(<InPage state={listOf(numbers(0, 30))} onLoadMore={onLoadMore} />);
    await expect.poll(() => cardTexts().length).toBeGreaterThan(0);
    await scrollToEnd();
    const el = await scrollBox();
    const max = el.scrollHeight - el.clientHeight;
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // One move back, then one forward that stops 5 px short, beyond the 1 px tolerance: neither
    // may ask.
    await scrollTo(max - 20);
    await scrollTo(max - 5);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await scrollTo(max);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a failed page taking its loading row away does not ask again by itself; scrolling back does', async () => {
    const onLoadMore = vi.fn();
    const state = listOf(numbers(0, 30));
    const screen = await render(<InPage state={state} onLoadMore={onLoadMore} />);
    await scrollToEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <InPage state={state.copyWith({ loading: true, loadMore: true })} onLoadMore={onLoadMore} />,
    );
    // Reaching the loading row may ask too (the owner ignores it while loading).
    await scrollToEnd();
    // Counted here instead of assumed, since reaching the loading row may or may not have added a
    // call.
    const asked = onLoadMore.mock.calls.length;
    const el = await scrollBox();
    // Losing the row shortens the content, and the browser then pulls the scroll back and fires
    // this event. The listener has to be there before the rerender.
    const clamped = new Promise((r) => el.addEventListener('scroll', r, { once: true }));
    // The page failed: the list is as it was, without the loading row.
    await screen.rerender(<InPage state={state} onLoadMore={onLoadMore} />);
    await clamped;
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
    // Stepping back 30 px first makes the return to the end a forward move, the only kind that
    // asks.
    await scrollTo(el.scrollTop - 30);
    await scrollToEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(asked + 1);
  });

  it('comes back where it was after a page over it hid it', async () => {
    const state = listOf(numbers(0, 60));
    // The outer `div` stays the same element type in all three renders, so React keeps the list
    // mounted with its measured sizes and changes only the style.
    const screen = await render(
      <div>
        <InPage state={state} />
      </div>,
    );
    await expect.poll(() => cardTexts().length).toBeGreaterThan(3);
    await scrollTo(900);
    const el = await scrollBox();
    // Once the cards the scroll brought in are measured and the list has settled.
    await nextFrame();
    await nextFrame();
    const top = el.scrollTop;
    const shown = cardTexts();
    // Another page pushed over the list: its page is hidden, and its cards lose their boxes.
    await screen.rerender(
      <div style={{ display: 'none' }}>
        <InPage state={state} />
      </div>,
    );
    await nextFrame();
    await nextFrame();
    await screen.rerender(
      <div>
        <InPage state={state} />
      </div>,
    );
    await nextFrame();
    await nextFrame();
    expect(el.scrollTop).toBe(top);
    expect(cardTexts()).toEqual(shown);
  });

  it('places cards of different heights one below the other, margins included', async () => {
    await render(<InPage state={listOf(numbers(0, 40))} />);
    await expect.poll(() => cardTexts().length).toBeGreaterThan(3);
    await scrollTo(500);
    const gaps = () => {
      const boxes = Array.from(document.querySelectorAll('[data-testid="card"]'), (c) =>
        c.getBoundingClientRect(),
      );
      // After `slice(1)`, `boxes[i]` is the card before `box`. The rectangles leave margins out,
      // so a 1 px divider gives 10 + 1 = 11, and a set of one value means every gap is equal.
      return new Set(boxes.slice(1).map((box, i) => Math.round(box.top - boxes[i]!.bottom)));
    };
    const divider = document.querySelector('[data-testid="pagination-list"] hr')!;
    // The card's 10 px margin and the divider, between every two cards, once the cards the
    // scroll brought in have been measured and moved to their places.
    await expect.poll(gaps).toEqual(new Set([10 + divider.getBoundingClientRect().height]));
  });

  it('builds only the new cards when a page is appended', async () => {
    const built: number[] = [];
    const builder = (n: number) => {
      built.push(n);
      return (
        <div data-testid="card" style={{ height: heightOf(n), marginBottom: 10 }}>
          item {n}
        </div>
      );
    };
    const screen = await render(<InPage state={listOf(numbers(0, 30))} itemBuilder={builder} />);
    await scrollToEnd();
    const onScreen = cardTexts();
    // Emptied in place, because the builder keeps pushing into this same array.
    built.length = 0;
    // Items 0 to 29 keep their value and index in the new state, so their memoised cards compare
    // as equal.
    await screen.rerender(<InPage state={listOf(numbers(0, 60))} itemBuilder={builder} />);
    await expect.poll(() => cardTexts()).toContain('item 30');
    // `every` is true for an empty array, so without this check the next line could pass with
    // nothing built.
    expect(built.length).toBeGreaterThan(0);
    expect(built.every((n) => n >= 30)).toBe(true);
    // The scroll position has not moved, so the leading cards must be the same. With 12 cards
    // shown before, the first 8 are compared.
    expect(cardTexts().slice(0, onScreen.length - 4)).toEqual(onScreen.slice(0, -4));
  });

  it('shows a loading row after the last card while more is loading, and drops it after', async () => {
    const state = listOf(numbers(0, 30));
    const screen = await render(
      <InPage state={state.copyWith({ loading: true, loadMore: true })} />,
    );
    await expect.element(screen.getByTestId('pagination-list-loading')).toBeInTheDocument();
    const list = document.querySelector('[data-testid="pagination-list"]')!;
    expect(list.lastElementChild?.getAttribute('data-testid')).toBe('pagination-list-loading');
    await screen.rerender(<InPage state={listOf(numbers(0, 31))} />);
    await expect.element(screen.getByTestId('pagination-list-loading')).not.toBeInTheDocument();
    await scrollToEnd();
    await expect.element(screen.getByText('item 30')).toBeInTheDocument();
  });
});
