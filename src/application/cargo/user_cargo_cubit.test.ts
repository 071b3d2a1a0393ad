/*
 * Drives the cargo list cubit against a facade whose answers are held back, so that a test decides
 * when, in which order and with what result each page request ends. The checks cover the states
 * published during a load, the pages and filters asked for, and the page counter. Several of them
 * let a fresh load overtake an older one or call for more pages mid-load. A typical test starts a
 * load without awaiting it, answers the matching entry in the facade's record, and then awaits the
 * load.
 */
import { describe, expect, it } from 'vitest';
import type { CargoListFilter } from '../../domain/cargo/i_cargo_facade';
import { UserCargoEntity } from '../../domain/cargo/user_cargo_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { UnexpectedCargoFacade } from '../../testing/fake_cargo_facade';
import { UserCargoCubit } from './user_cargo_cubit';
import { flush } from '../../testing/flush';
import { userCargoJson } from '../../testing/user_cargo_json';

type Page = Either<CoreFailure, PaginationDataEntity<UserCargoEntity>>;

/** A cargo client whose answers the test gives one by one, in any order. */
class HeldCargoFacade extends UnexpectedCargoFacade {
  /**
   * Requests in call order, so `asked[1]` is the second one made. The promise executor runs
   * synchronously, which is why an entry can be answered right after the call that caused it.
   */
  readonly asked: Array<{
    filter: CargoListFilter | null;
    page: number;
    answer: (p: Page) => void;
  }> = [];
  override getAllUserCargo(filter: CargoListFilter | null, page: number): Promise<Page> {
    return new Promise((answer) => this.asked.push({ filter, page, answer }));
  }
}

/**
 * The answer says page 1 whichever page was asked for; tests tell pages apart by their ids, and
 * the expected page numbers come from the cubit's own counter.
 */
const pageOf = (ids: number[], pages = 3): Page =>
  right(
    PaginationDataEntity.fromJson(
      { page: 1, pages, size: 30, count: ids.length, results: ids.map((id) => userCargoJson(id)) },
      (json) => UserCargoEntity.fromJson(json, () => ''),
    ),
  );

const ids = (cubit: UserCargoCubit) => cubit.state.data.map((c) => c.id);

describe('UserCargoCubit.getAllUserCargo', () => {
  it('loads the first page through two loading states, then appends the next', async () => {
    const facade = new HeldCargoFacade();
    const cubit = new UserCargoCubit(facade);
    const seen: string[] = [];
    // Each published state becomes "length loading initialMode totalPages", so the order of the
    // steps can be compared as plain text.
    cubit.listen((s) =>
      seen.push(`${s.data.length} ${s.loading} ${s.initialMode} ${s.totalPages}`),
    );

    const first = cubit.getAllUserCargo();
    facade.asked[0]?.answer(pageOf([1, 2]));
    await first;
    const more = cubit.getAllUserCargo({ loadMore: true });
    // Claims 9 pages where the first answer said 3, to show which total survives.
    facade.asked[1]?.answer(pageOf([3], 9));
    await more;

    expect(seen).toEqual([
      '0 true null null',
      '0 true true null',
      '2 false true 3',
      '2 true true 3',
      // The page count of the first answer is kept.
      '3 false true 3',
    ]);
    // `getAllUserCargo` with `loadMore` does not move the counter itself, so page 1 is asked for
    // twice; advancing is left to `loadMoreData`.
    expect(facade.asked.map((a) => [a.filter, a.page])).toEqual([
      [null, 1],
      [null, 1],
    ]);
  });

  it('keeps the list and the failure when a page fails', async () => {
    const facade = new HeldCargoFacade();
    const cubit = new UserCargoCubit(facade);
    const first = cubit.getAllUserCargo();
    facade.asked[0]?.answer(pageOf([1]));
    await first;
    const more = cubit.getAllUserCargo({ loadMore: true });
    facade.asked[1]?.answer(left(CoreFailure.lostConnection()));
    await more;
    expect(ids(cubit)).toEqual([1]);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.failureOrSuccessOption).toEqual(CoreFailure.lostConnection());
  });

  it('drops the late answer of a load that a fresh load replaced', async () => {
    const facade = new HeldCargoFacade();
    const cubit = new UserCargoCubit(facade);
    const stale = cubit.getAllUserCargo();
    const fresh = cubit.getAllUserCargo();
    // The newer request is answered first, so the older answer finds a list that already holds
    // cargo 2 and must neither replace nor extend it.
    facade.asked[1]?.answer(pageOf([2]));
    await fresh;
    facade.asked[0]?.answer(pageOf([1]));
    await stale;
    await flush();
    expect(ids(cubit)).toEqual([2]);
  });

  it.each([
    { name: 'a filter set', filter: { isAnyFilterSet: true, toJson: () => ({ State: 110 }) } },
    { name: 'the empty filter', filter: { isAnyFilterSet: false, toJson: () => ({}) } },
  ])('marks a load with $name by whether any field is set', ({ filter }) => {
    const facade = new HeldCargoFacade();
    const cubit = new UserCargoCubit(facade);
    // Never answered: the mark is already set in the loading state, before any result is known.
    void cubit.getAllUserCargo({ filters: filter });
    expect(cubit.state.initialMode).toBe(!filter.isAnyFilterSet);
    expect(facade.asked[0]?.filter).toBe(filter);
  });
});

