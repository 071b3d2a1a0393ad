/*
 * Tests a multiple choice in which changeSelectedItem adds an item, or removes it when an equal
 * one is already chosen. Items are built anew for each call, so matching has to go through equals.
 * The optional limit refuses further items, and initial replaces the choice only when given a list
 * with entries.
 */
import { describe, expect, it } from 'vitest';
import { GroupSelectionItemCubit } from './group_selection_item_cubit';

class Item {
  constructor(readonly id: number) {}
  equals(other: unknown): boolean {
    return other instanceof Item && other.id === this.id;
  }
}

const ids = (items: readonly Item[]) => items.map((i) => i.id);

describe('GroupSelectionItemCubit', () => {
  it('refuses an item past the limit and still tells its listeners', () => {
    const cubit = new GroupSelectionItemCubit<Item>(3);
    const heard: Array<{ ids: number[]; refused: boolean }> = [];
    // The flag is read inside the listener, so it has to be up to date before the list is
    // published.
    cubit.listen((items) => heard.push({ ids: ids(items), refused: cubit.isLimitReached }));
    [1, 2, 3, 4].forEach((id) => cubit.changeSelectedItem(new Item(id)));
    // A second refusal leaves both list and flag as they were, yet must be published too, giving
    // five entries for five calls.
    cubit.changeSelectedItem(new Item(5));
    expect(heard).toEqual([
      { ids: [1], refused: false },
      { ids: [1, 2], refused: false },
      { ids: [1, 2, 3], refused: false },
      { ids: [1, 2, 3], refused: true },
      { ids: [1, 2, 3], refused: true },
    ]);
    // Removing works at the limit: the choice drops from three items to two and the refusal is
    // cleared.
    cubit.changeSelectedItem(new Item(2));
    expect(ids(cubit.state)).toEqual([1, 3]);
    expect(cubit.isLimitReached).toBe(false);
  });

  it('removes an item equal to a chosen one and has no limit by default', () => {
    const cubit = new GroupSelectionItemCubit<Item>();
    for (let id = 1; id <= 10; id++) cubit.changeSelectedItem(new Item(id));
    cubit.changeSelectedItem(new Item(4));
    expect(ids(cubit.state)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10]);
  });

  it.each([[null], [[]]])('initial(%j) leaves the current choice unchanged', (items) => {
    const cubit = new GroupSelectionItemCubit<Item>();
    cubit.changeSelectedItem(new Item(1));
    const before = cubit.state;
    cubit.initial(items);
    // Compares by identity, so even an equal copy of the list would fail.
    expect(cubit.state).toBe(before);
  });

  it('initial seeds a copy of the given list', () => {
    const seed = [new Item(7), new Item(8)];
    const cubit = new GroupSelectionItemCubit<Item>();
    cubit.initial(seed);
    cubit.changeSelectedItem(new Item(9));
    expect(ids(seed)).toEqual([7, 8]);
    expect(ids(cubit.state)).toEqual([7, 8, 9]);
  });
});
