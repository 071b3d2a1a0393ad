/*
 * Drives CargoProductsBloc with fake timers and a catalogue that holds every request until the
 * test answers it, so the typing pause and the wait for the server can be moved separately. Most
 * tests start from opened(), which leaves the first request out, then answer entries of `asked` by
 * index, flush, and compare the request log and the state. The groups cover searches, paging, and
 * products chosen beforehand, which lead the list while no keyword is typed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductEntity } from '../../domain/cargo/product_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { UnexpectedCargoFacade } from '../../testing/fake_cargo_facade';
import { CargoProductsBloc } from './cargo_products_bloc';
import { CargoProductsEvent } from './cargo_products_event';
import { flush } from '../../testing/flush';

type Page = Either<CoreFailure, PaginationDataEntity<ProductEntity>>;

/** A catalogue whose answers the test gives one by one. */
class HeldCatalogue extends UnexpectedCargoFacade {
  /**
   * Requests in the order they were made. `answer` is the promise's own resolve function, so a
   * request stays open until the test calls it.
   */
  readonly asked: Array<{
    page: number;
    keyword: string | null;
    service: BusinessServiceEnum | null;
    answer: (p: Page) => void;
  }> = [];
  override getAllCargoProducts(
    page: number,
    keyword: string | null,
    service: BusinessServiceEnum | null,
  ): Promise<Page> {
    return new Promise((answer) => this.asked.push({ page, keyword, service, answer }));
  }
  /** What was asked, as "page keyword service". */
  get log(): string[] {
    // A null keyword prints as "null" and an empty one as nothing, so an empty search reads "1
    // null", with two spaces.
    return this.asked.map((a) => `${a.page} ${a.keyword} ${a.service}`);
  }
}

const product = (id: number) => new ProductEntity(id, `p${id}`);
/**
 * The default of 3 pages leaves more to load after the first. The body says page 1 whatever was
 * requested, so tests read the page reached from the log or from bloc.pageNumber.
 */
const pageOf = (ids: number[], pages = 3): Page =>
  right(
    PaginationDataEntity.fromJson(
      {
        page: 1,
        pages,
        size: 30,
        count: ids.length,
        results: ids.map((id) => ({ id, name: `p${id}` })),
      },
      ProductEntity.fromJson,
    ),
  );

const ids = (bloc: CargoProductsBloc) => bloc.state.data.map((p) => p.id);
const search = (keyword: string | null, service: BusinessServiceEnum | null = null) =>
  CargoProductsEvent.getAllCargoProducts({ loadMore: false, searchKeyword: keyword, service });

// The fake clock must be in place before a bloc starts its pause, or advancing the time would not
// move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Returns with the first request sent but not answered: the test has to answer asked[0] before the
 * bloc has any products from the server.
 */
async function opened(
  initial: ProductEntity[] | null = null,
  service: BusinessServiceEnum | null = null,
) {
  const facade = new HeldCatalogue();
  const bloc = new CargoProductsBloc(initial, facade);
  bloc.add(search(null, service));
  await vi.advanceTimersByTimeAsync(700);
  return { facade, bloc };
}

