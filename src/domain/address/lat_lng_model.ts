// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';
import { LatLng } from './lat_lng';

export const latLngModelSchema = z.object({
  latitude: z.number(),
  longitude: z.number(),
});

export type LatLngModelJson = z.infer<typeof latLngModelSchema>;

/** A point in the server's form: {"latitude", "longitude"}. */
export class LatLngModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Throws when either coordinate is missing or not a number. */
  static fromJson(json: unknown): LatLngModel {
    const read = latLngModelSchema.parse(json);
    return new LatLngModel(read.latitude, read.longitude);
  }

  toJson(): LatLngModelJson {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  convertToLatLng(): LatLng {
    return new LatLng(this.latitude, this.longitude);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LatLngModel &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }
}
