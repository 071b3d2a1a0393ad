import { afterEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { requestsLeavingDuring } from '../../../testing/outside_requests';
import type { MapHandle } from './map_handle';
import { createMapboxMap } from './mapbox_map_handle';

// The form of a public token; the map service never sees it here.
const token = 'pk.eyJ1IjoiYXBwIiwiYSI6InRlc3QifQ.signature';
const ownStyle = `${inject('standInUrl')}map/style.json`;
const camera = { center: { coordinates: [51.4, 35.7] as [number, number] }, zoom: 12 };

let container: HTMLDivElement;
let map: MapHandle | null = null;

function newContainer(): HTMLDivElement {
  container = document.createElement('div');
  // Red where the map draws nothing.
  container.style.cssText = 'position:fixed;top:0;left:0;width:200px;height:200px;background:#f00';
  document.body.append(container);
  return container;
}

afterEach(() => {
  map?.dispose();
  map = null;
  container.remove();
});

/** The colour on screen in the middle of the map, as [r, g, b]. */
async function colourInTheMiddle(): Promise<number[]> {
  const base64 = await page.screenshot({ element: container, save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${base64}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  return [...context.getImageData(image.width / 2, image.height / 2, 1, 1).data.slice(0, 3)];
}

describe('the map and the map service', () => {
  it('draws a style of our own with a token in the build, and nothing leaves for the map service', async () => {
    const leaving = await requestsLeavingDuring(async () => {
      map = await createMapboxMap({
        container: newContainer(),
        style: ownStyle,
        accessToken: token,
        camera,
      });
      // The style's background: the map has loaded, when the library reports a map it opens (and
      // would stop drawing, were it to miss a token it wants).
      await expect.poll(colourInTheMiddle).toEqual([0xee, 0xf1, 0xec]);
      await map.setCamera({ center: { coordinates: [51.5, 35.8] }, zoom: 13 });
      await expect.poll(colourInTheMiddle).toEqual([0xee, 0xf1, 0xec]);
    });
    expect(leaving).toEqual([]);
  });

  it('lets a style of the map service use the token, which the recording sees', async () => {
    const leaving = await requestsLeavingDuring(async () => {
      map = await createMapboxMap({
        container: newContainer(),
        style: 'mapbox://styles/mapbox/streets-v12',
        accessToken: token,
        camera,
      });
    });
    expect(leaving.map((url) => new URL(url).hostname)).toContain('api.mapbox.com');
  });

  it('makes no map of a style of the map service without a token, and fails instead', async () => {
    await expect(
      createMapboxMap({
        container: newContainer(),
        style: 'mapbox://styles/mapbox/streets-v12',
        accessToken: '',
        camera,
      }),
    ).rejects.toThrow(/no access token/);
    expect(container.childElementCount).toBe(0);
  });
});
