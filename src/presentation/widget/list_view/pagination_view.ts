import type { PaginationState } from '../../../application/core/pagination_state';

/** Which view a paged list shows for a state. */
export type PaginationView = 'loading' | 'nothing' | 'notFound' | 'initial' | 'items';

export function paginationView<T>(state: PaginationState<T>): PaginationView {
  if (state.data.length > 0) return 'items';
  if (state.loading) return 'loading';
  // A failed first page was already reported by its toast: the list stays blank.
  if (state.failureOrSuccessOption !== null) return 'nothing';
  return state.initialMode ? 'initial' : 'notFound';
}
