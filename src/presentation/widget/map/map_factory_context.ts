import { createContext } from 'react';
import type { MapFactory } from './map_handle';
import { styleDocumentOf } from './map_style_document';
import { isMapServiceAddress } from './map_style_source';

type MapLibrary = typeof import('./mapbox_map_handle');

// Once loaded, the map is made from it directly: another `import()` of the loaded module still
// waits for a task of its own, which a busy page transition puts back by a frame or more.
let library: MapLibrary | null = null;
const loadLibrary = (): Promise<MapLibrary> =>
  import('./mapbox_map_handle').then((loaded) => (library = loaded));

/** The map library loads with the first map the customer opens, never with the first screen. */
export const loadMapboxMap: MapFactory = async (options) => {
  const { createMapboxMap } = library ?? (await loadLibrary());
  return createMapboxMap(options);
};

/**
 * Starts loading what the map needs at the tap that leads to it, beside the map page's own
 * chunks instead of after them: the library, and the style document of our own server (the map
 * service's styles are the library's to fetch). The page finds them loaded or on their way.
 */
export function preloadMap(style: string): void {
  loadLibrary().catch(() => {
    // The map page asks again and reports what fails then.
  });
  if (!isMapServiceAddress(style)) {
    styleDocumentOf(style).catch(() => {
      // Likewise: a failed document is not kept, and the map asks for it again.
    });
  }
}

/** Which maps the views make: the library's, or a test's fake. */
export const MapFactoryContext = createContext<MapFactory>(loadMapboxMap);
