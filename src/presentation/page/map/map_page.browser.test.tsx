/*
 * Drives the map page in a browser against a fake map and a harness that records address lookups,
 * batches, edits and the paths on the navigation stack. Most tests open the page, place stops by
 * dragging the map, confirming and filling in a details page, then compare what is on screen with
 * what the harness recorded. The small finders look at the page on top when called, so they follow
 * the navigation from map to details and back. Page changes and lookups are asynchronous, so steps
 * wait for a visible result before going on. The last suite renders the marker badge on its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { LatLng } from '../../../domain/address/lat_lng';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left } from '../../../domain/core/either';
import { mapGestures } from '../../widget/map/map_handle';
import type { FakeMap } from '../../../testing/fake_map';
import { closeMapPages, openMapPages, type MapHarness } from '../../../testing/map_test_harness';
import { pastTheSides } from '../../../testing/on_screen';
import { stubRoute } from '../../../testing/page_harness';
import { fieldOnTop, inTop, onTop, topPage } from '../../../testing/top_page';
import { RoutePaths } from '../../routing/route_paths';
import { Marker } from './marker';
import { render } from 'vitest-browser-react';

afterEach(closeMapPages);

/**
 * A function, not a stored element: the page on top changes during a test, so it has to be looked
 * up at each call.
 */
const mapBodyOnTop = () => topPage().querySelector('.map-body');
const heading = (key: string) => onTop().getByRole('heading', { name: key });
/**
 * Found by position: the confirm button has to stay the last button in the panel.
 */
const confirmOnMap = () => onTop().getByTestId('map-panel').getByRole('button').last();
const stopList = () => onTop().getByRole('button', { name: 'mapPage.chosenStops' });
const field = fieldOnTop;

/**
 * Returns once the map is on the first origin step and exactly one lookup, for the device's point,
 * is recorded. The push is not awaited; the waits after it tell when the page is ready.
 */
async function openMap(options: Parameters<typeof openMapPages>[0] = {}) {
  const harness = await openMapPages(options);
  void harness.navigator.push(RoutePaths.map);
  const map = await harness.map();
  await expect.element(heading('appBar.chooseOriginOne')).toBeVisible();
  // The map flies to the device first, and finds the address there.
  await expect.poll(() => harness.facade.single).toEqual([new LatLng(35.7, 51.4)]);
  return { ...harness, map: map as FakeMap };
}

/** Drags the map to the point and confirms a mini-truck stop there, wishing for one more. */
async function placeMiniTruckStop(
  harness: Omit<MapHarness, 'map'> & { map: FakeMap },
  latitude: number,
  longitude: number,
  { more = false, weight = '' } = {},
) {
  harness.map.drag(latitude, longitude);
  // Earlier lookups stay in the list, so only the last one is compared. Confirming waits until the
  // dragged point has been looked up.
  await expect.poll(() => harness.facade.single.at(-1)).toEqual(new LatLng(latitude, longitude));
  await confirmOnMap().click();
  // The caller never says which side the stop is on; the page's current step decides, so either
  // submit button is accepted.
  const submitPattern = /^button\.submit(Origin|Destination)$/;
  // The field lookup below does not wait, so the details page has to be there first; otherwise a
  // receiver's fields would be taken as absent and left empty.
  await expect.poll(() => inTop('ion-button', submitPattern)).toBeTruthy();
  // A receiver's contact is typed; a sender's comes from the profile.
  const receiverName = field('label.reciverName');
  if (receiverName) {
    await userEvent.fill(receiverName, 'علی محمدی');
    await userEvent.fill(field('label.reciverPhone')!, '09121234567');
  }
  if (more) await userEvent.click(inTop('span', /^mapPage\.(two|three)(Origin|Destination)$/)!);
  if (weight) {
    // Polled because the field need not be there at once, for instance right after choosing one
    // more stop.
    await expect.poll(() => field('label.cargoWeight')).toBeTruthy();
    await userEvent.fill(field('label.cargoWeight')!, weight);
  }
  // Counted before submitting: read afterwards, the count could already include the new marker,
  // and the poll would wait for one too many.
  const markers = harness.map.markers.size;
  await userEvent.click(inTop('ion-button', submitPattern)!);
  await expect.poll(() => harness.map.markers.size).toBe(markers + 1);
}

