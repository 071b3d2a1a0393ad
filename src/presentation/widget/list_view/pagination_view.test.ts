/*
 * Checks which view `paginationView` picks when several fields of a state compete: items win over
 * loading, loading over a failure, and `initialMode` decides only when none of these apply.
 */
import { describe, expect, it } from 'vitest';
import { PaginationState } from '../../../application/core/pagination_state';
import { CoreFailure } from '../../../domain/core/core_failure';
import { paginationView } from './pagination_view';

const empty = PaginationState.initial<number>();

describe('paginationView', () => {
  // `as const` keeps each row a tuple with a literal view name, so a misspelt view fails to
  // compile at `toBe` only if its types are checked strictly; at run time it fails the comparison.
  it.each([
    ['loading with nothing yet', empty.copyWith({ loading: true }), 'loading'],
    [
      'a failed first page',
      empty.copyWith({ failureOrSuccessOption: CoreFailure.serverError() }),
      'error',
    ],
    [
      'a failed first page while loading again',
      empty.copyWith({ loading: true, failureOrSuccessOption: CoreFailure.serverError() }),
      'loading',
    ],
    ['nothing found', empty.copyWith({ initialMode: false }), 'notFound'],
    ['nothing asked for yet', empty.copyWith({ initialMode: true }), 'initial'],
    [
      'items, even while loading more',
      empty.copyWith({ data: [1], loading: true, loadMore: true }),
      'items',
    ],
    [
      'items after a failed next page',
      empty.copyWith({ data: [1], failureOrSuccessOption: CoreFailure.lostConnection() }),
      'items',
    ],
  ] as const)('%s', (_, state, view) => {
    expect(paginationView(state)).toBe(view);
  });
});
