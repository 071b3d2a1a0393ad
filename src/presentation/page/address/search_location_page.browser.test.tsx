/*
 * Runs the place search page in a browser against a fake facade, stored recent places and a
 * stepped clock. Each test opens the page through open(), which returns once the request for saved
 * addresses is waiting, and then answers that request itself. From there the tests pick a place or
 * type a search, and check the point the page closes with, the requests sent and the recent list
 * left in storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onTop } from '../../../testing/top_page';
import { BookmarkAddressEntity } from '../../../domain/address/bookmark_address_entity';
import { LatLng } from '../../../domain/address/lat_lng';
import { LatLngModel } from '../../../domain/address/lat_lng_model';
import { LocationSearchEntity } from '../../../domain/address/location_search_entity';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import {
  closeAddressPages,
  fakeSearchClock,
  openAddressPages,
  searchPause,
} from '../../../testing/address_test_harness';
import { RoutePaths } from '../../routing/route_paths';

const home = new BookmarkAddressEntity(1, 'خانه', 'تهران، ونک', new LatLngModel(35.75, 51.41));
const work = new BookmarkAddressEntity(2, 'محل کار', 'تهران، آزادی', new LatLngModel(35, 51));
const azadi = new LocationSearchEntity({
  title: 'میدان آزادی',
  subTitle: 'تهران',
  distance: '۳ کیلومتر',
  centerPoint: new LatLngModel(35.6997, 51.338),
});
/**
 * What storage holds for azadi: the same title, no subtitle or distance, and the point at one
 * decimal, 35.6997 and 51.338 becoming 35.7 and 51.3.
 */
const storedAzadi = new LocationSearchEntity({
  title: 'میدان آزادی',
  centerPoint: new LatLngModel(35.7, 51.3),
});
const tajrish = new LocationSearchEntity({
  title: 'تجریش',
  centerPoint: new LatLngModel(35.8, 51.43),
});
/**
 * Has no centerPoint, so a tap on it must leave the page open.
 */
const noPoint = new LocationSearchEntity({ title: 'میدان بی‌نشان' });

async function open(recent: LocationSearchEntity[] = []) {
  // The fake clock comes before the page, so that the tests step the typing pause with searchPause
  // instead of waiting for it.
  fakeSearchClock();
  const harness = await openAddressPages({
    seed: async (pref) => {
      // Written from last to first because the newest write reads back first: for [tajrish,
      // noPoint], noPoint is stored and then tajrish, which gives the order passed in.
      for (const place of [...recent].reverse()) await pref.setLatestLocationSearched(place);
    },
  });
  // Not awaited here: the promise settles only when the page closes, and the tests await it after
  // their pick.
  const closed = harness.navigator.push(RoutePaths.searchLocation, 'جست‌وجوی مبدأ');
  const field = onTop().getByPlaceholder('label.searchLocation');
  await expect.element(field).toBeVisible();
  // The page asks for saved addresses in an effect, after it is shown. Waiting for the call means
  // answerNext has a request to answer.
  await expect.poll(() => harness.facade.callsTo('getAllBookmarkAddresses')).toHaveLength(1);
  return { ...harness, closed, field };
}

