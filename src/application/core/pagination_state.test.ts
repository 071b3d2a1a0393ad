/*
 * Checks `PaginationState` as an immutable value: equality by contents, the keep-or-clear rule of
 * `copyWith`, and the text form. The steps of a load are played by hand through `copyWith`,
 * without a list or a request.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { PaginationState } from './pagination_state';

describe('PaginationState', () => {
  it('starts empty and idle; initialMode tells two initial states apart', () => {
    const a = PaginationState.initial<string>();
    expect(a.equals(PaginationState.initial<string>())).toBe(true);
    // Without an argument `initialMode` is null, which differs from true and also from false.
    expect(a.equals(PaginationState.initial<string>({ initialMode: true }))).toBe(false);
    expect(a.toString('TicketEntity')).toBe(
      'PaginationState<TicketEntity>(data: [], loading: false, loadMore: false, totalPages: null, initialMode: null, failureOrSuccessOption: None)',
    );
  });

  it('follows a load: loading, page appended, failed further page keeps the items', () => {
    const start = PaginationState.initial<string>({ initialMode: true });
    const loading = start.copyWith({
      loading: true,
      loadMore: false,
      failureOrSuccessOption: null,
    });
    // `copyWith` replaces `data` as a whole, so appending a page means spreading the items held so
    // far.
    const loaded = loading.copyWith({
      data: [...loading.data, 'a', 'b'],
      totalPages: 3,
      loading: false,
    });
    // Two steps in one: the further page starts, then fails. Neither copy names `data` or
    // `totalPages`, so both survive the failure.
    const failed = loaded.copyWith({ loading: true, loadMore: true }).copyWith({
      loading: false,
      loadMore: false,
      failureOrSuccessOption: CoreFailure.lostConnection(),
    });

    expect(loaded.data).toEqual(['a', 'b']);
    expect(failed.data).toEqual(['a', 'b']);
    expect(failed.totalPages).toBe(3);
    expect(failed.initialMode).toBe(true);
    expect(failed.toString()).toContain(
      'failureOrSuccessOption: Some(CoreFailure.lostConnection())',
    );
    // null clears an optional field, a field left out is kept
    expect(failed.copyWith({ failureOrSuccessOption: null }).failureOrSuccessOption).toBeNull();
  });

  it('compares items by contents and failures by value', () => {
    const items = ['a'];
    const a = PaginationState.initial<string>().copyWith({ data: items });
    items.push('b'); // a holder mutating its own list must not change a published state
    expect(a.data).toEqual(['a']);
    expect(Object.isFrozen(a.data)).toBe(true);
    expect(a.equals(PaginationState.initial<string>().copyWith({ data: ['a'] }))).toBe(true);

    // Builds a new failure on each call, so two equal results cannot come from sharing one object.
    const fail = (m: string) =>
      PaginationState.initial<string>().copyWith({
        failureOrSuccessOption: CoreFailure.extraError({ statusCode: 400, errorMessage: m }),
      });
    expect(fail('x').equals(fail('x'))).toBe(true);
    expect(fail('x').equals(fail('y'))).toBe(false);
    // With a failure on one side and null on the other, the states differ although their items are
    // equally empty.
    expect(fail('x').equals(PaginationState.initial<string>())).toBe(false);
  });
});
