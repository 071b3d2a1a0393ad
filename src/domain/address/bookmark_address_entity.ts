import { z } from 'zod';
import { LatLngModel, latLngModelSchema } from './lat_lng_model';

const bookmarkAddressSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  title: z.string(),
  point: latLngModelSchema,
});

/** A saved address of the customer, as the server keeps it. */
export class BookmarkAddressEntity {
  constructor(
    readonly id: number,
    /** The short name the customer gave it. */
    readonly name: string,
    /** Its description, usually the address text found for the point. */
    readonly title: string,
    readonly point: LatLngModel,
  ) {
    Object.freeze(this);
  }

  /** All four keys are required; a missing one or one of another type throws. */
  static fromJson(json: unknown): BookmarkAddressEntity {
    const read = bookmarkAddressSchema.parse(json);
    return new BookmarkAddressEntity(
      read.id,
      read.name,
      read.title,
      new LatLngModel(read.point.latitude, read.point.longitude),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BookmarkAddressEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.title === this.title &&
      other.point.equals(this.point)
    );
  }
}
