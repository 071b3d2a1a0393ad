import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import type { TicketEntity } from '../../domain/profile/ticket_entity';
import type { TicketGroupTypeEnum } from '../../domain/shared/ticket_group_type_enum';
import { Cubit } from '../core/bloc';
import { PagedList } from '../core/paged_list';
import { PaginationState } from '../core/pagination_state';

/** The customer's tickets of one group, page by page; one instance per list screen. */
export class TicketsCubit extends Cubit<PaginationState<TicketEntity>> {
  // The new-ticket form reloads the list while the customer may have been scrolling: the paging
  // drops a page that was still on its way, so no ticket shows twice.
  private readonly list: PagedList<TicketEntity>;

  constructor(
    private readonly profileFacade: IProfileFacade,
    readonly ticketGroup: TicketGroupTypeEnum,
  ) {
    super(PaginationState.initial({ initialMode: true }));
    this.list = new PagedList<TicketEntity>({
      state: () => this.state,
      emit: (state) => this.emit(state),
      fetchPage: (page) => this.profileFacade.getTickets(page, this.ticketGroup),
    });
  }

  /** The page asked for last. */
  get currentPage(): number {
    return this.list.page;
  }

  /** Loads the first page afresh (the list is emptied), or with `loadMore` the current page. */
  getAllTickets({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (!loadMore) this.list.reset();
    return this.list.fetch({ loadMore });
  }

  /** Asks for the next page when there is one and no page is on its way. */
  loadMoreData(): void {
    void this.list.loadNext();
  }
}
