/*
 * Drives `PagedList` through a debounced bloc on fake timers. Requests are recorded together with
 * their resolver, so a test decides when a page answers and with what. The usual rhythm is to add
 * an event, advance 700 ms so the request starts, answer it, then advance 0 ms so the promise
 * continuations run before the state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { PaginationWithMultiSelectItem } from '../shared/pagination_with_multi_select_item';
import { Bloc, debounce } from './bloc';
import { PagedList, type PageAnswer } from './paged_list';
import { PaginationState } from './pagination_state';

type SearchEvent =
  { kind: 'search'; loadMore: boolean; keyword: string | null } | { kind: 'loadMoreData' };

/**
 * A recorded request stays open until its `answer` is called, which resolves the promise that
 * `fetch` awaits.
 */
interface Asked {
  page: number;
  keyword: string | null;
  answer: (a: PageAnswer<string>) => void;
}

/**
 * A picker-like search over the paging: searches wait for a 700 ms pause and run one at a time,
 * the end of the list counts in the next page at once and asks for it through the same pause,
 * and the items ticked before head page 1 while nothing is typed.
 */
class SearchBloc extends Bloc<SearchEvent, PaginationState<string>> {
  readonly asked: Asked[] = [];
  pinned: string[] = [];
  readonly list: PagedList<string, string | null>;

  constructor() {
    super(PaginationState.initial({ initialMode: true }));
    this.list = new PagedList<string, string | null>({
      // Read through a function, so the list sees the bloc's state at the moment of each call and
      // not the one at construction.
      state: () => this.state,
      emit: (state) => this.emit(state),
      // A promise executor runs synchronously, so the request is in `asked` as soon as `fetch`
      // calls this.
      fetchPage: (page, keyword) =>
        new Promise((answer) => this.asked.push({ page, keyword, answer })),
      // Null and the empty string both count as nothing typed and give `initialMode` true; 'ab'
      // gives false.
      freshState: (keyword) => PaginationState.initial({ initialMode: !keyword }),
      pageItems: (results, page, keyword) =>
        PaginationWithMultiSelectItem.getResultData(results, this.pinned, !keyword, page),
    });
    this.on(
      'search',
      async (event) => {
        // Only a new search resets. A further page must keep the items, the counter and the query,
        // and since `fetch` gets no query here, it uses the one stored by the last reset; the null
        // keyword of a load-more event is not used.
        if (!event.loadMore) this.list.reset(event.keyword);
        await this.list.fetch({ loadMore: event.loadMore });
      },
      debounce(700),
    );
    this.on('loadMoreData', () => {
      // `advance` runs without a pause, so the counter moves at once. A repeated signal gets false
      // and adds no event. The event it does add shares the debounce with new searches, which is
      // how a later search can replace it.
      if (this.list.advance()) this.add({ kind: 'search', loadMore: true, keyword: null });
    });
  }

  search(keyword: string | null) {
    this.add({ kind: 'search', loadMore: false, keyword });
  }
}

/**
 * `pages` sets the total that `advance` checks against. The `page: 1` inside is the same for every
 * answer, which does no harm because the list counts pages itself and reads just `results` and
 * `pages`.
 */
const page = (results: string[], pages = 3): PageAnswer<string> =>
  right(
    PaginationDataEntity.fromJson(
      { page: 1, pages, size: 30, count: 90, results },
      (item) => item as string,
    ),
  );