describe('SearchLocationPage', () => {
  afterEach(closeAddressPages);

  it('offers the saved addresses and the recent places, and closes with a saved point', async () => {
    const { facade, closed, pref } = await open([tajrish, noPoint]);
    await expect.element(onTop().getByRole('heading', { name: 'جست‌وجوی مبدأ' })).toBeVisible();
    // The request is still unanswered here, yet the recent places already show: they do not wait
    // for the saved addresses.
    await expect.element(onTop().getByTestId('bookmark-addresses-loading')).toBeVisible();
    await expect.element(onTop().getByText('address.latestAddresses')).toBeVisible();
    facade.answerNext('getAllBookmarkAddresses', right([home, work]));
    await onTop().getByRole('listitem').filter({ hasText: 'محل کار' }).click();

    expect(await closed).toEqual(new LatLng(35, 51));
    expect(pref.getLatestLocationSearched()).toEqual([tajrish, noPoint]);
  });

  it('closes with a recent place’s point and leaves the recent list as it was', async () => {
    const { facade, closed, pref, navigator } = await open([noPoint, tajrish]);
    // A failed request for saved addresses only ends its loading mark; the recent places stay
    // usable below.
    facade.answerNext('getAllBookmarkAddresses', left(CoreFailure.lostConnection()));
    await expect.element(onTop().getByTestId('bookmark-addresses-loading')).not.toBeInTheDocument();
    await onTop().getByRole('button', { name: 'میدان بی‌نشان' }).click({ force: true });
    expect(navigator.paths.at(-1)).toBe(RoutePaths.searchLocation);

    await onTop().getByRole('button', { name: 'تجریش' }).click();
    expect(await closed).toEqual(new LatLng(35.8, 51.43));
    // tajrish was second and stays second, since a pick from the recent list saves nothing.
    expect(pref.getLatestLocationSearched()).toEqual([noPoint, tajrish]);
  });

  it('finds places after a pause in typing; a pick is remembered first, under its stored form', async () => {
    const { facade, field, closed, pref, navigator } = await open([tajrish, storedAzadi]);
    facade.answerNext('getAllBookmarkAddresses', right([]));
    await field.fill('مید');
    // The search leaves after a pause of 500: at 499 nothing has been sent, and one more step
    // sends it.
    searchPause(499);
    expect(facade.callsTo('searchInLocations')).toHaveLength(0);
    searchPause(1);
    await expect.poll(() => facade.argsOf('searchInLocations')).toEqual([['مید']]);
    await expect.element(onTop().getByRole('progressbar')).toBeVisible();
    facade.answerNext('searchInLocations', right([noPoint, azadi]));
    await expect.element(onTop().getByText('۳ کیلومتر')).toBeVisible();
    await expect.element(onTop().getByText('address.latestAddresses')).not.toBeInTheDocument();

    // The row is marked aria-disabled, so a normal click would wait for it to become enabled;
    // force skips that wait.
    await onTop().getByRole('button', { name: 'میدان بی‌نشان' }).click({ force: true });
    expect(navigator.paths.at(-1)).toBe(RoutePaths.searchLocation);
    await onTop()
      .getByRole('button', { name: /میدان آزادی/ })
      .click();

    // The page closes with the point as found, not with the rounded one in storage.
    expect(await closed).toEqual(new LatLng(35.6997, 51.338));
    // Polled because the page starts the save and closes without awaiting it. The stored azadi
    // moves from second place to first and is not listed twice.
    await expect.poll(() => pref.getLatestLocationSearched()).toEqual([storedAzadi, tajrish]);
  });

  it('returns to the first view when cleared, says when nothing is found, and retries a failure', async () => {
    const { facade, field } = await open([tajrish]);
    facade.answerNext('getAllBookmarkAddresses', right([home]));
    await field.fill('xyz');
    searchPause();
    await expect.poll(() => facade.callsTo('searchInLocations')).toHaveLength(1);
    facade.answerNext('searchInLocations', right([]));
    await expect.element(onTop().getByText('error.notFoundData')).toBeVisible();

    await field.fill('');
    searchPause();
    // The cubit holding the saved addresses lives above the view that was swapped out, so they
    // show again without a second answer.
    await expect.element(onTop().getByRole('listitem').filter({ hasText: 'خانه' })).toBeVisible();
    await expect.element(onTop().getByText('address.latestAddresses')).toBeVisible();

    await field.fill('مید');
    searchPause();
    await expect.poll(() => facade.callsTo('searchInLocations')).toHaveLength(2);
    facade.answerNext('searchInLocations', left(CoreFailure.lostConnection()));
    await onTop().getByRole('button', { name: 'button.retry' }).click();
    // A retry passes through the same pause as typing.
    searchPause();
    // The retry repeats the last text typed. Clearing the field sent no request, or an empty text
    // would stand between the first two.
    await expect
      .poll(() => facade.argsOf('searchInLocations'))
      .toEqual([['xyz'], ['مید'], ['مید']]);
  });
});
