/*
 * Checks `CoreState` as a value: equality read from both sides, the text forms, and the matching
 * methods with their fallback. States come from the `CoreState` factories, and a small cubit shows
 * which of a row of emitted states reach a listener.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { Cubit } from './bloc';
import { CoreState } from './core_state';

/**
 * Starts from `initial` and hands any state given to `set` on to `emit`, so a test decides the
 * exact sequence.
 */
class ListCubit extends Cubit<CoreState<number[]>> {
  constructor() {
    super(CoreState.initial());
  }
  set(state: CoreState<number[]>): void {
    this.emit(state);
  }
}

describe('CoreState', () => {
  it('compares payload lists by their items, so an equal reload notifies nobody', () => {
    const cubit = new ListCubit();
    const seen: string[] = [];
    // Listening reports nothing by itself: the expected list has no entry for the initial state.
    cubit.listen((s) => seen.push(s.toString()));
    cubit.set(CoreState.fetchDataSuccessfully([1, 2]));
    // A new object with a new array, yet equal to the current state, so it adds no entry. The next
    // call holds the same items in another order, which counts as a change: three calls, two
    // entries.
    cubit.set(CoreState.fetchDataSuccessfully([1, 2]));
    cubit.set(CoreState.fetchDataSuccessfully([2, 1]));
    expect(seen).toEqual([
      'CoreState<unknown>.fetchDataSuccessfully(data: [1, 2])',
      'CoreState<unknown>.fetchDataSuccessfully(data: [2, 1])',
    ]);
  });

  it.each([
    [CoreState.initial(), CoreState.initial(), true],
    [CoreState.initial(), CoreState.loadInProgress(), false],
    [
      CoreState.fetchDataFailure(CoreFailure.extraError({ statusCode: 400, errorMessage: 'x' })),
      CoreState.fetchDataFailure(CoreFailure.extraError({ statusCode: 400, errorMessage: 'x' })),
      true,
    ],
    [
      CoreState.fetchDataFailure(CoreFailure.serverError()),
      CoreState.fetchDataFailure(CoreFailure.lostConnection()),
      false,
    ],
    [
      CoreState.fetchDataSuccessfully(new Map([['a', [1]]])),
      CoreState.fetchDataSuccessfully(new Map([['a', [1]]])),
      true,
    ],
    // Records without value equality keep identity: an equal-looking copy is a new state.
    [CoreState.fetchDataSuccessfully({ id: 1 }), CoreState.fetchDataSuccessfully({ id: 1 }), false],
    [CoreState.fetchDataSuccessfully(undefined), CoreState.initial(), false],
  ])('equality %#', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked from both sides because `equals` runs on the left operand and branches on its kind.
    expect(b.equals(a)).toBe(equal);
  });

  it('writes its text forms with the payload type the caller names', () => {
    expect(CoreState.loadInProgress().toString('ProfileEntity')).toBe(
      'CoreState<ProfileEntity>.loadInProgress()',
    );
    // The caller's name replaces just the text between the angle brackets; the failure writes its
    // own form.
    expect(
      CoreState.fetchDataFailure(
        CoreFailure.extraError({ statusCode: 400, errorMessage: 'x' }),
      ).toString('int'),
    ).toBe(
      'CoreState<int>.fetchDataFailure(dataFailure: CoreFailure.extraError(statusCode: 400, errorMessage: x))',
    );
  });

  it('matches members with map, maybeMap and maybeWhen', () => {
    // The type argument is spelled out because a failure carries no payload to infer it from.
    const failure = CoreState.fetchDataFailure<number>(CoreFailure.serverError());
    const success = CoreState.fetchDataSuccessfully(7);
    expect(
      success.map({
        initial: () => 'i',
        loadInProgress: () => 'l',
        fetchDataFailure: () => 'f',
        fetchDataSuccessfully: (s) => `s${s.data}`,
      }),
    ).toBe('s7');
    expect(failure.maybeMap({ fetchDataSuccessfully: () => 's', orElse: () => 'else' })).toBe(
      'else',
    );
    // `maybeWhen` passes the field, not the state, so `f.kind` is the failure's own kind and not
    // `fetchDataFailure`.
    expect(failure.maybeWhen({ fetchDataFailure: (f) => f.kind, orElse: () => 'else' })).toBe(
      'serverError',
    );
    expect(
      CoreState.initial<number>().maybeWhen({ fetchDataSuccessfully: (d) => d, orElse: () => -1 }),
    ).toBe(-1);
  });
});
