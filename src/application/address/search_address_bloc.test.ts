/*
 * Exercises the paged address search for several address types: the pause in typing, the first
 * view, further pages and the ticked provinces. Events go in through `search` and `loadMore`,
 * `pause` lets the debounce run out, and `answer` releases the reply to the request then waiting.
 * Most tests therefore repeat the cycle of event, pause, check of the arguments sent, answer and
 * check of the state. The page counter, the keyword of the list and the items live in one bloc, so
 * the order of these steps decides the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressFinderExtraParams } from '../../domain/address/address_finder_extra_params';
import { CityEntity } from '../../domain/address/city_entity';
import { CountryEntity } from '../../domain/address/country_entity';
import { DivisionEntity } from '../../domain/address/division_entity';
import { ProvinceEntity } from '../../domain/address/province_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left } from '../../domain/core/either';
import type { AddressTypeEnum } from '../../domain/shared/address_type_enum';
import { addressPage, FakeAddressFacade } from '../../testing/fake_address_facade';
import { MemoryKeyValueBackend } from '../../testing/memory_key_value_backend';
import { SearchAddressBloc } from './search_address_bloc';
import { SearchAddressEvent } from './search_address_event';

const country = (id: string) => new CountryEntity(id, `کشور ${id}`);
const province = (id: number) => new ProvinceEntity(id, `استان ${id}`);

/**
 * The address type picks the facade method that the bloc calls, and `T` is the matching item type.
 * `initialProvinceies` are the provinces ticked beforehand; null means none were given.
 */
