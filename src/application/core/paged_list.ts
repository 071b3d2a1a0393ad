import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import type { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { PaginationState } from './pagination_state';

export type PageAnswer<T> = Either<CoreFailure, PaginationDataEntity<T>>;

export interface PagedListOptions<T, Q> {
  /** The current state of the holder that owns the list. */
  state(): PaginationState<T>;
  /** Publishes a state through that holder. */
  emit(state: PaginationState<T>): void;
  /** One page, counted from 1, of the list for `query`. */
  fetchPage(page: number, query: Q): Promise<PageAnswer<T>>;
  /** The state a fresh list starts from; by default empty with `initialMode` true. */
  freshState?(query: Q): PaginationState<T>;
  /** Adjusts the state published as each request starts (already loading, failure cleared). */
  loadingState?(loading: PaginationState<T>, query: Q): PaginationState<T>;
  /** The items a page adds to the list; by default its results as they came. */
  pageItems?(results: readonly T[], page: number, query: Q): readonly T[];
}

/**
 * The paging of a list's state holder: the page counter, the query of the list shown, and the
 * rules every paged list follows. A fresh list starts at page 1 and replaces whatever is on its
 * way: the answer of an older load (a first page or a further one) is dropped, and so is the step
 * back of a further page that failed, so a late answer never lands in the newer list. A further
 * page is asked for only once the first answer has given the page count, never past the last
 * page and never while another page is on its way or waiting to be asked; a further page that
 * fails steps the counter back, so the next load-more asks for it again.
 *
 * A state holder owns one and publishes through it. A cubit calls `refresh` and `loadNext`; an
 * event-driven holder whose loads wait for a pause in typing runs the steps from its handlers:
 * `reset` and `fetch` for a new search, `advance` when the end of the list is reached and `fetch`
 * with `loadMore` once that event has waited out its pause.
 */
export class PagedList<T, Q = void> {
  private currentPage = 1;
  private list: { readonly query: Q } | null = null;
  // Bumped by every fresh list: an answer that comes back under an older generation is dropped.
  private generation = 0;
  // A further page has been counted in but its request has not finished (it may still be
  // waiting for a pause): no other may be counted in meanwhile, or a page would be skipped.
  private furtherPagePending = false;

  constructor(private readonly options: PagedListOptions<T, Q>) {}

  /** The page asked for last. */
  get page(): number {
    return this.currentPage;
  }

  /** The query of the list shown, or undefined before the first fresh list. */
  get query(): Q | undefined {
    return this.list?.query;
  }

  /** Starts a fresh list for `query`: page 1 and the fresh state; nothing is asked for yet. */
  reset(query: Q): void {
    this.generation++;
    this.currentPage = 1;
    this.furtherPagePending = false;
    this.list = { query };
    this.options.emit(
      this.options.freshState?.(query) ?? PaginationState.initial<T>({ initialMode: true }),
    );
  }

  /** Counts in the next page when one may be asked for; false when not. */
  advance(): boolean {
    const state = this.options.state();
    if (state.loading || this.furtherPagePending) return false;
    if (this.currentPage > (state.totalPages ?? 0) - 1) return false;
    this.currentPage++;
    this.furtherPagePending = true;
    return true;
  }

  /**
   * Asks for the page in the counter and applies its answer, unless a fresh list has replaced
   * this one meanwhile. `query` defaults to the list's own. Resolves once the answer is applied
   * or dropped.
   */
  async fetch({ loadMore = false, query }: { loadMore?: boolean; query?: Q } = {}): Promise<void> {
    const list = this.list;
    if (list === null) throw new Error('A paged list asked for a page before its first reset');
    const asked = query === undefined ? list.query : query;
    const generation = this.generation;
    const page = this.currentPage;
    const loading = this.options
      .state()
      .copyWith({ loading: true, loadMore, failureOrSuccessOption: null });
    this.options.emit(this.options.loadingState?.(loading, asked) ?? loading);
    let answer: PageAnswer<T>;
    try {
      answer = await this.options.fetchPage(page, asked);
    } finally {
      if (generation === this.generation && loadMore) this.furtherPagePending = false;
    }
    if (generation !== this.generation) return;
    const state = this.options.state();
    answer.fold(
      (failure) => {
        if (loadMore) this.currentPage--;
        this.options.emit(
          state.copyWith({ loading: false, loadMore: false, failureOrSuccessOption: failure }),
        );
      },
      (result) => {
        const items = this.options.pageItems?.(result.results, page, asked) ?? result.results;
        this.options.emit(
          state.copyWith({
            data: [...state.data, ...items],
            // The count of the first answer stands until the next fresh list.
            totalPages: state.totalPages ?? result.pages,
            loading: false,
            loadMore: false,
            failureOrSuccessOption: null,
          }),
        );
      },
    );
  }

  /** Starts a fresh list for `query` and asks for its first page. */
  refresh(query: Q): Promise<void> {
    this.reset(query);
    return this.fetch();
  }

  /** Asks for the next page when there is one; `query` defaults to the list's own. */
  loadNext(query?: Q): Promise<void> {
    if (!this.advance()) return Promise.resolve();
    return this.fetch({ loadMore: true, query });
  }
}
