import type { LatLng, PointObject } from '../address/lat_lng';

/**
 * A stop's marker as the app keeps it: what the map needs to draw it again, and no object of the
 * map library, so records that carry markers stay plain values outside the map page.
 */
export interface PointAnnotation {
  readonly id: string;
  /** Where the marker stands, in the map's point form; none when it was never placed. */
  readonly geometry: PointObject | null;
  /** The marker's picture as PNG bytes, drawn once when the marker was made. */
  readonly image: Uint8Array | null;
  /** The drawing properties handed to the map as they are (size, anchor, offset, …). */
  readonly style: Readonly<Record<string, unknown>>;
}

export const PointAnnotationX = {
  /** The same marker (id, picture, every drawing property) standing at `point`. */
  copyWith(annotation: PointAnnotation, point: LatLng): PointAnnotation {
    return Object.freeze({ ...annotation, geometry: point.toPointObject() });
  },
} as const;
