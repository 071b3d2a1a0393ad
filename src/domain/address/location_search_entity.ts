// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';
import { LatLngModel, latLngModelSchema, type LatLngModelJson } from './lat_lng_model';

const locationSearchSchema = z.object({
  title: z.string(),
  centerPoint: z.nullish(latLngModelSchema),
  subTitle: z.nullish(z.string()),
  distance: z.nullish(z.string()),
});

export interface LocationSearchEntityJson {
  title: string;
  centerPoint: LatLngModelJson | null;
  subTitle: string | null;
  distance: string | null;
}

/** A place found by free-text search. */
export class LocationSearchEntity {
  readonly title: string;
  readonly centerPoint: LatLngModel | null;
  readonly subTitle: string | null;
  readonly distance: string | null;

  constructor(fields: {
    title: string;
    centerPoint?: LatLngModel | null;
    subTitle?: string | null;
    distance?: string | null;
  }) {
    this.title = fields.title;
    this.centerPoint = fields.centerPoint ?? null;
    this.subTitle = fields.subTitle ?? null;
    this.distance = fields.distance ?? null;
  }

  /** Throws when "title" is missing or not a text, or another key has a wrong type. */
  static fromJson(json: unknown): LocationSearchEntity {
    const read = locationSearchSchema.parse(json);
    return new LocationSearchEntity({
      title: read.title,
      centerPoint: read.centerPoint
        ? new LatLngModel(read.centerPoint.latitude, read.centerPoint.longitude)
        : null,
      subTitle: read.subTitle,
      distance: read.distance,
    });
  }

  /** The four keys in this order. */
  toJson(): LocationSearchEntityJson {
    return {
      title: this.title,
      centerPoint: this.centerPoint ? this.centerPoint.toJson() : null,
      subTitle: this.subTitle,
      distance: this.distance,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocationSearchEntity &&
      other.title === this.title &&
      (other.centerPoint === null
        ? this.centerPoint === null
        : other.centerPoint.equals(this.centerPoint)) &&
      other.subTitle === this.subTitle &&
      other.distance === this.distance
    );
  }

  /** The title, then " : " and the subtitle when there is one. */
  toString(): string {
    return this.subTitle === null ? this.title : `${this.title} : ${this.subTitle}`;
  }
}
