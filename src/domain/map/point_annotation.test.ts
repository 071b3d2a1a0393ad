/*
 * Checks that moving a marker returns a changed copy and leaves the original alone.
 */
import { describe, expect, it } from 'vitest';
import { convertMapObjectToLatLng, LatLng } from '../address/lat_lng';
import { PointAnnotationX, type PointAnnotation } from './point_annotation';

describe('PointAnnotationX.copyWith', () => {
  // The null row is a marker that was never placed.
  it.each([[{ coordinates: [51.4, 35.7] as const }], [null]])(
    'moves a marker standing at %j and keeps everything else',
    (geometry) => {
      const marker: PointAnnotation = {
        id: 'origin-1',
        geometry,
        image: new Uint8Array([137, 80, 78, 71]),
        style: { iconSize: 1.2, iconAnchor: 'bottom' },
      };
      const moved = PointAnnotationX.copyWith(marker, new LatLng(35.8, 51.5));
      // `LatLng` takes latitude first, the point form longitude first: (35.8, 51.5) becomes [51.5,
      // 35.8].
      expect(moved).toEqual({ ...marker, geometry: { coordinates: [51.5, 35.8] } });
      // Same array by identity: the picture bytes are shared, not copied.
      expect(moved.image).toBe(marker.image);
      expect(convertMapObjectToLatLng(moved.geometry)).toEqual(new LatLng(35.8, 51.5));
      expect(marker.geometry).toBe(geometry);
    },
  );
});
