import type { PaginationState } from '../../../application/core/pagination_state';

/** Which view a paged list shows for a state. */
export type PaginationView = 'loading' | 'error' | 'notFound' | 'initial' | 'items';

export function paginationView<T>(state: PaginationState<T>): PaginationView {
  if (state.data.length > 0) return 'items';
  if (state.loading) return 'loading';
  // A failed first page leaves nothing to show; a failed further page keeps the items above.
  if (state.failureOrSuccessOption !== null) return 'error';
  return state.initialMode ? 'initial' : 'notFound';
}