describe('CargoProductsBloc searches', () => {
  it('asks for the first page only once the 700 ms pause has passed', async () => {
    const facade = new HeldCatalogue();
    const bloc = new CargoProductsBloc(null, facade);
    bloc.add(search(null, 'miniTruck'));
    // One millisecond short of the pause nothing may be sent; the next millisecond releases the
    // request.
    await vi.advanceTimersByTimeAsync(699);
    expect(facade.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(facade.log).toEqual(['1 null miniTruck']);
    expect([bloc.state.loading, bloc.state.initialMode]).toEqual([true, true]);
  });

  it('sends one request for letters typed within the pause, with the last text', async () => {
    const { facade, bloc } = await opened();
    facade.asked[0]?.answer(pageOf([1, 2]));
    await flush();
    bloc.add(search('سی'));
    await vi.advanceTimersByTimeAsync(300);
    // This comes 300 ms into the first pause and starts it afresh: the request goes out 1000 ms
    // after the first letters, not 700, and the first text is never sent.
    bloc.add(search('سیم'));
    await vi.advanceTimersByTimeAsync(700);
    expect(facade.log).toEqual(['1 null null', '1 سیم null']);
    // A search empties the list and forgets the page count of the last one.
    expect([ids(bloc), bloc.state.totalPages, bloc.state.initialMode]).toEqual([[], null, false]);
  });

  it('starts again at page 1 in initial mode for the empty text of a cleared field', async () => {
    const { facade, bloc } = await opened();
    facade.asked[0]?.answer(pageOf([1]));
    await flush();
    bloc.add(search('گچ'));
    await vi.advanceTimersByTimeAsync(700);
    facade.asked[1]?.answer(pageOf([], 1));
    await flush();
    expect([ids(bloc), bloc.state.initialMode, bloc.state.loading]).toEqual([[], false, false]);
    // The cleared field gives an empty string, not null, yet it brings initial mode back just as a
    // null keyword does.
    bloc.add(search(''));
    await vi.advanceTimersByTimeAsync(700);
    expect(facade.log.at(-1)).toBe('1  null');
    expect([bloc.state.initialMode, bloc.pageNumber]).toEqual([true, 1]);
  });

  it('holds a search typed during a load until that load has answered', async () => {
    const { facade, bloc } = await opened();
    bloc.add(search('a1'));
    // The pause is over here, but asked[0] is still open, so the search waits. Once that load is
    // answered a flush is enough to send it, with no second pause.
    await vi.advanceTimersByTimeAsync(700);
    expect(facade.log).toEqual(['1 null null']);
    facade.asked[0]?.answer(pageOf([1]));
    await flush();
    expect(facade.log).toEqual(['1 null null', '1 a1 null']);
  });
});

describe('CargoProductsBloc paging', () => {
  it('asks for a further page at once, with the kept keyword, until the last page', async () => {
    const { facade, bloc } = await opened(null, 'heavyTruck');
    facade.asked[0]?.answer(pageOf([1], 3));
    await flush();
    // The number serves as both the page expected and the product id it returns. These answers
    // claim 9 pages; if that replaced the first answer's 3, the load after the loop would ask for
    // page 4.
    for (const id of [2, 3]) {
      bloc.add(CargoProductsEvent.loadMoreData('heavyTruck'));
      await flush();
      expect([bloc.state.loading, bloc.state.loadMore]).toEqual([true, true]);
      facade.asked.at(-1)?.answer(pageOf([id], 9));
      await flush();
    }
    bloc.add(CargoProductsEvent.loadMoreData('heavyTruck'));
    await flush();
    expect(facade.log).toEqual(['1 null heavyTruck', '2 null heavyTruck', '3 null heavyTruck']);
    // The count of the first answer stands.
    expect([ids(bloc), bloc.state.totalPages]).toEqual([[1, 2, 3], 3]);
  });

  it('asks nothing before the first answer, nor twice for one end of the list', async () => {
    const facade = new HeldCatalogue();
    const bloc = new CargoProductsBloc(null, facade);
    // Nothing has been loaded yet, so there is no further page to ask for. The same event below,
    // sent while page 1 is still out, is ignored too: the log holds no request for either.
    bloc.add(CargoProductsEvent.loadMoreData(null));
    bloc.add(search(null));
    await vi.advanceTimersByTimeAsync(700);
    bloc.add(CargoProductsEvent.loadMoreData(null));
    facade.asked[0]?.answer(pageOf([1], 3));
    await flush();
    // Two events in a row, as when the end of the list is reported twice, must give one request
    // for page 2 and not go on to page 3.
    bloc.add(CargoProductsEvent.loadMoreData(null));
    bloc.add(CargoProductsEvent.loadMoreData(null));
    await flush();
    expect(facade.log).toEqual(['1 null null', '2 null null']);
    expect(bloc.pageNumber).toBe(2);
  });

  it('steps back after a failed page and asks for it again, keeping what it shows', async () => {
    const { facade, bloc } = await opened();
    facade.asked[0]?.answer(pageOf([1], 3));
    await flush();
    bloc.add(CargoProductsEvent.loadMoreData(null));
    await flush();
    // Asking for page 2 had moved the page number on; the failure takes it back to 1, so the next
    // attempt asks for page 2 again instead of skipping to 3.
    facade.asked[1]?.answer(left(CoreFailure.lostConnection()));
    await flush();
    expect([bloc.pageNumber, ids(bloc), bloc.state.loadMore]).toEqual([1, [1], false]);
    expect(bloc.state.failureOrSuccessOption).toEqual(CoreFailure.lostConnection());
    bloc.add(CargoProductsEvent.loadMoreData(null));
    await flush();
    expect(facade.log).toEqual(['1 null null', '2 null null', '2 null null']);
  });

  it('keeps a search that waits out its pause when the end of the list is reached meanwhile', async () => {
    const { facade, bloc } = await opened();
    facade.asked[0]?.answer(pageOf([1], 3));
    await flush();
    bloc.add(search('سیمان'));
    await vi.advanceTimersByTimeAsync(200);
    // Sent 200 ms into the search's pause. The page is requested and answered at once, and the
    // remaining 500 ms complete the 700, so paging neither cancels nor restarts the waiting
    // search.
    bloc.add(CargoProductsEvent.loadMoreData(null));
    await flush();
    facade.asked[1]?.answer(pageOf([2], 3));
    await vi.advanceTimersByTimeAsync(500);
    expect(facade.log).toEqual(['1 null null', '2 null null', '1 سیمان null']);
    facade.asked[2]?.answer(pageOf([7], 1));
    await flush();
    // The search result replaces the list, including product 2 from the page loaded in between.
    expect(ids(bloc)).toEqual([7]);
  });
});

describe('CargoProductsBloc with products chosen before', () => {
  it('puts them at the head of page 1 and leaves them out of every page while nothing is typed', async () => {
    // Page 1 brings 1, 2, 3 and gives 40, 2, 1, 3, as 2 is already at the head. Page 2 brings 40
    // and 41 and adds only 41. Without the filtering, 2 and 40 would be listed twice.
    const { facade, bloc } = await opened([product(40), product(2)]);
    facade.asked[0]?.answer(pageOf([1, 2, 3], 3));
    await flush();
    bloc.add(CargoProductsEvent.loadMoreData(null));
    await flush();
    facade.asked[1]?.answer(pageOf([40, 41], 3));
    await flush();
    expect(ids(bloc)).toEqual([40, 2, 1, 3, 41]);
  });

  it('takes a keyword search as it comes, and the selection kept last on a cleared search', async () => {
    const { facade, bloc } = await opened([product(2)]);
    facade.asked[0]?.answer(pageOf([1, 2]));
    await flush();
    bloc.add(search('p'.repeat(2)));
    await vi.advanceTimersByTimeAsync(700);
    facade.asked[1]?.answer(pageOf([2, 5]));
    await flush();
    expect(ids(bloc)).toEqual([2, 5]);

    // The selection changes while keyword results are showing and counts from the next cleared
    // search. From 1, 2, 5 the list becomes 5, 1, 2: product 5 moves to the head, and product 2,
    // no longer selected, keeps the server's place.
    bloc.onInitialDataChanged([product(5)]);
    bloc.add(search(''));
    await vi.advanceTimersByTimeAsync(700);
    facade.asked[2]?.answer(pageOf([1, 2, 5]));
    await flush();
    expect(ids(bloc)).toEqual([5, 1, 2]);
  });
});
