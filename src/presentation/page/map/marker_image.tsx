import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MapStateEnumX, type MapStateEnum } from '../../../domain/map/map_state_enum';
import type { MarkerImage } from '../../widget/map/map_handle';
import { Marker } from './marker';

/**
 * The badge of a step as a marker's picture: drawn at once into an element of its own, which
 * the map then places over its point.
 */
export function markerImageOf(step: MapStateEnum): MarkerImage {
  return {
    label: MapStateEnumX.names(step),
    render: () => {
      const element = document.createElement('div');
      element.className = 'app-map-marker';
      const root = createRoot(element);
      flushSync(() => root.render(<Marker mapState={step} />));
      return element;
    },
  };
}
