import type { CountryAndProvinceModel } from './country_and_province_model';

/** The two ends of a transit cargo, each chosen by country and province. */
export class InternationalAddressModel {
  constructor(
    readonly origin: CountryAndProvinceModel | null = null,
    readonly destination: CountryAndProvinceModel | null = null,
  ) {
    Object.freeze(this);
  }
}
