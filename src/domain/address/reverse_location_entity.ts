import { z } from 'zod';
import type { LatLng } from './lat_lng';

// "order" is the point's position in a batch; it is checked and dropped, since callers go by the
// position in the answer.
const reverseLocationSchema = z.object({
  address: z.string(),
  order: z.number().int().nullish(),
});

/**
 * The address text of one point. `location` is the point it was asked for, set by the address
 * client (the server does not send it back): the map's centre moves on while an answer travels,
 * and a single answer and a batch answer land in the same state, so a caller must be able to
 * tell whose address it is holding.
 */
export class ReverseLocationEntity {
  constructor(
    readonly address: string,
    readonly location: LatLng | null = null,
  ) {
    Object.freeze(this);
  }

  /** Throws when "address" is not a text, or "order" is present and neither an integer nor null. */
  static fromJson(json: unknown, location: LatLng | null = null): ReverseLocationEntity {
    return new ReverseLocationEntity(reverseLocationSchema.parse(json).address, location);
  }

  /** The address of `point` when `answer` is the answer of a look-up of that one point. */
  static addressOf(
    answer: readonly ReverseLocationEntity[],
    point: LatLng,
  ): ReverseLocationEntity | null {
    const [only] = answer;
    return answer.length === 1 && only?.location?.equals(point) ? only : null;
  }

  /**
   * The answer of a batch look-up, used by position, only when it holds one address per point
   * of `points` and each was asked for the point at its position; otherwise none.
   */
  static addressesOf(
    answer: readonly ReverseLocationEntity[],
    points: readonly LatLng[],
  ): readonly ReverseLocationEntity[] | null {
    if (answer.length !== points.length) return null;
    return answer.every((entry, i) => entry.location?.equals(points[i]) === true) ? answer : null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReverseLocationEntity &&
      other.address === this.address &&
      (other.location === null ? this.location === null : other.location.equals(this.location))
    );
  }

  toString(): string {
    return `ReverseLocationEntity(address: ${this.address}, location: ${this.location})`;
  }
}
