/*
 * Runs the single-pick area search in a browser, from the push of its route to the callback that
 * receives the pick. Requests go to a fake facade, which the tests answer by hand with a page of
 * items or a failure, and time moves when `searchPause` advances the faked clock. The cases cover
 * lists shown at once, paging, retry, and the recent divisions kept in the preferences. Where a
 * test expects no request, it lets the pause pass first, so that a request merely waiting for its
 * timer is not missed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onTop } from '../../../testing/top_page';
import { AddressFinderExtraParams } from '../../../domain/address/address_finder_extra_params';
import { CountryEntity } from '../../../domain/address/country_entity';
import { DivisionEntity } from '../../../domain/address/division_entity';
import { ProvinceEntity } from '../../../domain/address/province_entity';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left } from '../../../domain/core/either';
import type { AddressTypeEnum } from '../../../domain/shared/address_type_enum';
import {
  closeAddressPages,
  fakeSearchClock,
  openAddressPages,
  searchPause,
} from '../../../testing/address_test_harness';
import { addressPage } from '../../../testing/fake_address_facade';
import { RoutePaths } from '../../routing/route_paths';
import { SearchAddressPageParams } from './search_address_page_params';

/**
 * Thirty rows are more than the screen shows, which the paging test needs in order to scroll; it
 * builds its provinces from the same indexes.
 */
const countries = Array.from({ length: 30 }, (_, i) => new CountryEntity(`C${i}`, `کشور ${i}`));
/**
 * One division has just a city and the other just a county, so the recent list is tried with both
 * shapes.
 */
const karaj = new DivisionEntity({ cityId: 7, cityName: 'کرج', provinceName: 'البرز' });
const shemiran = new DivisionEntity({ countyId: 3, countyName: 'شمیران', provinceName: 'تهران' });

/**
 * `seed` fills the preferences before the page opens. `closed` settles when the page has gone, and
 * `picked` collects each item given to the callback.
 */
async function open<T>(
  addressType: AddressTypeEnum,
  {
    extra = null,
    isOrigin = true,
  }: { extra?: AddressFinderExtraParams | null; isOrigin?: boolean } = {},
  seed?: Parameters<typeof openAddressPages>[0],
) {
  fakeSearchClock();
  const harness = await openAddressPages(seed);
  const picked: T[] = [];
  const params = new SearchAddressPageParams<T>(
    isOrigin,
    addressType,
    (item) => picked.push(item),
    extra,
  );
  const closed = harness.navigator.push(RoutePaths.searchAddress, params as never);
  const field = onTop().getByPlaceholder(/^label\.search/);
  await expect.element(field).toBeVisible();
  // Countries and provinces are asked for once the page is on screen, after the search pause.
  if (addressType === 'internationalCountry' || addressType === 'internationalProvince') {
    // The first request is set off by an effect after the field appears, so its timer must exist
    // before a test advances the clock. The other address types send nothing on opening, and
    // waiting for a timer there could hang.
    await expect.poll(() => vi.getTimerCount()).toBeGreaterThan(0);
  }
  return { ...harness, picked, closed, field };
}

