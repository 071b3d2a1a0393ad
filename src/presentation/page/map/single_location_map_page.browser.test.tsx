/*
 * Checks the single-point map from opening to hand-over against a fake map and a fake address
 * service. One helper opens the page with the wanted options, records each pick and returns once
 * the first look-up is done and the confirm button is ready. The tests then drag the map, confirm,
 * and compare the picks and the navigator's paths. They cover the starting point, a failed
 * look-up, a map kept open and double taps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { LatLng } from '../../../domain/address/lat_lng';
import type { LatLngWithPlainAddressModel } from '../../../domain/address/lat_lng_with_plain_address_model';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left } from '../../../domain/core/either';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { fakeAddressOf } from '../../../testing/fake_reverse_geocoding_facade';
import { closeMapPages, openMapPages } from '../../../testing/map_test_harness';
import { pastTheSides } from '../../../testing/on_screen';
import { RoutePaths } from '../../routing/route_paths';
import { SingleLocationMapPageParams } from './single_location_map_page_params';

afterEach(closeMapPages);

// While busy the confirm shows a spinner instead of its label, so it is found by its place.
const confirmButton = () =>
  topPage().querySelector<HTMLElement>('[data-testid="single-location-panel"] ion-button');
/**
 * Looked up anew at each call, since the button may be drawn again between steps; it must exist by
 * then, which the helper below ensures.
 */
const confirm = () => page.elementLocator(confirmButton()!);

/** Opens the single-point map and waits for its first address look-up. */
async function openSinglePoint(
  fields: {
    /**
     * Left out, it is passed as null, and the page then falls back to the stored location or the
     * default point.
     */
    initialLocation?: LatLng | null;
    /**
     * Defaults to false, so a confirmed pick closes the page.
     */
    keepOpen?: boolean;
    /**
     * Saved as the user's last location before the page opens.
     */
    stored?: LatLng;
    /** Each pick opens a page that stays until `closeOpened` (what a kept-open map's opener does). */
    opensPage?: boolean;
  } = {},
) {
  const harness = await openMapPages({ appPaths: [RoutePaths.singleLocationMap] });
  // Has to finish before the push below, because the page takes its starting point when it opens.
  if (fields.stored) await getIt.get(SharedPref).setUserLocation(fields.stored);
  const picks: LatLngWithPlainAddressModel[] = [];
  const opened: Array<() => void> = [];
  // Emptying the list while closing means each opened page is closed once, and a later call only
  // touches pages opened since.
  const closeOpened = () => opened.splice(0).forEach((close) => close());
  void harness.navigator.push(
    RoutePaths.singleLocationMap,
    new SingleLocationMapPageParams(
      (picked) => {
        // Recorded before any promise is returned, so a pick counts even while the page it opened
        // is still open.
        picks.push(picked);
        // The promise stays pending until closeOpened resolves it, which is how the map learns
        // that the opened page has closed.
        if (fields.opensPage) return new Promise<void>((closed) => opened.push(closed));
      },
      fields.initialLocation ?? null,
      true,
      fields.keepOpen ?? false,
      'انتخاب آدرس',
    ),
  );
  const map = await harness.map();
  await expect.poll(() => harness.facade.single.length).toBe(1);
  // The label returns only when the button is no longer busy, so tests start with the first
  // address already answered.
  await expect.poll(() => confirmButton()?.textContent).toBe('button.submit');
  return { ...harness, map, picks, closeOpened };
}

