import { CountryAndProvinceModel } from '../../../domain/address/country_and_province_model';
import { classMark } from '../../../domain/core/class_mark';

/** The arguments of "/chooseInternationalAddress": a transit stop by country and province. */
export class CountryAndProvinceAddressPageParams<T extends CountryAndProvinceModel> {
  get [classMark](): string {
    return 'CountryAndProvinceAddressPageParams';
  }

  constructor(
    readonly isOrigin: boolean,
    /** Receives the chosen country and province; the page then closes itself. */
    readonly onSelected: (model: T) => void,
    /** The stop chosen before, shown at first. */
    readonly initialValue: T | null = null,
  ) {
    Object.freeze(this);
  }

  static isInstance(
    value: unknown,
  ): value is CountryAndProvinceAddressPageParams<CountryAndProvinceModel> {
    return (
      value instanceof CountryAndProvinceAddressPageParams &&
      typeof value.onSelected === 'function' &&
      (value.initialValue === null || value.initialValue instanceof CountryAndProvinceModel)
    );
  }
}
