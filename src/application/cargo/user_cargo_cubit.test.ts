import { describe, expect, it } from 'vitest';
import type { CargoListFilter } from '../../domain/cargo/i_cargo_facade';
import { UserCargoEntity } from '../../domain/cargo/user_cargo_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { UnexpectedCargoFacade } from '../../testing/fake_cargo_facade';
import { UserCargoCubit } from './user_cargo_cubit';

type Page = Either<CoreFailure, PaginationDataEntity<UserCargoEntity>>;

/** A cargo client whose answers the test gives one by one, in any order. */
class HeldCargoFacade extends UnexpectedCargoFacade {
  readonly asked: Array<{
    filter: CargoListFilter | null;
    page: number;
    answer: (p: Page) => void;
  }> = [];
  override getAllUserCargo(filter: CargoListFilter | null, page: number): Promise<Page> {
    return new Promise((answer) => this.asked.push({ filter, page, answer }));
  }
}

const cargoJson = (id: number) => ({
  id,
  trackingCode: `T-${id}`,
  businessCategory: 10,
  businessCategoryTitle: 'heavy',
  origin: 'a',
  destination: 'b',
  items: [],
});

const pageOf = (ids: number[], pages = 3): Page =>
  right(
    PaginationDataEntity.fromJson(
      { page: 1, pages, size: 30, count: ids.length, results: ids.map(cargoJson) },
      (json) => UserCargoEntity.fromJson(json, () => ''),
    ),
  );

const ids = (cubit: UserCargoCubit) => cubit.state.data.map((c) => c.id);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserCargoCubit.getAllUserCargo', () => {
  it('loads the first page through two loading states, then appends the next', async () => {
    const facade = new HeldCargoFacade();
    const cubit = new UserCargoCubit(facade);
    const seen: string[] = [];
    cubit.listen((s) =>
      seen.push(`${s.data.length} ${s.loading} ${s.initialMode} ${s.totalPages}`),
    );

    const first = cubit.getAllUserCargo();
    facade.asked[0]?.answer(pageOf([1, 2]));
    await first;
    const more = cubit.getAllUserCargo({ loadMore: true });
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
    facade.asked[1]?.answer(pageOf([2]));
    await fresh;
    facade.asked[0]?.answer(pageOf([1]));
    await stale;
    await settle();
    expect(ids(cubit)).toEqual([2]);
  });

  it('marks a load with a filter set as not the initial list', async () => {
    const facade = new HeldCargoFacade();
    const cubit = new UserCargoCubit(facade);
    const filter: CargoListFilter = { isAnyFilterSet: true, toJson: () => ({ State: 110 }) };
    void cubit.getAllUserCargo({ filters: filter });
    expect(cubit.state.initialMode).toBe(false);
    expect(facade.asked[0]?.filter).toBe(filter);
  });
});