async function setup<T>(
  addressType: AddressTypeEnum,
  initialProvinceies: ProvinceEntity[] | null = null,
) {
  const facade = new FakeAddressFacade();
  const pref = await MemoryKeyValueBackend.sharedPref();
  const bloc = new SearchAddressBloc<T>(addressType, facade, pref, { initialProvinceies });
  const search = (searchKeyword: string | null, extra: AddressFinderExtraParams | null = null) =>
    bloc.add(SearchAddressEvent.searchAddress({ loadMore: false, searchKeyword, extra }));
  const loadMore = (extra: AddressFinderExtraParams | null = null) =>
    bloc.add(SearchAddressEvent.loadMoreData(extra));
  /** Lets the 500 ms pause run out. */
  const pause = () => vi.advanceTimersByTimeAsync(500);
  // The cast is needed because `name` may be any of several look-ups with different page types.
  // The zero-length advance then lets the waiting handler take the answer in before the test reads
  // the state.
  const answer = async (name: Parameters<FakeAddressFacade['answerNext']>[0], page: unknown) => {
    facade.answerNext(name, page as never);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { facade, pref, bloc, search, loadMore, pause, answer };
}

describe('SearchAddressBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists every country without a keyword, and asks once per pause in typing', async () => {
    const { facade, bloc, search, pause, answer } =
      await setup<CountryEntity>('internationalCountry');
    search(null);
    await pause();
    // The opening request is for page 1, and the missing keyword is passed on as null rather than
    // as an empty text.
    expect(facade.argsOf('getAllInternationalCountries')).toEqual([[1, null]]);
    expect(bloc.state.loading).toBe(true);
    await answer('getAllInternationalCountries', addressPage([country('IR'), country('TR')]));
    expect(bloc.state).toMatchObject({ loading: false, initialMode: true, totalPages: 1 });
    expect(bloc.state.data.map((c) => c.id)).toEqual(['IR', 'TR']);

    search('ای');
    await vi.advanceTimersByTimeAsync(300);
    search('ایر');
    await vi.advanceTimersByTimeAsync(499);
    // The one call is still that of the opening list: the second text restarted the pause at 300
    // ms, so 799 ms after the first text nothing new has been sent.
    expect(facade.callsTo('getAllInternationalCountries')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(facade.argsOf('getAllInternationalCountries').at(-1)).toEqual([1, 'ایر']);
    // A new keyword empties the list at once and leaves the first view.
    expect(bloc.state).toMatchObject({ data: [], loading: true, initialMode: false });

    // Cleared after a search: everything again, asked with an empty keyword.
    await answer('getAllInternationalCountries', addressPage([country('IR')]));
    search('');
    await pause();
    // The empty text reaches the facade as `''`, unlike the null of the opening request, yet both
    // count as the first view.
    expect(facade.argsOf('getAllInternationalCountries').at(-1)).toEqual([1, '']);
    await answer('getAllInternationalCountries', addressPage([country('IR'), country('TR')]));
    expect(bloc.state).toMatchObject({ initialMode: true });
    expect(bloc.state.data).toHaveLength(2);
  });

  it.each(['localProvinceAndCity', 'division'] as const)(
    'asks nothing for %s until a keyword is typed, and clearing returns to the first view',
    async (kind) => {
      const { facade, bloc, search, pause, answer } = await setup<CityEntity | DivisionEntity>(
        kind,
      );
      // The two types share one behaviour and differ only in the facade method that gets the
      // keyword.
      const lookUp = kind === 'division' ? 'getAllDivisions' : 'getAllCityWithProvince';
      search(null);
      await pause();
      expect(facade.calls).toHaveLength(0);
      search('ab');
      await pause();
      expect(facade.argsOf(lookUp)).toEqual([[1, 'ab']]);
      // City items serve for both types, since only the number of items is checked.
      await answer(lookUp, addressPage([new CityEntity({ id: 1, name: 'abc' })]));
      expect(bloc.state.data).toHaveLength(1);

      search('');
      await pause();
      // Clearing sends no request here, unlike the country search: the list is emptied and the
      // first view restored locally.
      expect(facade.calls).toHaveLength(1);
      expect(bloc.state).toMatchObject({ data: [], loading: false, initialMode: true });
    },
  );

  it('lists the provinces of the country of the extra', async () => {
    const { facade, search, loadMore, pause, answer } = await setup('internationalProvince');
    const iran = new AddressFinderExtraParams('IR');
    search(null, iran);
    await pause();
    await answer('getAllProvincies', addressPage([province(1)], { pages: 2 }));
    loadMore(iran);
    await pause();
    // Typed while page 2 is still on its way, so this search goes out only after the next answer;
    // that is why the third call is there when the arguments are checked.
    search('تهر');
    await pause();
    await answer('getAllProvincies', addressPage([province(2)], { page: 2, pages: 2 }));
    // The country comes from the extra of each event and is not remembered: the last search has no
    // extra and is sent with null in place of 'IR'.
    expect(facade.argsOf('getAllProvincies')).toEqual([
      ['IR', 1, null],
      ['IR', 2, null],
      [null, 1, 'تهر'],
    ]);
  });

  it('runs one search at a time: a keyword typed during a request waits for its answer', async () => {
    const { facade, bloc, search, pause, answer } =
      await setup<CountryEntity>('internationalCountry');
    search('ab');
    await pause();
    search('xy');
    await pause();
    // The pause of 'xy' has run out, but its request is held until 'ab' is answered. The older
    // answer can therefore not land on top of the newer list.
    expect(facade.callsTo('getAllInternationalCountries')).toHaveLength(1);
    await answer('getAllInternationalCountries', addressPage([country('AB')]));
    expect(facade.argsOf('getAllInternationalCountries')).toEqual([
      [1, 'ab'],
      [1, 'xy'],
    ]);
    await answer('getAllInternationalCountries', addressPage([country('XY')]));
    expect(bloc.state.data.map((c) => c.id)).toEqual(['XY']);
  });

  describe('further pages', () => {
    /** A country search for 'ab' whose page 1 of `pages` has answered. */
    async function firstPageOf(pages: number) {
      // Leaves the bloc on page 1 with the single item 'P1' and nothing running, so an end of the
      // list is accepted when `pages` is above 1.
      const harness = await setup<CountryEntity>('internationalCountry');
      harness.search('ab');
      await harness.pause();
      await harness.answer('getAllInternationalCountries', addressPage([country('P1')], { pages }));
      return harness;
    }
    // Shortens each call to page and keyword, such as '2:ab', so that one comparison covers both.
    const pagesAsked = (facade: FakeAddressFacade) =>
      facade.argsOf('getAllInternationalCountries').map(([page, keyword]) => `${page}:${keyword}`);

    it('appends the next page, with the keyword of the list, and keeps the first page count', async () => {
      const { facade, bloc, loadMore, pause, answer } = await firstPageOf(3);
      loadMore();
      await pause();
      // Both flags are set while a further page loads, which tells it apart from a new search.
      expect(bloc.state).toMatchObject({ loading: true, loadMore: true });
      await answer(
        'getAllInternationalCountries',
        addressPage([country('P2')], { page: 2, pages: 5 }),
      );
      // Page 2 reports 5 pages, but the total stays at the 3 given by page 1.
      expect(bloc.state).toMatchObject({ loading: false, loadMore: false, totalPages: 3 });
      expect(bloc.state.data.map((c) => c.id)).toEqual(['P1', 'P2']);
      expect(pagesAsked(facade)).toEqual(['1:ab', '2:ab']);
    });

    // Three ends of the list are ignored in turn: before any answer has given a page count, during
    // the request for 'ab', and after page 1 of 1. The single call is the search itself.
    it('asks for nothing before the first answer, while loading, or past the last page', async () => {
      const { facade, loadMore, search, pause, answer } =
        await setup<CountryEntity>('internationalCountry');
      loadMore();
      search('ab');
      await pause();
      loadMore();
      await pause();
      expect(facade.calls).toHaveLength(1);
      await answer('getAllInternationalCountries', addressPage([country('P1')], { pages: 1 }));
      loadMore();
      await pause();
      expect(facade.calls).toHaveLength(1);
    });

    // Three ends fall into one pause. Counting each would move the page from 1 to 4 and skip two
    // pages; it must move to 2 once.
    it('counts in one page for several ends of the list during the pause', async () => {
      const { facade, bloc, loadMore, pause } = await firstPageOf(3);
      loadMore();
      await vi.advanceTimersByTimeAsync(200);
      loadMore();
      loadMore();
      await pause();
      expect(pagesAsked(facade)).toEqual(['1:ab', '2:ab']);
      expect(bloc.page).toBe(2);
    });

    it('steps back after a failed page, keeping the items, and asks for it again', async () => {
      const { facade, bloc, loadMore, pause, answer } = await firstPageOf(3);
      loadMore();
      await pause();
      await answer(
        'getAllInternationalCountries',
        addressPage([country('P2')], { page: 2, pages: 3 }),
      );
      loadMore();
      await pause();
      await answer('getAllInternationalCountries', left(CoreFailure.lostConnection()));
      // The counter had gone to 3 for the request and returns to 2, the last page that arrived.
      // Without that step the next end of the list would ask for page 4 and leave a gap.
      expect(bloc.page).toBe(2);
      expect(bloc.state).toMatchObject({
        loading: false,
        loadMore: false,
        failureOrSuccessOption: CoreFailure.lostConnection(),
      });
      expect(bloc.state.data.map((c) => c.id)).toEqual(['P1', 'P2']);

      loadMore();
      await pause();
      expect(pagesAsked(facade)).toEqual(['1:ab', '2:ab', '3:ab', '3:ab']);
      // The failure is cleared as soon as the repeated request starts, before its answer.
      expect(bloc.state.failureOrSuccessOption).toBeNull();
    });

    // Both orders leave the two events 100 ms apart, inside one pause. The end of the list belongs
    // to the old keyword, so it must neither fetch '2:ab' nor raise the page of the new search,
    // which starts at 1.
    it.each([
      { when: 'after the new keyword', endFirst: false },
      { when: 'before the new keyword', endFirst: true },
    ])(
      'lets a new keyword waiting for its pause win over an end of the list $when',
      async ({ endFirst }) => {
        const { facade, bloc, loadMore, search, pause, answer } = await firstPageOf(3);
        if (endFirst) loadMore();
        await vi.advanceTimersByTimeAsync(100);
        search('xyz');
        await vi.advanceTimersByTimeAsync(100);
        if (!endFirst) loadMore();
        await pause();
        expect(pagesAsked(facade)).toEqual(['1:ab', '1:xyz']);
        await answer('getAllInternationalCountries', addressPage([country('X1')], { pages: 2 }));
        expect(bloc.state.data.map((c) => c.id)).toEqual(['X1']);

        // The new list pages on from its own first page.
        loadMore();
        await pause();
        // The counter restarted with the new keyword, and the page count of 2 from the new answer
        // allows this request.
        expect(pagesAsked(facade).at(-1)).toEqual('2:xyz');
      },
    );
  });

  // Province 2 is ticked. Without a keyword it moves to the head of page 1, giving 2, 1, 3, and is
  // dropped from page 2, where 2 and 4 become 4 alone. With a keyword both pages stay as answered,
  // so 2 appears twice in the joined list.
  describe('ticked provinces of the multi-select page', () => {
    it.each([
      { keyword: null, first: [2, 1, 3], second: [4] },
      { keyword: 'است', first: [1, 2, 3], second: [2, 4] },
    ])(
      'head page 1 and are left out of later pages unless searching ($keyword)',
      async ({ keyword, first, second }) => {
        const { bloc, search, loadMore, pause, answer } = await setup<ProvinceEntity>(
          'internationalProvince',
          [province(2)],
        );
        search(keyword);
        await pause();
        await answer('getAllProvincies', addressPage([1, 2, 3].map(province), { pages: 2 }));
        expect(bloc.state.data.map((p) => p.id)).toEqual(first);
        loadMore();
        await pause();
        await answer('getAllProvincies', addressPage([2, 4].map(province), { page: 2, pages: 2 }));
        expect(bloc.state.data.map((p) => p.id)).toEqual([...first, ...second]);
      },
    );

    it('takes a copy of the ticks handed back, and lists the latest ones first', async () => {
      const { bloc, search, pause, answer } = await setup<ProvinceEntity>('internationalProvince', [
        province(2),
      ]);
      const ticked = [province(3)];
      // Replaces the tick given at setup: province 2 no longer leads and falls back to its
      // answered place.
      bloc.onInitialDataChanged(ticked);
      ticked.push(province(1));
      search(null);
      await pause();
      await answer('getAllProvincies', addressPage([1, 2, 3].map(province)));
      expect(bloc.state.data.map((p) => p.id)).toEqual([3, 1, 2]);
      // This line proves the copy. With province 1 also ticked the list would read 3, 1, 2 just
      // the same, so the order above can't show whether the later push got through.
      expect(bloc.initialProvinceies?.map((p) => p.id)).toEqual([3]);
    });
  });

  // The bloc may be handed a pick for any address type, but only a division search writes it to
  // the recent picks. For the other two the call completes and the stored list stays empty.
  it.each([
    { kind: 'division', stored: 1 },
    { kind: 'localProvinceAndCity', stored: 0 },
    { kind: 'internationalCountry', stored: 0 },
  ] as const)('remembers a pick of a $kind search: $stored', async ({ kind, stored }) => {
    const { bloc, pref } = await setup<unknown>(kind);
    const pick = new DivisionEntity({ cityId: 7, cityName: 'کرج', provinceName: 'البرز' });
    await bloc.saveProvinceAndCityInLatestSuggestion(pick);
    expect(pref.getLatestProvinceAndCity()).toHaveLength(stored);
  });
});
