/*
 * Feeds sequences of tab indexes to the cubit and compares everything its listener hears.
 */
import { describe, expect, it } from 'vitest';
import { UserCargoScrollControllerCubit } from './user_cargo_scroll_controller_cubit';

describe('UserCargoScrollControllerCubit', () => {
  // The first false is heard although the cubit starts at false; after that, a false following a
  // false is dropped. So 1, 1 gives false, true, and 0, 0 a single false.
  it.each([
    ['a second tap on my cargo', [1, 1], [false, true]],
    ['every further tap on my cargo', [1, 1, 1], [false, true, false, true]],
    ['taps on home', [0, 0], [false]],
    ['my cargo after another tab', [0, 1], [false]],
    ['back to my cargo', [1, 2, 1, 1], [false, true]],
  ])('%s', (_, taps, published) => {
    const cubit = new UserCargoScrollControllerCubit();
    const heard: boolean[] = [];
    cubit.listen((v) => heard.push(v));
    taps.forEach((tab) => cubit.isJumpToTop(tab));
    expect(heard).toEqual(published);
  });
});