describe('the single-point map', () => {
  it.each([
    ['the given point', { initialLocation: new LatLng(35.75, 51.45) }, [35.75, 51.45]],
    ['the stored last location', { stored: new LatLng(35.6, 51.2) }, [35.6, 51.2]],
    ['the default point', {}, [35.7219, 51.3347]],
  ] as const)(
    'opens at %s, asks for its address, and keeps its panel within the screen',
    async (_, fields, centre) => {
      const harness = await openSinglePoint(fields);
      expect(harness.map.center).toEqual(centre);
      // The whole list is compared, so a second look-up on opening would fail the test as well as
      // a wrong point.
      expect(harness.facade.single).toEqual([new LatLng(centre[0], centre[1])]);
      await expect.element(onTop().getByRole('heading', { name: 'انتخاب آدرس' })).toBeVisible();
      expect(topPage().querySelector('[data-pin]')?.getAttribute('data-pin')).toBe('origin');
      const panel = onTop().getByTestId('single-location-panel').element();
      // The panel and all its descendants are measured, so a single child reaching past the
      // screen's sides is reported.
      expect(pastTheSides([panel, ...panel.querySelectorAll('*')])).toEqual([]);
    },
  );

  it('hands back the centre with its address and closes', async () => {
    const harness = await openSinglePoint({ initialLocation: new LatLng(35.75, 51.45) });
    harness.map.drag(35.76, 51.46);
    // Waiting for the new address matters: confirming earlier would hand back the point without
    // one.
    await expect
      .element(onTop().getByTestId('search-address-bar'))
      .toHaveTextContent(fakeAddressOf(new LatLng(35.76, 51.46)));
    await confirm().click();
    expect(harness.picks.map((p) => [p.location, p.plainAddress])).toEqual([
      [new LatLng(35.76, 51.46), fakeAddressOf(new LatLng(35.76, 51.46))],
    ]);
    await expect.poll(() => harness.navigator.paths).toEqual(['/']);
  });

  it('is busy while the address is looked up, and after a failed look-up hands back the point alone', async () => {
    const harness = await openSinglePoint({ initialLocation: new LatLng(35.75, 51.45) });
    // With no automatic answer the look-up stays pending, which holds the button in its busy state
    // until the test answers it.
    harness.facade.responder = () => undefined;
    harness.map.drag(35.8, 51.5);
    const busy = () => confirmButton()?.querySelector('ion-spinner') != null;
    await expect.poll(busy).toBe(true);
    // Answers the pending look-up with a failure; the button becomes usable again, and the pick
    // carries the point with a null address.
    harness.facade.answerNext('convertLocationToAddress', left(CoreFailure.lostConnection()));
    await expect.poll(busy).toBe(false);
    await confirm().click();
    expect(harness.picks.map((p) => [p.location, p.plainAddress])).toEqual([
      [new LatLng(35.8, 51.5), null],
    ]);
  });

  it('stays open after each pick when asked to, so its opener can go on above it', async () => {
    const harness = await openSinglePoint({ keepOpen: true });
    await confirm().click();
    harness.map.drag(35.71, 51.41);
    await expect
      .element(onTop().getByTestId('search-address-bar'))
      .toHaveTextContent(fakeAddressOf(new LatLng(35.71, 51.41)));
    await confirm().click();
    // The first pick is the default point, confirmed before any drag, and the second is the
    // dragged one.
    expect(harness.picks.map((p) => p.location)).toEqual([
      new LatLng(35.7219, 51.3347),
      new LatLng(35.71, 51.41),
    ]);
    expect(harness.navigator.paths).toEqual(['/', '/singleLocationMap']);
  });

  it.each([
    ['closes once', { keepOpen: false }],
    ['opens its one page', { keepOpen: true, opensPage: true }],
  ])('hands a double-tapped point over once, and %s', async (_, fields) => {
    const harness = await openSinglePoint(fields);
    // Both taps arrive before the page has gone, so only the guard against a second hand-over
    // keeps the count at one.
    await confirm().dblClick();
    await expect.poll(() => harness.picks.length).toBe(1);
    // A closing map ends its case here; the remaining steps need a page that is still open.
    if (!fields.keepOpen) {
      await expect.poll(() => harness.navigator.paths).toEqual(['/']);
      return;
    }
    // The page opened by the first pick still counts as open, so this tap adds nothing and the
    // count stays at 1.
    await confirm().click();
    expect(harness.picks).toHaveLength(1);
    // Back from the page the pick opened, the map confirms again.
    harness.closeOpened();
    // With that promise settled, the same button hands over again and the count goes from 1 to 2.
    await confirm().click();
    await expect.poll(() => harness.picks.length).toBe(2);
    expect(harness.navigator.paths).toEqual(['/', '/singleLocationMap']);
  });
});
