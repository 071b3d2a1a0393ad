import { useCallback, useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../../domain/address/lat_lng';
import type { MapStateEnum } from '../../../domain/map/map_state_enum';
import type { MapHandle } from '../../widget/map/map_handle';
import { MapView } from '../../widget/map/map_view';
import { MapController } from '../map/map_controller';
import { markerImageOf } from '../map/marker_image';

/**
 * A small map of one stop, its marker at its point; it cannot be dragged. Its view (and the
 * browser's map context behind it) is released when the element goes, so the page that makes a
 * new one for each new point holds one at a time.
 */
export function SnapshotMap({ location, mapState }: { location: LatLng; mapState: MapStateEnum }) {
  const mounted = useRef(true);
  const [initialCamera] = useState(() => ({ center: location.toPointObject(), zoom: 15 }));
  // Kept for the element's life; the map itself is driven through it.
  const controller = useRef<MapController | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onMapCreated = useCallback(
    (map: MapHandle) => {
      controller.current = new MapController(
        { isMounted: () => mounted.current, markerImage: markerImageOf },
        map,
      );
      void controller.current.initialSnapshotMapSetting(location, mapState);
    },
    [location, mapState],
  );
  return (
    <div data-testid="snapshot-map" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <MapView initialCamera={initialCamera} onMapCreated={onMapCreated} />
    </div>
  );
}
