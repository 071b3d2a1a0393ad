// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';

/** The point object form: {"coordinates": [longitude, latitude]}, longitude first. */
export interface PointObject {
  readonly coordinates: readonly [number, number];
}

/** A geographic point in the app's own form. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  toString(): string {
    return `LatLng(latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }

  /** The point object form, as stored and as handed to the map. */
  toPointObject(): PointObject {
    return { coordinates: [this.longitude, this.latitude] };
  }
}

/** Stands in wherever a point is missing (no stored location, a position without coordinates). */
export const initialMapLocation = new LatLng(35.7219, 51.3347);

// JSON has one number type, so an integral coordinate (51 written from 51.0) must read back.
const coordinatesSchema = z.object({
  coordinates: z.tuple([z.number(), z.number()], z.unknown()),
});

/**
 * Reads a point object; a missing "coordinates" or one with fewer than two elements gives the
 * default point. Elements that are not numbers fail the read (throws).
 */
export function convertMapObjectToLatLng(object: unknown): LatLng {
  const coordinates =
    typeof object === 'object' && object !== null
      ? (object as { coordinates?: unknown }).coordinates
      : undefined;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return initialMapLocation;
  const [longitude, latitude] = coordinatesSchema.parse({ coordinates }).coordinates;
  return new LatLng(latitude, longitude);
}