describe('SearchAddressPage', () => {
  afterEach(closeAddressPages);

  it('lists every country at once, narrows as the customer types, and hands back the pick', async () => {
    const { facade, picked, closed, field, navigator, pref } = await open<CountryEntity>(
      'internationalCountry',
      { isOrigin: false },
    );
    await expect
      .element(onTop().getByRole('heading', { name: 'appBar.destinationCountry' }))
      .toBeVisible();
    // Releases the opening request, which has page 1 and no keyword.
    searchPause();
    await expect.poll(() => facade.argsOf('getAllInternationalCountries')).toEqual([[1, null]]);
    await expect.element(onTop().getByRole('progressbar')).toBeVisible();
    facade.answerNext('getAllInternationalCountries', addressPage(countries.slice(0, 3)));
    await expect.element(onTop().getByRole('button', { name: 'کشور 2' })).toBeVisible();

    // The single letter leads to no request, even after a pause. The two-letter text is sent once
    // its pause is complete: after 499 the count is still 1 from the opening list, and one more
    // step brings the second call.
    await field.fill('ا');
    searchPause();
    await field.fill('ای');
    searchPause(499);
    expect(facade.callsTo('getAllInternationalCountries')).toHaveLength(1);
    searchPause(1);
    await expect
      .poll(() => facade.argsOf('getAllInternationalCountries'))
      .toEqual([
        [1, null],
        [1, 'ای'],
      ]);
    facade.answerNext(
      'getAllInternationalCountries',
      addressPage([new CountryEntity('IR', 'ایران')]),
    );
    await onTop().getByRole('button', { name: 'ایران' }).click();

    // The page closes without a result of its own; the pick travels through the callback alone.
    expect(await closed).toBeUndefined();
    expect(picked).toEqual([new CountryEntity('IR', 'ایران')]);
    expect(navigator.paths).toEqual(['/']);
    // A picked country is not added to the recent divisions.
    expect(pref.getLatestProvinceAndCity()).toEqual([]);
  });

  it('asks for the next page at the end of the list, for the provinces of the country given', async () => {
    const { facade } = await open<ProvinceEntity>('internationalProvince', {
      extra: new AddressFinderExtraParams('IR'),
    });
    await expect.element(onTop().getByRole('heading', { name: 'appBar.sourceCity' })).toBeVisible();
    await expect.element(onTop().getByPlaceholder('label.searchCity')).toBeVisible();
    searchPause();
    await expect.poll(() => facade.callsTo('getAllProvincies')).toHaveLength(1);
    const provinces = countries.map((_, i) => new ProvinceEntity(i, `استان ${i}`));
    // Declaring two pages is what gives the list a reason to ask for more at its end.
    facade.answerNext('getAllProvincies', addressPage(provinces, { pages: 2 }));
    await expect.element(onTop().getByRole('button', { name: 'استان 0' })).toBeInTheDocument();

    // Only the rows near the screen are in the page: scroll until the end has been measured.
    const list = onTop().getByTestId('pagination-list').element() as HTMLElement;
    // Each round scrolls to the end known so far, since the height can change as more rows are
    // measured. The event is sent by hand and the clock is advanced in the same round, so a
    // waiting request for page 2 can leave. The country `IR` must go along with the further page
    // as well.
    await expect
      .poll(() => {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
        searchPause();
        return facade.argsOf('getAllProvincies');
      })
      .toEqual([
        ['IR', 1, null],
        ['IR', 2, null],
      ]);
    await expect.element(onTop().getByTestId('pagination-list-loading')).toBeInTheDocument();
    facade.answerNext('getAllProvincies', left(CoreFailure.lostConnection()));
    // A failed further page keeps what is listed.
    await expect.element(onTop().getByTestId('pagination-list-loading')).not.toBeInTheDocument();
    // Index 29 is the last of the thirty rows of page 1, so the failure of page 2 has removed
    // nothing.
    await expect.element(onTop().getByRole('button', { name: 'استان 29' })).toBeInTheDocument();
  });

  it('shows the error view for a failed first page and tries again on retry', async () => {
    const { facade } = await open<CountryEntity>('internationalCountry');
    searchPause();
    await expect.poll(() => facade.calls).toHaveLength(1);
    facade.answerNext('getAllInternationalCountries', left(CoreFailure.serverError()));
    await onTop().getByRole('button', { name: 'button.retry' }).click();
    // A retry waits for the pause like a typed search, so the second call appears after the clock
    // moves.
    searchPause();
    await expect.poll(() => facade.callsTo('getAllInternationalCountries')).toHaveLength(2);
    facade.answerNext('getAllInternationalCountries', addressPage(countries.slice(0, 1)));
    await expect.element(onTop().getByRole('button', { name: 'کشور 0' })).toBeVisible();
  });

  describe('division search', () => {
    const seeded = {
      // Saved in this order, the list reads shemiran, karaj: the latest comes first.
      seed: async (pref: import('../../../infrastructure/database/shared_pref').SharedPref) => {
        await pref.setLatestProvinceAndCity(karaj);
        await pref.setLatestProvinceAndCity(shemiran);
      },
    };

    it('offers the recent divisions until the customer types, and remembers a found one first', async () => {
      const { facade, picked, field, pref, closed } = await open<DivisionEntity>(
        'division',
        {},
        seeded,
      );
      await expect.element(onTop().getByPlaceholder('label.searchSourceLocation')).toBeVisible();
      await expect.element(onTop().getByText('address.latestCities')).toBeVisible();
      await expect.element(onTop().getByRole('button', { name: String(shemiran) })).toBeVisible();
      // After a full pause there is still no call, so the recent divisions were shown without the
      // facade.
      searchPause();
      expect(facade.calls).toHaveLength(0);

      await field.fill('تج');
      searchPause();
      await expect.poll(() => facade.argsOf('getAllDivisions')).toEqual([[1, 'تج']]);
      // Shares county 3 with the saved shemiran but names a city too. It is listed and not picked,
      // so it must not appear among the recent ones.
      const tajrish = new DivisionEntity({
        countyId: 3,
        cityId: 9,
        countyName: 'شمیران',
        cityName: 'تجریش',
        provinceName: 'تهران',
      });
      const found = new DivisionEntity({ cityId: 11, cityName: 'تجرک', provinceName: 'همدان' });
      facade.answerNext('getAllDivisions', addressPage([tajrish, found]));
      await expect.element(onTop().getByText('address.latestCities')).not.toBeInTheDocument();
      await onTop()
        .getByRole('button', { name: String(found) })
        .click();

      await closed;
      expect(picked).toEqual([found]);
      // The new pick goes in front and the two seeded divisions keep their order behind it.
      expect(pref.getLatestProvinceAndCity()).toEqual([found, shemiran, karaj]);
    });

    it('clears back to the recent divisions without asking, and a recent pick moves first', async () => {
      const { facade, picked, field, pref, closed } = await open<DivisionEntity>(
        'division',
        {},
        seeded,
      );
      await field.fill('کر');
      searchPause();
      // An empty answer to a typed keyword shows the not-found text, not the recent divisions.
      facade.answerNext('getAllDivisions', addressPage([]));
      await expect.element(onTop().getByText('error.notFoundData')).toBeVisible();
      // Clearing the field goes back to the recent list; the single call counted below is the one
      // for the earlier keyword.
      await field.fill('');
      searchPause();
      await onTop()
        .getByRole('button', { name: String(karaj) })
        .click();

      await closed;
      expect(facade.calls).toHaveLength(1);
      expect(picked).toEqual([karaj]);
      // The seeded order was shemiran, karaj. Picking karaj moves it to the front and leaves no
      // second copy behind.
      expect(pref.getLatestProvinceAndCity()).toEqual([karaj, shemiran]);
    });
  });

  it('waits for a keyword before listing cities, and says which side it is for', async () => {
    const { facade } = await open('localProvinceAndCity', { isOrigin: false });
    await expect
      .element(onTop().getByRole('heading', { name: 'appBar.destinationLocation' }))
      .toBeVisible();
    await expect.element(onTop().getByPlaceholder('label.searchDestinationLocation')).toBeVisible();
    // Letting the pause pass proves that no request was waiting on the timer.
    searchPause();
    expect(facade.calls).toHaveLength(0);
  });
});
