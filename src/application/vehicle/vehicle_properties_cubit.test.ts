/*
 * Runs two cubits against a facade whose answers stay pending until the test releases them, so the
 * order of requests and answers is fixed by the test rather than by timing. A cubit call leaves
 * its arguments and a resolver in a `Held` list; the test answers an entry by index, then awaits
 * the cubit's promise. `names` reduces the resulting states to plain values for comparison. An
 * entry has to be answered before its call is awaited, or that await never ends.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import type { IVehicleFacade } from '../../domain/vehicle/i_vehicle_facade';
import { VehiclePropertyEntity } from '../../domain/vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { VehiclePropertiesCubit } from './vehicle_properties_cubit';
import { VehicleTypesCubit } from './vehicle_types_cubit';
import { flush } from '../../testing/flush';

type Page<T> = Either<CoreFailure, PaginationDataEntity<T>>;

/**
 * The reader passes records through with a cast, so ready-made entities can stand where JSON
 * records are expected.
 */
const pageOf = <T>(results: T[]): Page<T> =>
  right(
    PaginationDataEntity.fromJson(
      { page: 1, pages: 1, size: results.length, count: results.length, results },
      (r) => r as T,
    ),
  );

/** Answers held until the test gives them, in any order. */
class Held<T> {
  readonly asked: Array<{ args: unknown[]; answer: (p: Page<T>) => void }> = [];
  call(...args: unknown[]): Promise<Page<T>> {
    // A promise executor runs synchronously, so the request is already in `asked` when `call`
    // returns.
    return new Promise((answer) => this.asked.push({ args, answer }));
  }
}

class HeldVehicles implements IVehicleFacade {
  readonly types = new Held<VehicleTypeEntity>();
  readonly properties = new Held<VehiclePropertyEntity>();
  getAllVehicleTypes(serviceCode: number | null, weight: number | null) {
    return this.types.call(serviceCode, weight);
  }
  getAllVehicleProperties(vehicleTypeId: number) {
    return this.properties.call(vehicleTypeId);
  }
}

/**
 * A failure is reduced to its kind, so its cause is not compared.
 */
const names = (state: { kind: string; data?: unknown }) =>
  state.kind === 'fetchDataSuccessfully'
    ? (state.data as Array<{ name: string }>).map((r) => r.name)
    : state.kind;

describe('the vehicle catalogue holders', () => {
  it('show the vehicle types of the newest request, and a failure as it is', async () => {
    const facade = new HeldVehicles();
    const cubit = new VehicleTypesCubit(facade);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(names(s))));
    const stale = cubit.getAllVehicleTypes(20, 3);
    const fresh = cubit.getAllVehicleTypes(20, 12.5);
    // The second request is answered first; the first one's later success must then be dropped.
    facade.types.asked[1]?.answer(left(CoreFailure.lostConnection()));
    await fresh;
    facade.types.asked[0]?.answer(pageOf([new VehicleTypeEntity(1, 'نیسان')]));
    await stale;
    await flush();
    expect(facade.types.asked.map((a) => a.args)).toEqual([
      [20, 3],
      [20, 12.5],
    ]);
    // Both requests emit `loadInProgress`, yet one entry is expected. A stale answer let through
    // would add 'نیسان' as a third.
    expect(seen).toEqual(['loadInProgress', 'fetchDataFailure']);
  });

  it.each([
    ['none chosen: the server order', null, ['a', 'b', 'c', 'd']],
    ['two chosen: those first, in the order chosen', ['d', 'b'], ['d', 'b', 'a', 'c']],
  ])('list the properties of a type with %s', async (_, chosen, expected) => {
    const facade = new HeldVehicles();
    const cubit = new VehiclePropertiesCubit(facade);
    const all = ['a', 'b', 'c', 'd'].map((name, i) => new VehiclePropertyEntity(i + 1, name));
    // Chosen on an earlier visit: other objects, the same ids.
    const selected = chosen?.map(
      (name) => new VehiclePropertyEntity(all.findIndex((p) => p.name === name) + 1, name),
    );
    // Left unawaited: the cubit runs synchronously up to its facade call, so the loading state and
    // `asked[0]` can be used at once.
    const loaded = cubit.getAllVehiclePropertiesBasedOnClassification(7, selected);
    expect(cubit.state.kind).toBe('loadInProgress');
    facade.properties.asked[0]?.answer(pageOf(all));
    await loaded;
    expect(facade.properties.asked[0]?.args).toEqual([7]);
    // With d and b chosen, ids 4 and 2 lead; ids 1 and 3 compare equal and keep their order.
    expect(names(cubit.state)).toEqual(expected);
  });
});
