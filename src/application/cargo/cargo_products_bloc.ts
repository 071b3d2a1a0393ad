import { concatMap, debounceTime, filter, merge } from 'rxjs';
import type { ICargoFacade } from '../../domain/cargo/i_cargo_facade';
import type { ProductEntity } from '../../domain/cargo/product_entity';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { PaginationWithMultiSelectItem } from '../shared/pagination_with_multi_select_item';
import { Bloc, type Emitter, type EventTransformer } from '../core/bloc';
import { PagedList } from '../core/paged_list';
import { PaginationState } from '../core/pagination_state';
import { CargoProductsEvent } from './cargo_products_event';

type GetAllCargoProducts = Extract<CargoProductsEvent, { kind: 'getAllCargoProducts' }>;

/** The pause in typing a search waits for. */
export const productSearchPauseMs = 700;

interface ProductQuery {
  readonly keyword: string | null;
  readonly service: BusinessServiceEnum | null;
}

const isNoKeyword = (keyword: string | null): boolean => keyword === null || keyword === '';

/**
 * Searches wait for a pause in typing; a further page is asked for at once (it was counted in
 * when the end of the list was reached). Either way one load runs at a time, in arrival order:
 * two searches never overlap, and a further page never swallows a search still waiting out
 * its pause.
 */
const searchesPausedPagesAtOnce = (): EventTransformer<GetAllCargoProducts> => (events, mapper) =>
  merge(
    events.pipe(
      filter((e) => !e.loadMore),
      debounceTime(productSearchPauseMs),
    ),
    events.pipe(filter((e) => e.loadMore)),
  ).pipe(concatMap(mapper));

/**
 * The product catalogue of one picker page, searched by keyword and read page by page. The
 * products chosen before the page opened (the kept selection) head page 1 while no keyword is
 * searched, and no page repeats them.
 */
export class CargoProductsBloc extends Bloc<CargoProductsEvent, PaginationState<ProductEntity>> {
  private keptSelection: readonly ProductEntity[] | null;
  private readonly list: PagedList<ProductEntity, ProductQuery>;

  constructor(
    initialProducts: readonly ProductEntity[] | null | undefined,
    private readonly cargoFacade: ICargoFacade,
  ) {
    super(PaginationState.initial({ initialMode: true }));
    this.keptSelection = initialProducts ? [...initialProducts] : null;
    this.list = new PagedList<ProductEntity, ProductQuery>({
      state: () => this.state,
      emit: (state) => this.emit(state),
      fetchPage: (page, { keyword, service }) =>
        this.cargoFacade.getAllCargoProducts(page, keyword, service),
      freshState: ({ keyword }) =>
        PaginationState.initial<ProductEntity>({ initialMode: isNoKeyword(keyword) }),
      pageItems: (results, page, { keyword }) =>
        PaginationWithMultiSelectItem.getResultData(
          results,
          this.keptSelection,
          isNoKeyword(keyword),
          page,
        ),
    });
    this.on(
      'getAllCargoProducts',
      (event, emit) => this.onGetAllCargoProducts(event, emit),
      searchesPausedPagesAtOnce(),
    );
    this.on('loadMoreData', (event) => this.onLoadMoreData(event));
  }

  /** The page counter: the page asked for last. */
  get pageNumber(): number {
    return this.list.page;
  }

  /** The keyword of the list shown; none before the first search. */
  get keyword(): string | null {
    return this.list.query?.keyword ?? null;
  }

  /** The products the list keeps as chosen (none when the page opened without any). */
  get selectedProducts(): readonly ProductEntity[] | null {
    return this.keptSelection;
  }

  /** Keeps a copy of the current selection, which later pages leave out; publishes nothing. */
  onInitialDataChanged(products: readonly ProductEntity[]): void {
    this.keptSelection = [...products];
  }

  private async onGetAllCargoProducts(
    event: GetAllCargoProducts,
    _emit: Emitter<PaginationState<ProductEntity>>,
  ): Promise<void> {
    if (!event.loadMore) {
      this.list.reset({ keyword: event.searchKeyword, service: event.service });
      await this.list.fetch();
      return;
    }
    // A further page keeps the keyword of the last search, with the service it is asked with.
    const keyword = this.list.query?.keyword ?? null;
    await this.list.fetch({ loadMore: true, query: { keyword, service: event.service } });
  }

  private onLoadMoreData(event: Extract<CargoProductsEvent, { kind: 'loadMoreData' }>): void {
    // Nothing while a page loads, past the last page or before the first answer; a repeated
    // end-of-list signal is ignored until the page it counted in has been asked for.
    if (!this.list.advance()) return;
    this.add(CargoProductsEvent.getAllCargoProducts({ loadMore: true, service: event.service }));
  }
}
