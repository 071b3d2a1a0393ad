/*
 * Runs one pair of tests against four reorder cubits, each driven through a facade that holds its
 * answers until the test releases them. Holding the answer lets a test look at the cubit while a
 * load is still open. A listener collects the published states, which are then compared in order
 * with what was asked of the facade.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import { HeldPricingFacade } from '../../testing/fake_pricing_facade';
import {
  heavyTruckFactor,
  miniTruckFactor,
  relocationFactor,
  transitFactor,
} from '../../testing/pricing_fixtures';
import type { CoreState } from '../core/core_state';
import { HeavyTruckReorderCubit } from './heavy_truck_reorder_cubit';
import { MiniTruckReorderCubit } from './mini_truck_reorder_cubit';
import type { ReorderCubit } from './reorder_cubit';
import { RelocationReorderCubit } from './relocation_reorder_cubit';
import { TransitReorderCubit } from './transit_reorder_cubit';

/**
 * Each row gives the suite title, a factory for the cubit, the facade operation it must call, and
 * a builder for the factor. The cubits load different factor types, hence the `any`.
 */
const holders: [string, (f: HeldPricingFacade) => ReorderCubit<any>, string, () => unknown][] = [
  [
    'MiniTruckReorderCubit',
    (f) => new MiniTruckReorderCubit(f),
    'miniTruckServiceReOrder',
    miniTruckFactor,
  ],
  [
    'RelocationReorderCubit',
    (f) => new RelocationReorderCubit(f),
    'relocationServiceReOrder',
    relocationFactor,
  ],
  [
    'TransitReorderCubit',
    (f) => new TransitReorderCubit(f),
    'transitServiceReOrder',
    transitFactor,
  ],
  [
    'HeavyTruckReorderCubit',
    (f) => new HeavyTruckReorderCubit(f),
    'heavyTruckServiceReOrder',
    heavyTruckFactor,
  ],
];

describe.each(holders)('%s', (_, create, operation, factor) => {
  it('loads the cargo’s factor: in progress, then the factor', async () => {
    const facade = new HeldPricingFacade();
    const cubit = create(facade);
    const seen: CoreState<unknown>[] = [];
    cubit.listen((s) => seen.push(s));
    expect(cubit.state.kind).toBe('initial');
    const done = cubit.reorder(77);
    // Checked before any await: `reorder` reaches the facade synchronously, so the request is
    // already recorded when it hands back its promise.
    expect(facade.asked).toEqual([`${operation}(77)`]);
    const loaded = factor();
    facade.answerNext(right(loaded));
    await done;
    expect(seen.map((s) => s.kind)).toEqual(['loadInProgress', 'fetchDataSuccessfully']);
    // `toBe` demands the very object the facade answered with, not a copy. A state of another kind
    // makes the left side false, which fails as well.
    expect(seen[1]?.kind === 'fetchDataSuccessfully' && seen[1].data).toBe(loaded);
  });

  it('drops a load asked for while one is on its way; once answered, loads again', async () => {
    const facade = new HeldPricingFacade();
    const cubit = create(facade);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.kind));
    const first = cubit.reorder(1);
    // Returns at the loading guard, so its promise settles without a request or a state.
    const second = cubit.reorder(1);
    expect(facade.asked).toEqual([`${operation}(1)`]);
    facade.answerNext(right(factor()));
    await Promise.all([first, second]);
    // Back on the list: the same card's tap loads it again, and a failure shows until the next.
    const again = cubit.reorder(1);
    facade.answerNext(right(factor()));
    await again;
    const third = cubit.reorder(3);
    facade.answerNext(left(CoreFailure.notAuthenticated()));
    await third;
    // Three answered loads publish two states each; the dropped call adds none to these six.
    expect(seen).toEqual([
      'loadInProgress',
      'fetchDataSuccessfully',
      'loadInProgress',
      'fetchDataSuccessfully',
      'loadInProgress',
      'fetchDataFailure',
    ]);
    // Four `reorder` calls, three requests: ids 1, 1 and 3.
    expect(facade.calls).toHaveLength(3);
  });
});
