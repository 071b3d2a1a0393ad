/*
 * Checks that when two products are asked for one after the other and the answers arrive in
 * reverse order, the list of the product asked for last stays. The facade keeps each request open
 * together with its resolver, so the test decides when each is answered.
 */
import { describe, expect, it } from 'vitest';
import { PackagingEntity } from '../../domain/cargo/packaging_entity';
import type { CoreFailure } from '../../domain/core/core_failure';
import { right, type Either } from '../../domain/core/either';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import { UnexpectedCargoFacade } from '../../testing/fake_cargo_facade';
import { CargoPackagingCubit } from './cargo_packaging_cubit';

type Page = Either<CoreFailure, PaginationDataEntity<PackagingEntity>>;

const pageOf = (results: PackagingEntity[]): Page =>
  right(
    PaginationDataEntity.fromJson(
      { page: 1, pages: 1, size: results.length, count: results.length, results },
      (r) => r as PackagingEntity,
    ),
  );

class HeldPackagings extends UnexpectedCargoFacade {
  readonly asked: Array<{ productId: number; answer: (p: Page) => void }> = [];
  override getAllCargoPackaging(productId: number): Promise<Page> {
    // A promise's executor runs at once, so the request is listed as soon as the method is called,
    // and the indexes follow the order of the calls.
    return new Promise((answer) => this.asked.push({ productId, answer }));
  }
}

const names = (cubit: CargoPackagingCubit) =>
  cubit.state.kind === 'fetchDataSuccessfully'
    ? cubit.state.data.map((p) => p.name)
    : cubit.state.kind;

describe('CargoPackagingCubit', () => {
  it('show the packagings of the product asked for last, whichever answer comes last', async () => {
    const facade = new HeldPackagings();
    const cubit = new CargoPackagingCubit(facade);
    const first = cubit.getAllPackagingBasedOnProduct(1);
    const second = cubit.getAllPackagingBasedOnProduct(2);
    facade.asked[1]?.answer(pageOf([new PackagingEntity(9, 'پالت')]));
    await second;
    // The older answer lands after the newer list is shown. Its isNewest check is false, so the
    // cubit publishes nothing; without that check the list of product 1 would replace that of
    // product 2.
    facade.asked[0]?.answer(pageOf([new PackagingEntity(8, 'کیسه')]));
    await first;
    expect(facade.asked.map((a) => a.productId)).toEqual([1, 2]);
    expect(names(cubit)).toEqual(['پالت']);
  });
});
