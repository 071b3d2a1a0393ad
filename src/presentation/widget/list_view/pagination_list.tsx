import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import type { PaginationState } from '../../../application/core/pagination_state';
import { Loading } from '../loading';

interface PaginationListProps<T> {
  state: PaginationState<T>;
  onLoadMore: () => void;
  itemBuilder: (item: T, index: number) => ReactNode;
  divider?: boolean;
  /** CSS padding around the content. */
  padding?: string | null;
}

/** Subpixel scrolling can stop a fraction short of the end on dense screens. */
const endTolerancePx = 1;

/**
 * A paged list that asks for more each time it is scrolled exactly to its end (no look-ahead; the
 * owner ignores the call while a page is loading or after the last one). Its own scroll listener
 * rather than IonInfiniteScroll: that one fires ahead of the end and only once until completed.
 */
export function PaginationList<T>({
  state,
  onLoadMore,
  itemBuilder,
  divider = false,
  padding,
}: PaginationListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const loadMore = useRef(onLoadMore);
  useEffect(() => {
    loadMore.current = onLoadMore;
  });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      const max = el.scrollHeight - el.clientHeight;
      if (max - el.scrollTop < endTolerancePx) loadMore.current();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <div
      ref={scroller}
      data-testid="pagination-list"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'none',
        padding: padding ?? undefined,
        boxSizing: 'border-box',
      }}
    >
      {state.data.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && divider && (
            <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #E0E0E0' }} />
          )}
          {itemBuilder(item, i)}
        </Fragment>
      ))}
      {state.loadMore && (
        <div data-testid="pagination-list-loading" style={{ padding: '8px 0' }}>
          {state.data.length > 0 && divider && (
            <hr style={{ margin: '0 0 8px', border: 'none', borderTop: '1px solid #E0E0E0' }} />
          )}
          <Loading />
        </div>
      )}
    </div>
  );
}
