import type { CargoListFilter, ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import type { UserCargoEntity } from '../../domain/cargo/user_cargo_entity';
import { PagedList } from '../core/paged_list';
import { PaginationState } from '../core/pagination_state';
import { UserCargoHolder } from './user_cargo_holder';

/** Without a filter an empty answer means the customer has no cargo at all, not "no match". */
const isUnfiltered = (filters: CargoListFilter | null): boolean =>
  filters === null || !filters.isAnyFilterSet;

/** The customer's cargo list, page by page; one instance serves the whole app. */
export class UserCargoCubit extends UserCargoHolder {
  // A pull to refresh or a changed filter while a page is still on its way starts a fresh list:
  // the paging drops the older answer instead of appending it to the newer list.
  private readonly list: PagedList<UserCargoEntity, CargoListFilter | null>;

  constructor(private readonly cargoFacade: ICargoFacade) {
    super(PaginationState.initial({ initialMode: true }));
    this.list = new PagedList<UserCargoEntity, CargoListFilter | null>({
      state: () => this.state,
      emit: (state) => this.emit(state),
      fetchPage: (page, filters) => this.cargoFacade.getAllUserCargo(filters, page),
      freshState: () => PaginationState.initial<UserCargoEntity>().copyWith({ loading: true }),
      loadingState: (loading, filters) => loading.copyWith({ initialMode: isUnfiltered(filters) }),
    });
  }

  /** The page counter: the page asked for last. */
  get pageNumber(): number {
    return this.list.page;
  }

  /**
   * Loads the first page afresh, or with `loadMore` the page in the counter; resolves once the
   * answer is applied.
   */
  getAllUserCargo(
    args: { filters?: CargoListFilter | null; loadMore?: boolean } = {},
  ): Promise<void> {
    const filters = args.filters ?? null;
    const loadMore = args.loadMore ?? false;
    if (!loadMore) this.list.reset(filters);
    return this.list.fetch({ loadMore, query: filters });
  }

  /** Asks for the next page with `filters` when there is one and no page is on its way. */
  loadMoreData(filters?: CargoListFilter | null): Promise<void> {
    return this.list.loadNext(filters ?? null);
  }
}
