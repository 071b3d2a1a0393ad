import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import type { PaginationState } from '../../../application/core/pagination_state';
import { Loading } from '../loading';

export interface PaginationListProps<T> {
  state: PaginationState<T>;
  /** Called each time the list is scrolled to its very end; the owner ignores calls it cannot serve. */
  onLoadMore: () => void;
  /**
   * Builds one card. A card is built again only when its item, its index or `extraData` change:
   * pass in `extraData` whatever else the builder reads that can change.
   */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Identifies an item across pages (an id); the index when not given. */
  itemKey?: (item: T, index: number) => Key;
  /** Anything besides the item that the cards show; a new value builds every card again. */
  extraData?: unknown;
  divider?: boolean;
  /** CSS padding around the content. */
  padding?: string | null;
  /** A typical card's height in px, divider and gap included, until the real one is measured. */
  estimatedItemHeight?: number;
}

/**
 * A card under a hidden page (another page pushed over the list) has no box: measured then, it
 * would count as empty, and when the page shows again the list would jump to another place while
 * the cards grow back. Such a card keeps the size it was last seen with.
 */
function measureShownCard(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  if (element.getClientRects().length > 0) return measureElement(element, entry, instance);
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(0);
}

/** Subpixel scrolling can stop a fraction short of the end on dense screens. */
const endTolerancePx = 1;
/** Cards kept beyond each edge of the screen, so a quick flick does not show blank space. */
const overscan = 4;

interface ScrollBox {
  element: HTMLElement;
  /** The list's own box, outside an IonContent. */
  own: boolean;
}

/**
 * The element that scrolls the list: the scroll box of the page's IonContent (so Ionic's own
 * scrolling features keep working), or the list's own box outside one. Found when the list's
 * box is attached.
 */
function useScrollBox() {
  const [scroll, setScroll] = useState<ScrollBox | null>(null);
  const attach = useCallback((own: HTMLDivElement | null) => {
    if (!own) return;
    const content = own.closest('ion-content');
    // A page whose content does not scroll gives the list a box of its own to scroll in.
    if (!content || content.scrollY === false) {
      setScroll({ element: own, own: true });
      return;
    }
    // Already rendered in most cases, which spares the list a frame without cards.
    const ready = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
    if (ready) {
      setScroll({ element: ready, own: false });
      return;
    }
    let live = true;
    void content.getScrollElement().then((element) => {
      if (live) setScroll({ element, own: false });
    });
    return () => {
      live = false;
    };
  }, []);
  return [scroll, attach] as const;
}

interface CardProps {
  item: unknown;
  index: number;
  divider: boolean;
  extraData: unknown;
  build: (item: unknown, index: number) => ReactNode;
}

// Only a card whose item (or index, or extraData) changed is built again: a page appended to a
// long list builds the new cards only, not every card on the screen. The builder is left out of
// the comparison (a new closure comes with every render), but a card that is built again uses the
// builder of this render, so what it reads through `extraData` is never a render behind.
const sameCard = (a: CardProps, b: CardProps) =>
  a.item === b.item &&
  a.index === b.index &&
  a.divider === b.divider &&
  a.extraData === b.extraData;
const Card = memo(function Card({ item, index, divider, build }: CardProps) {
  return (
    <>
      {index > 0 && divider && (
        <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #E0E0E0' }} />
      )}
      {build(item, index)}
    </>
  );
}, sameCard);

/**
 * A paged list that keeps only the cards near the screen in the page, and asks for more each
 * time it is scrolled exactly to its end (no look-ahead; the owner ignores the call while a page
 * is loading or after the last one). Its own scroll listener rather than IonInfiniteScroll: that
 * one fires ahead of the end and only once until completed.
 *
 * Inside an IonContent the content's scroll box scrolls the list; the list may sit below other
 * content there. Elsewhere the list scrolls in its own box, which fills its parent's height.
 */
export function PaginationList<T>({
  state,
  onLoadMore,
  itemBuilder,
  itemKey,
  extraData,
  divider = false,
  padding,
  estimatedItemHeight = 120,
}: PaginationListProps<T>) {
  const cards = useRef<HTMLDivElement>(null);
  const [scroll, attachList] = useScrollBox();
  const scrollElement = scroll?.element ?? null;

  const loadMore = useRef(onLoadMore);
  const build = itemBuilder as (item: unknown, index: number) => ReactNode;
  useLayoutEffect(() => {
    loadMore.current = onLoadMore;
  });

  // Where the cards begin inside the scrolled content (the padding, anything above the list).
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const el = cards.current;
    if (!el || !scrollElement) return;
    // Observing reports at once, before the first paint, and again when the screen resizes.
    const observer = new ResizeObserver(() => {
      const top =
        el.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      setScrollMargin(Math.round(top));
    });
    observer.observe(scrollElement);
    return () => observer.disconnect();
  }, [scrollElement]);

  const data = state.data;
  const keyOf = useCallback(
    (index: number): Key => {
      const item = data[index];
      return itemKey && item !== undefined ? itemKey(item, index) : index;
    },
    [data, itemKey],
  );
  // Its functions are read afresh on every render here; nothing memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: data.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedItemHeight,
    getItemKey: keyOf,
    overscan,
    scrollMargin,
    // Scrolling moves the cards by writing their positions straight into the page; React renders
    // only when cards come in or leave, and not inside the scroll event: on a slow phone that
    // frame would otherwise be a long task.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    useFlushSync: false,
    measureElement: measureShownCard,
  });
  const attachCards = useCallback(
    (el: HTMLDivElement | null) => {
      cards.current = el;
      virtualizer.containerRef(el);
    },
    [virtualizer],
  );

  useEffect(() => {
    const el = scrollElement;
    if (!el) return;
    // Only a move towards the end asks for more. When a failed page takes its loading row away,
    // the box pulls the scroll back to the new end and fires a scroll event itself: answering it
    // would ask again at once, and against a failing server the list would never stop asking.
    let last = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      const forward = top > last;
      last = top;
      const max = el.scrollHeight - el.clientHeight;
      if (forward && max - top < endTolerancePx) loadMore.current();
    };
    // Ahead of the virtualizer's own listener, which lays out the cards the scroll brought in:
    // measured, they can move the end away from where the scroll stopped.
    el.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [scrollElement]);

  return (
    <div
      ref={attachList}
      data-testid="pagination-list"
      style={{
        ...(scroll?.own && { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none' }),
        padding: padding ?? undefined,
        boxSizing: 'border-box',
      }}
    >
      <div ref={attachCards} style={{ position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              insetInlineStart: 0,
              width: '100%',
              // A card's own margins count in its measured height instead of leaking out.
              display: 'flow-root',
              // A card coming in or leaving lays out on its own, not its neighbours with it.
              contain: 'layout style',
            }}
          >
            <Card
              item={data[row.index]}
              index={row.index}
              divider={divider}
              extraData={extraData}
              build={build}
            />
          </div>
        ))}
      </div>
      {state.loadMore && (
        <div data-testid="pagination-list-loading" style={{ padding: '8px 0' }}>
          {data.length > 0 && divider && (
            <hr style={{ margin: '0 0 8px', border: 'none', borderTop: '1px solid #E0E0E0' }} />
          )}
          <Loading />
        </div>
      )}
    </div>
  );
}