describe('the map page', () => {
  it('titles each step, shows the pin by side, and at submit hides the pin and the address bar and holds the map', async () => {
    const harness = await openMap({ service: 'miniTruck' });
    expect(mapBodyOnTop()?.querySelector('[data-pin]')?.getAttribute('data-pin')).toBe('origin');
    await placeMiniTruckStop(harness, 35.7, 51.4);
    await expect.element(heading('appBar.chooseDestinationOne')).toBeVisible();
    expect(mapBodyOnTop()?.querySelector('[data-pin]')?.getAttribute('data-pin')).toBe(
      'destination',
    );
    await placeMiniTruckStop(harness, 35.75, 51.45);
    await expect.element(heading('appBar.submitLocationAddress')).toBeVisible();
    expect(mapBodyOnTop()?.querySelector('[data-pin]')).toBeNull();
    await expect.element(onTop().getByTestId('search-address-bar')).not.toBeInTheDocument();
    // Each gesture must be exactly false; one that was never set would fail here.
    expect(mapGestures.every((g) => harness.map.gestures[g] === false)).toBe(true);
    expect(harness.map.markerLabels).toEqual(['mapPage.originOne', 'mapPage.destinationOne']);
    // Its stops' addresses go in one request when the customer confirms.
    await confirmOnMap().click();
    // The outer list holds requests and the inner one points, so this also proves that both stops
    // went in a single request.
    await expect
      .poll(() => harness.facade.batches)
      .toEqual([[new LatLng(35.7, 51.4), new LatLng(35.75, 51.45)]]);
  });

  it('shows the address under the pin, what it is doing meanwhile, and nothing after a failure', async () => {
    const harness = await openMap({ service: 'relocation' });
    const bar = onTop().getByTestId('search-address-bar');
    await expect.element(bar).toHaveTextContent('نشانی 35.7000، 51.4000');
    // The next answer is held until the test lets it go: a failure.
    harness.facade.responder = () => undefined;
    harness.map.drag(35.8, 51.5);
    await expect.element(bar).toHaveTextContent('button.searching');
    harness.facade.answerNext('convertLocationToAddress', left(CoreFailure.lostConnection()));
    // The anchored pattern accepts only an empty bar, so neither the old address nor the searching
    // text may remain.
    await expect.element(bar).toHaveTextContent(/^$/);
  });

  it('lists the stops from the third on, folds the list when the map is dragged, and edits a stop', async () => {
    const harness = await openMap({ service: 'miniTruck' });
    // Asking for one more makes the next stop a second origin, so the three stops end up as
    // originOne, originTwo and destinationOne.
    await placeMiniTruckStop(harness, 35.7, 51.4, { more: true, weight: '2' });
    await placeMiniTruckStop(harness, 35.71, 51.41, { weight: '1' });
    // Two stops are still too few for the list.
    expect(stopList().query()).toBeNull();
    // The same element is measured before and after the third stop, so the panel must stay mounted
    // in between.
    const panel = (await onTop().getByTestId('map-panel').findElement()) as HTMLElement;
    expect(getComputedStyle(panel).paddingTop).not.toBe('0px');
    await placeMiniTruckStop(harness, 35.75, 51.45);
    await expect.element(stopList()).toBeVisible();
    expect(getComputedStyle(panel).paddingTop).toBe('0px');

    await stopList().click();
    await expect.element(stopList()).toHaveAttribute('aria-expanded', 'true');
    harness.map.drag(35.76, 51.46);
    await expect.element(stopList()).toHaveAttribute('aria-expanded', 'false');

    await stopList().click();
    const rows = onTop().getByTestId('edit-address-item');
    // Rows count from zero: nth(2) is the third stop, and nth(1), tapped next, is the second
    // origin.
    await expect.element(rows.nth(2)).toHaveTextContent('mapPage.destinationOne');
    await rows.nth(1).click();
    await expect.poll(() => harness.edits.length).toBe(1);
    const [edit] = harness.edits;
    expect(edit?.stop.mapState).toBe('originTwo');
    expect(edit?.service).toBe('miniTruck');
    // The edit page reports a moved stop with a new address, and closes.
    const moved = edit!.onEdited(
      {
        ...edit!.stop,
        address: edit!.stop.address.copyWith({ plainAddress: 'نشانی تازه' }),
      } as never,
      new LatLng(35.72, 51.42),
    );
    harness.navigator.pop();
    await moved;
    await expect.element(rows.nth(1)).toHaveTextContent('mapPage.originTwo : نشانی تازه');
    await expect.element(rows.nth(1)).toHaveAttribute('aria-busy', 'false');
    const markerAt = [...harness.map.markers.values()].map((m) => m.geometry.coordinates);
    // Marker coordinates put longitude first, so LatLng(35.72, 51.42) appears as [51.42, 35.72].
    // The old point must be gone too: the marker moves rather than gaining a twin.
    expect(markerAt).toContainEqual([51.42, 35.72]);
    expect(markerAt).not.toContainEqual([51.41, 35.71]);
  });

  it('back with stops takes the last one back; with none it leaves the map', async () => {
    const harness = await openMap({ service: 'miniTruck' });
    await placeMiniTruckStop(harness, 35.7, 51.4);
    // The details page is gone before the map's own back is pressed, not still leaving on top.
    await expect.poll(() => harness.navigator.paths).toEqual(['/', '/map']);
    await expect.element(heading('appBar.chooseDestinationOne')).toBeVisible();
    await onTop().getByRole('button', { name: 'button.back' }).click();
    await expect.element(heading('appBar.chooseOriginOne')).toBeVisible();
    expect(harness.map.markers.size).toBe(0);
    // The first back undoes the stop without touching the navigation stack; only the second, with
    // no stops left, pops the map.
    expect(harness.navigator.paths).toEqual(['/', '/map']);
    await onTop().getByRole('button', { name: 'button.back' }).click();
    await expect.poll(() => harness.navigator.paths).toEqual(['/']);
  });

  it('mini truck, with flights that take their time: a double tap opens one details page, and at submit sends one batch and opens one form', async () => {
    const opened = await openMapPages({
      service: 'miniTruck',
      timedFlights: true,
      routes: [stubRoute(RoutePaths.miniTruckVehicleInformation, 'vehicle information')],
    });
    void opened.navigator.push(RoutePaths.map);
    const harness = { ...opened, map: (await opened.map()) as FakeMap };
    await expect.element(heading('appBar.chooseOriginOne')).toBeVisible();
    harness.map.drag(35.7, 51.4);
    await expect.poll(() => harness.facade.single.at(-1)).toEqual(new LatLng(35.7, 51.4));
    await confirmOnMap().dblClick();
    // A second tap that got through would add another details path to this list.
    await expect
      .poll(() => harness.navigator.paths)
      .toEqual(['/', '/map', '/sabokSenderAddressInformation']);
    await userEvent.click(inTop('ion-button', /^button\.submitOrigin$/)!);
    await expect.poll(() => harness.map.markers.size).toBe(1);
    await expect.poll(() => harness.navigator.paths).toEqual(['/', '/map']);
    await expect.element(heading('appBar.chooseDestinationOne')).toBeVisible();

    await placeMiniTruckStop(harness, 35.75, 51.45);
    await expect.element(heading('appBar.submitLocationAddress')).toBeVisible();
    await confirmOnMap().dblClick();
    await expect.element(page.getByRole('heading', { name: 'vehicle information' })).toBeVisible();
    // Read without polling, since the form's heading is already visible. A second tap that got
    // through would show as another batch here or another path below.
    expect(harness.facade.batches).toEqual([[new LatLng(35.7, 51.4), new LatLng(35.75, 51.45)]]);
    expect(harness.navigator.paths).toEqual(['/', '/map', '/miniTruckVehicleInformation']);
  });

  it('a double tap on back, while the camera flies back to the stop taken back, takes back only that stop', async () => {
    const opened = await openMapPages({ service: 'miniTruck', timedFlights: true });
    void opened.navigator.push(RoutePaths.map);
    const harness = { ...opened, map: (await opened.map()) as FakeMap };
    await expect.element(heading('appBar.chooseOriginOne')).toBeVisible();
    await placeMiniTruckStop(harness, 35.7, 51.4);
    await expect.poll(() => harness.navigator.paths).toEqual(['/', '/map']);
    // Only one stop is placed, so a second tap that counted would find none left and leave the
    // map, making the paths ['/'].
    await onTop().getByRole('button', { name: 'button.back' }).dblClick();
    await expect.element(heading('appBar.chooseOriginOne')).toBeVisible();
    expect(harness.map.markers.size).toBe(0);
    // Landed back at the stop's point, the map still open; back now leaves.
    await expect.poll(() => harness.map.flightsUnderWay).toBe(0);
    // The fake map's centre puts latitude first, unlike the marker coordinates.
    expect(harness.map.center).toEqual([35.7, 51.4]);
    expect(harness.navigator.paths).toEqual(['/', '/map']);
    await onTop().getByRole('button', { name: 'button.back' }).click();
    await expect.poll(() => harness.navigator.paths).toEqual(['/']);
  });

  it('keeps the panel within the screen', async () => {
    await openMap({ service: 'relocation' });
    const panel = await onTop().getByTestId('map-panel').findElement();
    // Descendants are measured as well, since a child can stick out of a panel that itself fits.
    expect(pastTheSides([panel, ...panel.querySelectorAll('*')])).toEqual([]);
  });
});

describe('the marker badge', () => {
  // Each row gives the step, its label, the ring's colour and whether the ring is round: origins
  // are round, destinations are not.
  it.each([
    ['originTwo', 'mapPage.originTwo', 'rgb(33, 101, 2)', true],
    ['destinationOne', 'mapPage.destinationOne', 'rgb(250, 55, 57)', false],
  ] as const)('%s reads %s in its side’s colour and shape', async (step, text, colour, round) => {
    const screen = await render(<Marker mapState={step} />);
    await expect.element(page.getByText(text)).toBeVisible();
    const ring = screen.container.querySelector('[aria-hidden="true"]') as HTMLElement;
    const style = getComputedStyle(ring);
    expect(style.borderTopColor).toBe(colour);
    const radius = parseFloat(style.borderTopLeftRadius);
    // A corner radius of at least half the width makes a round ring: at 24 pixels wide, 12 passes
    // and 4 does not. Comparing with the flag checks both shapes in one line.
    expect(radius >= ring.getBoundingClientRect().width / 2).toBe(round);
  });
});
