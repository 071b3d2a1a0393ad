import type { ReactNode } from 'react';
import type { StateHolder } from '../../../application/core/bloc';
import type { PaginationState } from '../../../application/core/pagination_state';
import { useBloc, useBlocState, type HolderToken } from '../../core/bloc_provider';
import { ErrorsWidget } from '../errors_widget';
import { Loading } from '../loading';
import { NotFoundData } from '../not_found_data';
import { paginationView } from './pagination_view';

interface PaginationWidgetProps<B extends StateHolder<PaginationState<T>>, T> {
  /** The paged-list holder provided above. */
  token: HolderToken<B>;
  builder: (state: PaginationState<T>) => ReactNode;
  initialBuilder: (state: PaginationState<T>) => ReactNode;
  /** Asks for the first page again, from the error view of a first page that failed. */
  retry: () => void;
  /**
   * A pull to refresh is on its way: its own spinner shows the progress, so an empty list
   * shows no second one.
   */
  refreshing?: boolean;
}

/**
 * Shows the view of a paged list's state: loading, the error view with its retry, not found, the
 * initial view, or the items.
 */
export function PaginationWidget<B extends StateHolder<PaginationState<T>>, T>({
  token,
  builder,
  initialBuilder,
  retry,
  refreshing = false,
}: PaginationWidgetProps<B, T>) {
  const state = useBlocState(useBloc(token));
  switch (paginationView(state)) {
    case 'items':
      return <>{builder(state)}</>;
    case 'loading':
      return refreshing ? null : <Loading />;
    case 'error':
      return <ErrorsWidget retry={retry} />;
    case 'notFound':
      return <NotFoundData />;
    case 'initial':
      return <>{initialBuilder(state)}</>;
  }
}
