import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import type { TicketEntity } from '../../domain/profile/ticket_entity';
import type { TicketGroupTypeEnum } from '../../domain/shared/ticket_group_type_enum';
import { Cubit } from '../core/bloc';
import { PaginationState } from '../core/pagination_state';

/** The customer's tickets of one group, page by page; one instance per list screen. */
export class TicketsCubit extends Cubit<PaginationState<TicketEntity>> {
  private page = 1;
  // Bumped by every fresh load. A page still on its way when the list is reset (the new-ticket
  // form reloads the list while the customer may have been scrolling) belongs to the old list:
  // appending it to the new one would show its tickets twice.
  private generation = 0;

  constructor(
    private readonly profileFacade: IProfileFacade,
    readonly ticketGroup: TicketGroupTypeEnum,
  ) {
    super(PaginationState.initial({ initialMode: true }));
  }

  /** The page asked for last. */
  get currentPage(): number {
    return this.page;
  }

  /** Loads the first page afresh (the list is emptied), or with `loadMore` the current page. */
  async getAllTickets({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (!loadMore) {
      this.page = 1;
      this.generation++;
      this.emit(PaginationState.initial({ initialMode: true }));
    }
    const generation = this.generation;
    this.emit(this.state.copyWith({ loading: true, loadMore, failureOrSuccessOption: null }));
    const result = await this.profileFacade.getTickets(this.page, this.ticketGroup);
    if (generation !== this.generation) return;
    if (loadMore && result.isLeft()) this.page--;
    this.emit(this.state.withPageResult(result));
  }

  /** Asks for the next page when there is one and no page is on its way. */
  loadMoreData(): void {
    if (this.state.loading) return;
    if ((this.state.totalPages ?? 0) - 1 < this.page) return;
    this.page++;
    void this.getAllTickets({ loadMore: true });
  }
}
