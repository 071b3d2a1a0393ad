import type { CargoListFilter, ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import type { UserCargoEntity } from '../../domain/cargo/user_cargo_entity';
import { Cubit } from '../core/bloc';
import { PaginationState } from '../core/pagination_state';

/** The customer's cargo list, page by page; one instance serves the whole app. */
export class UserCargoCubit extends Cubit<PaginationState<UserCargoEntity>> {
  private page = 1;
  // Bumped by every fresh load: the answer of a load that a newer fresh load replaced (a pull to
  // refresh while the first page is still on its way) must not append to the newer list.
  private generation = 0;

  constructor(private readonly cargoFacade: ICargoFacade) {
    super(PaginationState.initial({ initialMode: true }));
  }

  /** The page counter: the page asked for last. */
  get pageNumber(): number {
    return this.page;
  }

  /** Loads the first page afresh, or with `loadMore` the page after the last one asked for. */
  async getAllUserCargo(
    args: { filters?: CargoListFilter | null; loadMore?: boolean } = {},
  ): Promise<void> {
    const filters = args.filters ?? null;
    const loadMore = args.loadMore ?? false;
    if (!loadMore) {
      this.page = 1;
      this.generation++;
      this.emit(
        new PaginationState<UserCargoEntity>({
          data: [],
          loading: true,
          loadMore: false,
          totalPages: null,
          initialMode: null,
          failureOrSuccessOption: null,
        }),
      );
    }
    const generation = this.generation;
    this.emit(
      this.state.copyWith({
        loading: true,
        loadMore,
        failureOrSuccessOption: null,
        initialMode: filters === null || !filters.isAnyFilterSet,
      }),
    );
    const result = await this.cargoFacade.getAllUserCargo(filters, this.page);
    if (generation !== this.generation) return;
    if (loadMore && result.isLeft()) this.page--;
    this.emit(this.state.withPageResult(result));
  }
}
