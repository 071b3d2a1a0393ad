/*
 * Drives a mini-truck registration through the real pages over a fake map and a fake address
 * service. Three stops are placed, the second is opened from the stop list, renamed and moved on
 * the single-point map, and then the list and the markers are checked. The steps depend on one
 * another: each waits by polling for the page, look-up or marker that the next one uses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LatLng } from '../../../domain/address/lat_lng';
import { fakeAddressOf } from '../../../testing/fake_reverse_geocoding_facade';
import type { FakeMap } from '../../../testing/fake_map';
import { fieldOnTop, inTop, onTop, topPage } from '../../../testing/top_page';
import { closeMapPages, openMapPages, type MapHarness } from '../../../testing/map_test_harness';
import { RoutePaths } from '../../routing/route_paths';

afterEach(closeMapPages);

const appPaths = [RoutePaths.singleLocationMap, RoutePaths.editLocationAddress];

/**
 * Getters for fields return nothing when the label is absent from the top page, which the helper
 * below uses to tell which form it has.
 */
const field = fieldOnTop;

/** Drags the map to the point and confirms a mini-truck stop there. */
async function placeStop(
  harness: MapHarness,
  map: FakeMap,
  latitude: number,
  longitude: number,
  { more = false, weight = '' } = {},
) {
  map.drag(latitude, longitude);
  // The stop is confirmed only after the look-up for this very point was asked for, so an earlier
  // point's request can't satisfy the wait.
  await expect.poll(() => harness.facade.single.at(-1)).toEqual(new LatLng(latitude, longitude));
  await userEvent.click(onTop().getByTestId('map-panel').getByRole('button').last());
  // Matches the submit button of either kind of stop, so one helper serves origins and
  // destinations.
  const submit = /^button\.submit(Origin|Destination)$/;
  await expect.poll(() => inTop('ion-button', submit)).toBeTruthy();
  // Receiver fields are filled only where the form shows them; on other forms this step is
  // skipped.
  if (field('label.reciverName')) {
    await userEvent.fill(field('label.reciverName')!, 'علی محمدی');
    await userEvent.fill(field('label.reciverPhone')!, '09121234567');
  }
  if (more) await userEvent.click(inTop('span', /^mapPage\.(two|three)(Origin|Destination)$/)!);
  if (weight) {
    await expect.poll(() => field('label.cargoWeight')).toBeTruthy();
    await userEvent.fill(field('label.cargoWeight')!, weight);
  }
  // Counted before submitting, because the stop is known to be placed when exactly one more marker
  // appears: with one marker on the map, the wait ends at two.
  const markers = map.markers.size;
  await userEvent.click(inTop('ion-button', submit)!);
  await expect.poll(() => map.markers.size).toBe(markers + 1);
}

describe('a stop of the map’s stop list', () => {
  it('is edited and moved on its edit page, and the map follows', async () => {
    const harness = await openMapPages({ service: 'miniTruck', appPaths });
    void harness.navigator.push(RoutePaths.map);
    const map = await harness.map();
    await expect.poll(() => harness.facade.single.length).toBe(1);
    // Asking for a further stop here makes the next one a second origin, which the list later
    // names as originTwo.
    await placeStop(harness, map, 35.7, 51.4, { more: true, weight: '2' });
    await placeStop(harness, map, 35.71, 51.41, { weight: '1.5' });
    await placeStop(harness, map, 35.75, 51.45);

    await onTop().getByRole('button', { name: 'mapPage.chosenStops' }).click();
    // Index 1 is the second stop, placed at 35.71, 51.41 with weight 1.5; the weight check below
    // confirms that the right stop was opened.
    await userEvent.click(onTop().getByTestId('edit-address-item').nth(1));
    await expect.poll(() => inTop('ion-button', /^button\.submit$/)).toBeTruthy();
    expect(field('label.cargoWeight')?.value).toBe('1.5');
    await userEvent.fill(field('label.senderName')!, 'مریم کریمی');

    await userEvent.click(inTop('button', /^button\.editSourceLoaction$/)!);
    await expect
      .poll(() => topPage().querySelector('[data-testid="single-location-panel"]'))
      .toBeTruthy();
    // The newest map belongs to the single-point page, while the first map stays in its own
    // variable for the marker checks at the end.
    const single = harness.maps.at(-1)!;
    expect(single.center).toEqual([35.71, 51.41]);
    single.drag(35.72, 51.42);
    await expect
      .poll(() => topPage().querySelector('[data-testid="search-address-bar"]')?.textContent)
      .toBe(fakeAddressOf(new LatLng(35.72, 51.42)));
    await userEvent.click(inTop('ion-button', /^button\.submit$/)!);

    // The edit page has to be on top again before its submit is pressed, since both pages use the
    // same button label.
    await expect.poll(() => topPage().querySelector('[data-testid="snapshot-box"]')).toBeTruthy();
    await userEvent.click(inTop('ion-button', /^button\.submit$/)!);
    await expect.poll(() => harness.navigator.paths).toEqual(['/', '/map']);
    const row = onTop().getByTestId('edit-address-item').nth(1);
    await expect
      .element(row)
      .toHaveTextContent(`mapPage.originTwo : ${fakeAddressOf(new LatLng(35.72, 51.42))}`);
    // Marker coordinates put longitude first, the reverse of LatLng: the stop moved to 35.72,
    // 51.42 is found as [51.42, 35.72], and its old point must be gone.
    const points = [...map.markers.values()].map((m) => m.geometry.coordinates);
    expect(points).toContainEqual([51.42, 35.72]);
    expect(points).not.toContainEqual([51.41, 35.71]);
  });
});
