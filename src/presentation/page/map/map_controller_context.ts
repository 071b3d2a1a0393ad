import { createContext, useContext } from 'react';
import type { MapController } from './map_controller';

/** The controller of the map on screen; none until its map view exists. */
export const MapControllerContext = createContext<MapController | null>(null);

export function useMapController(): MapController | null {
  return useContext(MapControllerContext);
}