describe('UserCargoCubit.loadMoreData', () => {
  /** A cubit whose first page (of `pages`) has been answered. */
  async function loaded(pages: number) {
    // Leaves the counter at 1 with cargo 1 in the list. The returned `asked` reads the facade's
    // record anew at each call, so it also shows requests made later.
    const facade = new HeldCargoFacade();
    const cubit = new UserCargoCubit(facade);
    const first = cubit.getAllUserCargo();
    facade.asked[0]?.answer(pageOf([1], pages));
    await first;
    return { facade, cubit, asked: () => facade.asked.map((a) => a.page) };
  }

  it('asks for nothing before the first page has answered', async () => {
    const facade = new HeldCargoFacade();
    const cubit = new UserCargoCubit(facade);
    // Tried both before any load and while page 1 is on its way. Awaiting is fine here, as a
    // refused call resolves without a request.
    await cubit.loadMoreData();
    void cubit.getAllUserCargo();
    await cubit.loadMoreData();
    expect(facade.asked.map((a) => a.page)).toEqual([1]);
  });

  it('with 3 pages asks for pages 2 and 3, then nothing, with the filter it is given', async () => {
    const { facade, cubit, asked } = await loaded(3);
    const filter: CargoListFilter = { isAnyFilterSet: true, toJson: () => ({ State: 20 }) };
    // The third round makes no request, so `at(-1)` is still the entry of page 3. Its promise is
    // already settled, the second answer has no effect, and cargo 4 never shows up.
    for (const id of [2, 3, 4]) {
      const more = cubit.loadMoreData(filter);
      facade.asked.at(-1)?.answer(pageOf([id], 3));
      await more;
    }
    expect(asked()).toEqual([1, 2, 3]);
    // The first request is skipped because `loaded` makes it without a filter.
    expect(facade.asked.slice(1).map((a) => a.filter)).toEqual([filter, filter]);
    expect(ids(cubit)).toEqual([1, 2, 3]);
  });

  it('asks for nothing while a further page is on its way', async () => {
    const { cubit, asked } = await loaded(3);
    // Neither call is awaited: the second has to arrive while page 2 is still loading.
    void cubit.loadMoreData();
    void cubit.loadMoreData();
    expect(asked()).toEqual([1, 2]);
    expect([cubit.state.loading, cubit.state.loadMore]).toEqual([true, true]);
  });

  it('steps the counter back when page 2 fails and asks for page 2 again', async () => {
    const { facade, cubit, asked } = await loaded(3);
    const failed = cubit.loadMoreData();
    // The counter went from 1 to 2 when the page was asked for. The failure takes it back to 1, so
    // the retry asks for page 2 again instead of skipping to 3.
    facade.asked[1]?.answer(left(CoreFailure.lostConnection()));
    await failed;
    expect([cubit.pageNumber, ids(cubit)]).toEqual([1, [1]]);
    expect(cubit.state.failureOrSuccessOption).toEqual(CoreFailure.lostConnection());

    const retried = cubit.loadMoreData();
    facade.asked[2]?.answer(pageOf([2], 3));
    await retried;
    expect(asked()).toEqual([1, 2, 2]);
    expect([cubit.pageNumber, ids(cubit)]).toEqual([2, [1, 2]]);
    expect(cubit.state.failureOrSuccessOption).toBeNull();
  });

  it('drops a further page that fails after a fresh load replaced it, counter and all', async () => {
    const { facade, cubit } = await loaded(3);
    const stale = cubit.loadMoreData();
    const fresh = cubit.getAllUserCargo();
    // Entry 2 is the fresh load and entry 1 the page it replaced. The fresh load has set the
    // counter to 1, so if the late failure still stepped it back, it would end at 0.
    facade.asked[2]?.answer(pageOf([7], 2));
    await fresh;
    facade.asked[1]?.answer(left(CoreFailure.lostConnection()));
    await stale;
    expect([cubit.pageNumber, ids(cubit), cubit.state.failureOrSuccessOption]).toEqual([
      1,
      [7],
      null,
    ]);
  });
});