describe('PagedList under a search that waits for a pause', () => {
  // Fake timers have to be in place before a bloc schedules its pause, or advancing them would not
  // move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A search bloc whose first page for `keyword` has answered with `results`. */
  async function searched(keyword: string | null, results = ['a', 'b']) {
    const bloc = new SearchBloc();
    bloc.search(keyword);
    await vi.advanceTimersByTimeAsync(700);
    bloc.asked[0]?.answer(page(results));
    // Advancing by zero fires no later timer but lets the awaiting `fetch` continue and publish
    // the answer.
    await vi.advanceTimersByTimeAsync(0);
    return bloc;
  }
  const asked = (bloc: SearchBloc) => bloc.asked.map((a) => [a.page, a.keyword]);

  it('counts in one further page for end-of-list signals during its pause, with the kept keyword', async () => {
    const bloc = await searched('ab');
    bloc.add({ kind: 'loadMoreData' });
    await vi.advanceTimersByTimeAsync(300);
    // Arrives while page 2 is counted in but not yet asked for. If it counted too, the request
    // would go out for page 3 and page 2 would be skipped.
    bloc.add({ kind: 'loadMoreData' });
    await vi.advanceTimersByTimeAsync(700);
    expect(asked(bloc)).toEqual([
      [1, 'ab'],
      [2, 'ab'],
    ]);
    bloc.asked[1]?.answer(page(['c']));
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.list.page, bloc.state.data]).toEqual([2, ['a', 'b', 'c']]);

    // The answer has released the pending mark, and 2 is not above 3 - 1, so the counter may move
    // to the last page.
    bloc.add({ kind: 'loadMoreData' });
    await vi.advanceTimersByTimeAsync(700);
    expect(asked(bloc).at(-1)).toEqual([3, 'ab']);
  });

  it('lets a new search replace a further page still waiting, and pages the new list from 1', async () => {
    const bloc = await searched('ab');
    bloc.add({ kind: 'loadMoreData' });
    await vi.advanceTimersByTimeAsync(300);
    // The counter stands at 2 here. The search takes the place of the waiting event and its reset
    // returns the counter to 1, so page 2 of 'ab' is not requested and `asked[1]` is page 1 of
    // 'xyz'.
    bloc.search('xyz');
    await vi.advanceTimersByTimeAsync(700);
    bloc.asked[1]?.answer(page(['x'], 2));
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.list.page, bloc.state.data, bloc.state.initialMode]).toEqual([1, ['x'], false]);

    bloc.add({ kind: 'loadMoreData' });
    await vi.advanceTimersByTimeAsync(700);
    expect(asked(bloc)).toEqual([
      [1, 'ab'],
      [1, 'xyz'],
      [2, 'xyz'],
    ]);
  });

  it('asks for a failed further page again on the next end of the list', async () => {
    const bloc = await searched(null);
    bloc.add({ kind: 'loadMoreData' });
    await vi.advanceTimersByTimeAsync(700);
    bloc.asked[1]?.answer(left(CoreFailure.lostConnection()));
    await vi.advanceTimersByTimeAsync(0);
    // The counter went to 2 for the request and back to 1 on the failure; without that step back
    // the next signal would ask for page 3.
    expect([bloc.list.page, bloc.state.loading]).toEqual([1, false]);

    bloc.add({ kind: 'loadMoreData' });
    await vi.advanceTimersByTimeAsync(700);
    expect(asked(bloc).map(([p]) => p)).toEqual([1, 2, 2]);
  });

  it.each([
    { keyword: null, first: ['b', 'a', 'c'], second: ['a', 'c', 'd'] },
    { keyword: 'q', first: ['a', 'b', 'c'], second: ['a', 'b', 'c', 'b', 'd'] },
  ])(
    'puts the ticked items first on page 1 and in no later page, unless searching ($keyword)',
    async ({ keyword, first, second }) => {
      const bloc = new SearchBloc();
      bloc.pinned = ['b'];
      bloc.search(keyword);
      await vi.advanceTimersByTimeAsync(700);
      bloc.asked[0]?.answer(page(['a', 'b', 'c']));
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.state.data).toEqual(first);

      bloc.add({ kind: 'loadMoreData' });
      await vi.advanceTimersByTimeAsync(700);
      bloc.asked[1]?.answer(page(['b', 'd']));
      await vi.advanceTimersByTimeAsync(0);
      // Page 2 brings 'b' and 'd'. With nothing typed, 'b' already heads the list and is left out,
      // giving b, a, c, d. While searching, the page is appended as it came, so 'b' appears twice.
      expect(bloc.state.data).toEqual(keyword ? second : [...first, 'd']);
    },
  );

  it('publishes the fresh state of a new search at once, before its page is asked for', async () => {
    const bloc = await searched('ab');
    const seen: Array<[number, boolean, boolean | null]> = [];
    // Attached after the first search has finished, so `seen` holds just the two emits of the new
    // one: the reset, then the loading state.
    bloc.listen((s) => seen.push([s.data.length, s.loading, s.initialMode]));
    bloc.search('');
    await vi.advanceTimersByTimeAsync(700);
    expect(seen).toEqual([
      [0, false, true],
      [0, true, true],
    ]);
    // The reset dropped the old count of 3, so no further page can be counted in until the new
    // list has answered.
    expect(bloc.state.totalPages).toBeNull();
  });
});
