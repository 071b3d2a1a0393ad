import { createContext } from 'react';
import type { MapFactory } from './map_handle';

const loadLibrary = () => import('./mapbox_map_handle');

/** The map library loads with the first map the customer opens, never with the first screen. */
export const loadMapboxMap: MapFactory = async (options) => {
  const { createMapboxMap } = await loadLibrary();
  return createMapboxMap(options);
};

/**
 * Starts loading the map library at the tap that leads to a map, beside the map page's own
 * chunks, instead of after them: the page finds it loaded (or on its way) when it makes its map.
 */
export function preloadMapLibrary(): void {
  loadLibrary().catch(() => {
    // The map page asks again and reports what fails then.
  });
}

/** Which maps the views make: the library's, or a test's fake. */
export const MapFactoryContext = createContext<MapFactory>(loadMapboxMap);
