import type { LatLng } from '../../../domain/address/lat_lng';
import { classMark } from '../../../domain/core/class_mark';
import type { LatLngWithPlainAddressModel } from '../../../domain/address/lat_lng_with_plain_address_model';

/** The arguments of the single-point map. */
export class SingleLocationMapPageParams {
  get [classMark](): string {
    return 'SingleLocationMapPageParams';
  }

  constructor(
    /**
     * Given the point under the pin and its address; the only way the pick travels. On a map
     * kept open, what it returns settles when the page it opened has closed: the map confirms
     * nothing more until then.
     */
    readonly onPicked: (picked: LatLngWithPlainAddressModel) => void | Promise<unknown>,
    /** The first camera centre; none opens at the last stored location. */
    readonly initialLocation: LatLng | null,
    /** The pin is drawn as an origin's (else as a destination's). */
    readonly isOrigin: boolean,
    /** The page stays open after `onPicked`, which then navigates on by itself. */
    readonly keepOpen: boolean,
    /** The app bar's title, already translated, and that of the place search opened from it. */
    readonly title: string | null,
  ) {
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is SingleLocationMapPageParams {
    return value instanceof SingleLocationMapPageParams && typeof value.onPicked === 'function';
  }
}
