/*
 * Checks how the count of cargos under way is taken and cleared: which cargos count, which list is
 * the one counted, and when a seen list ends the counting. The cargos are built from JSON through
 * the entity's own factory, and all calls are synchronous, so each test reads the state straight
 * after them.
 */
import { describe, expect, it } from 'vitest';
import { UserCargoEntity } from '../../domain/cargo/user_cargo_entity';
import { CargoStateEnum } from '../../domain/shared/cargo_state_enum';
import { CargoSeenCubit } from './cargo_seen_cubit';
import { userCargoWithItems } from '../../testing/user_cargo_json';

let nextId = 1;

/** A listed cargo whose items are in these states. */
function cargo(...states: CargoStateEnum[]): UserCargoEntity {
  const id = nextId++;
  return UserCargoEntity.fromJson(
    userCargoWithItems(id, states.map(CargoStateEnum.state)),
    () => '',
  );
}

describe('CargoSeenCubit', () => {
  // In the first row "arriveToDestination" is itself the last open state and still counts, while
  // the third cargo has two open items but adds one: 0 + 1 + 1 = 2.
  it.each<[string, UserCargoEntity[], number]>([
    [
      'cargos with an item under way, each once',
      [
        cargo('finished', 'cancelled'),
        cargo('arriveToDestination'),
        cargo('registered', 'finished', 'pricing'),
      ],
      2,
    ],
    ['only finished and cancelled cargos', [cargo('finished'), cargo('cancelled')], 0],
    ['a cargo without items', [cargo()], 0],
    ['no cargo', [], 0],
  ])('counts %s', (_, items, count) => {
    const cubit = new CargoSeenCubit();
    cubit.initialCargoCount(items);
    expect(cubit.state).toBe(count);
  });

  it('counts only the first list of the run', () => {
    const cubit = new CargoSeenCubit();
    // An empty list uses up the single count too, so the two open cargos that follow leave 0.
    cubit.initialCargoCount([]);
    cubit.initialCargoCount([cargo('registered'), cargo('registered')]);
    expect(cubit.state).toBe(0);
  });

  it('clears the count for good once the list is seen', () => {
    const cubit = new CargoSeenCubit();
    cubit.initialCargoCount([cargo('registered')]);
    expect(cubit.state).toBe(1);
    cubit.seenCargoByUser();
    cubit.initialCargoCount([cargo('registered')]);
    expect(cubit.state).toBe(0);
  });

  it('lets the first list count when the list was seen before it arrived', () => {
    const cubit = new CargoSeenCubit();
    // With the state still 0 this call returns before marking the count as taken, so the later
    // list gives 1.
    cubit.seenCargoByUser();
    cubit.initialCargoCount([cargo('sendToAllDriver'), cargo('finished')]);
    expect(cubit.state).toBe(1);
  });
});
