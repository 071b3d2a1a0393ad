import { createContext } from 'react';
import type { MapFactory } from './map_handle';

/** The map library loads with the first map the customer opens, never with the first screen. */
export const loadMapboxMap: MapFactory = async (options) => {
  const { createMapboxMap } = await import('./mapbox_map_handle');
  return createMapboxMap(options);
};

/** Which maps the views make: the library's, or a test's fake. */
export const MapFactoryContext = createContext<MapFactory>(loadMapboxMap);
