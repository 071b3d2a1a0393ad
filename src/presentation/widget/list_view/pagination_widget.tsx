/*
 * Subscribes to the paged-list holder found through a token, reduces its current state to one of
 * five views and renders that one. The caller supplies the items and the initial view as builders,
 * both given the whole state; the other views are fixed here.
 */
import type { ReactNode } from 'react';
import type { StateHolder } from '../../../application/core/bloc';
import type { PaginationState } from '../../../application/core/pagination_state';
import { useBloc, useBlocState, type HolderToken } from '../../core/bloc_provider';
import { Loading } from '../loading';
import { NotFoundData } from '../not_found_data';
import { paginationView } from './pagination_view';

interface PaginationWidgetProps<B extends StateHolder<PaginationState<T>>, T> {
  /** The paged-list holder provided above. */
  token: HolderToken<B>;
  builder: (state: PaginationState<T>) => ReactNode;
  initialBuilder: (state: PaginationState<T>) => ReactNode;
}

/** Shows the view of a paged list's state: loading, nothing, not found, the initial view, or the items. */
export function PaginationWidget<B extends StateHolder<PaginationState<T>>, T>({
  token,
  builder,
  initialBuilder,
}: PaginationWidgetProps<B, T>) {
  const state = useBlocState(useBloc(token));
  // The cases cover the whole `PaginationView` union and each returns, so no default is needed.
  switch (paginationView(state)) {
    case 'items':
      return <>{builder(state)}</>;
    case 'loading':
      return <Loading />;
    case 'nothing':
      return null;
    case 'notFound':
      return <NotFoundData />;
    case 'initial':
      return <>{initialBuilder(state)}</>;
  }
}
