import type { DivisionEntity } from '../../domain/address/division_entity';
import type { IAddressFacade } from '../../domain/address/i_address_facade';
import type { ProvinceEntity } from '../../domain/address/province_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left } from '../../domain/core/either';
import { translate } from '../../domain/core/translation';
import type { AddressTypeEnum } from '../../domain/shared/address_type_enum';
import type { SharedPref } from '../../infrastructure/database/shared_pref';
import { Bloc, debounce } from '../core/bloc';
import { PagedList, type PageAnswer } from '../core/paged_list';
import { PaginationState } from '../core/pagination_state';
import { PaginationWithMultiSelectItem } from '../shared/pagination_with_multi_select_item';
import { searchPauseMs } from './location_search_bloc';
import type { SearchAddressEvent } from './search_address_event';

interface Query {
  readonly keyword: string | null;
  /** The country whose provinces are listed; none lists the provinces of every country. */
  readonly countryId: string | null;
}

const isEmpty = (keyword: string | null): boolean => keyword === null || keyword === '';

/** What the service locator is asked for: the kind of search and the provinces ticked so far. */
export interface SearchAddressBlocParam {
  readonly addressType: AddressTypeEnum;
  readonly initialProvinceies?: readonly ProvinceEntity[] | null;
}

/**
 * The paged area search of one search page: countries, provinces (of one country or of all),
 * cities or divisions, 30 a page, narrowed by the text typed. Searches wait for a pause in typing
 * and run one after another; the end of the list asks for the next page through the same pause.
 *
 * `T` is the entity the page lists (`CountryEntity`, `ProvinceEntity`, `CityEntity` or
 * `DivisionEntity`), the one that `addressType` looks up.
 */
export class SearchAddressBloc<T> extends Bloc<SearchAddressEvent, PaginationState<T>> {
  private initialProvinces: readonly ProvinceEntity[] | null;
  private readonly list: PagedList<T, Query>;
  // A new search still waiting out its pause. A load-more meanwhile would take its place in the
  // pause and be asked for with the old keyword: the new search drops that page anyway, so the
  // end of the list is ignored until it has started.
  private waitingSearch: SearchAddressEvent | null = null;

  constructor(
    readonly addressType: AddressTypeEnum,
    private readonly addressFacade: IAddressFacade,
    private readonly sharedPref: SharedPref,
    { initialProvinceies = null }: { initialProvinceies?: readonly ProvinceEntity[] | null } = {},
  ) {
    super(PaginationState.initial({ initialMode: true }));
    this.initialProvinces = initialProvinceies === null ? null : [...initialProvinceies];
    this.list = new PagedList<T, Query>({
      state: () => this.state,
      emit: (state) => this.emit(state),
      fetchPage: (page, query) => this.lookUp(page, query),
      freshState: (query) => PaginationState.initial({ initialMode: isEmpty(query.keyword) }),
      pageItems: (results, page, query) =>
        this.addressType === 'internationalProvince'
          ? (PaginationWithMultiSelectItem.getResultData(
              results as readonly ProvinceEntity[],
              this.initialProvinces,
              isEmpty(query.keyword),
              page,
            ) as T[])
          : results,
    });
    this.on(
      'searchAddress',
      async (event) => {
        if (event.loadMore) {
          await this.list.fetch({
            loadMore: true,
            query: { keyword: this.list.query?.keyword ?? null, countryId: countryOf(event) },
          });
          return;
        }
        if (this.waitingSearch === event) this.waitingSearch = null;
        this.list.reset({ keyword: event.searchKeyword, countryId: countryOf(event) });
        // Cities and divisions are too many to list unasked: they wait for a keyword.
        const needsKeyword =
          this.addressType === 'localProvinceAndCity' || this.addressType === 'division';
        if (needsKeyword && isEmpty(event.searchKeyword)) return;
        await this.list.fetch();
      },
      debounce(searchPauseMs),
    );
    this.on('loadMoreData', (event) => {
      if (this.waitingSearch !== null) return;
      if (this.list.advance()) {
        this.add({
          kind: 'searchAddress',
          loadMore: true,
          searchKeyword: null,
          extra: event.extra,
        });
      }
    });
  }

  /** The page asked for last. */
  get page(): number {
    return this.list.page;
  }

  /** The keyword of the list shown (none before the first search). */
  get keyword(): string | null {
    return this.list.query?.keyword ?? null;
  }

  /** The provinces ticked on the multi-select page, listed first while nothing is typed. */
  get initialProvinceies(): readonly ProvinceEntity[] | null {
    return this.initialProvinces;
  }

  override add(event: SearchAddressEvent): void {
    if (event.kind === 'searchAddress' && !event.loadMore) this.waitingSearch = event;
    super.add(event);
  }

  /** The ticked provinces changed on the multi-select page. */
  onInitialDataChanged(provinces: readonly ProvinceEntity[]): void {
    this.initialProvinces = [...provinces];
  }

  /** Remembers a picked division among the recent ones; other kinds are not remembered. */
  async saveProvinceAndCityInLatestSuggestion(item: T): Promise<void> {
    if (this.addressType !== 'division') return;
    await this.sharedPref.setLatestProvinceAndCity(item as DivisionEntity);
  }

  private lookUp(page: number, { keyword, countryId }: Query): Promise<PageAnswer<T>> {
    const facade = this.addressFacade;
    let answer: Promise<PageAnswer<unknown>>;
    switch (this.addressType) {
      case 'internationalCountry':
        answer = facade.getAllInternationalCountries(page, keyword);
        break;
      case 'internationalProvince':
        answer = facade.getAllProvincies(countryId, page, keyword);
        break;
      case 'localProvinceAndCity':
        answer = facade.getAllCityWithProvince(page, keyword);
        break;
      case 'division':
        answer = facade.getAllDivisions(page, keyword);
        break;
      default:
        // Only reachable from a kind forced past the type checker.
        answer = Promise.resolve(
          left(CoreFailure.extraError({ errorMessage: translate('error.unexpectedError') })),
        );
    }
    return answer as Promise<PageAnswer<T>>;
  }
}

const countryOf = (event: SearchAddressEvent): string | null => event.extra?.countryId ?? null;
