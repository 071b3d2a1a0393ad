/*
 * Checks which style requests leave the page when a map is preloaded and then opened. The cases
 * spy on `window.fetch`, call `preloadMap` as a tap would, and compare the addresses asked for;
 * two of them go on to open a real map through `loadMapboxMap`. The map and its container live in
 * module variables, so that `afterEach` can release them even when an expectation fails.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import type { MapHandle } from './map_handle';
import { loadMapboxMap, preloadMap } from './map_factory_context';

const standIn = inject('standInUrl');
const camera = { center: { coordinates: [51.4, 35.7] as [number, number] }, zoom: 12 };

let container: HTMLDivElement | null = null;
let map: MapHandle | null = null;

afterEach(() => {
  map?.dispose();
  map = null;
  container?.remove();
  vi.restoreAllMocks();
});

function newContainer(): HTMLDivElement {
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;top:0;left:0;width:200px;height:200px';
  document.body.append(container);
  return container;
}

/** The style requests the page sends from now on. */
function styleRequests(): () => string[] {
  // The spy has no implementation of its own, so requests still reach the server. The returned
  // function reads the calls afresh each time.
  const fetches = vi.spyOn(window, 'fetch');
  return () =>
    fetches.mock.calls
      .map(([input]) => String(input instanceof Request ? input.url : input))
      .filter((url) => url.startsWith(standIn) && url.includes('/map/'));
}

describe('loading the map at the tap that opens it', () => {
  it('asks for our own style once: the map made afterwards draws the document the tap fetched', async () => {
    // Each case its own address: the documents are kept for the session.
    const style = `${standIn}map/style.json?case=shared`;
    const requests = styleRequests();
    preloadMap(style);
    // No waiting is needed: `preloadMap` starts the style's fetch before it returns.
    expect(requests()).toEqual([style]);
    map = await loadMapboxMap({ container: newContainer(), style, accessToken: '', camera });
    expect(requests()).toEqual([style]);
  });

  it('keeps no failed style: each later map asks for it again, and fails while it fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const style = `${standIn}map/missing.json`;
    const requests = styleRequests();
    const open = () => loadMapboxMap({ container: newContainer(), style, accessToken: '', camera });
    preloadMap(style);
    // The first map shares the tap's request, still on its way, or asks anew.
    await expect(open()).rejects.toThrow(/answered 404/);
    // One or two by now, depending on whether the first map joined the tap's request, so the next
    // map is measured against this count.
    const asked = requests().length;
    await expect(open()).rejects.toThrow(/answered 404/);
    expect(requests().length).toBe(asked + 1);
    // The style is read before the library touches the container, so a failure leaves it empty.
    expect(container?.childElementCount).toBe(0);
  });

  it('leaves a style of the map service to the library: nothing is fetched at the tap', () => {
    const requests = vi.spyOn(window, 'fetch');
    preloadMap('mapbox://styles/mapbox/streets-v12');
    expect(requests).not.toHaveBeenCalled();
  });
});
