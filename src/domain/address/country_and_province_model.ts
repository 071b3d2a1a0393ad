import type { CountryEntity } from './country_entity';
import type { ProvinceEntity } from './province_entity';

/** A transit stop: a country and one of its provinces, either not chosen yet. */
export class CountryAndProvinceModel {
  constructor(
    readonly country: CountryEntity | null = null,
    readonly province: ProvinceEntity | null = null,
  ) {
    Object.freeze(this);
  }

  static initial(): CountryAndProvinceModel {
    return new CountryAndProvinceModel();
  }

  /**
   * The province always takes the given value (none clears it): a province belongs to one
   * country, so choosing a country goes with choosing the province anew. The country changes
   * only when one is given.
   */
  copyWith(
    province: ProvinceEntity | null,
    fields: { country?: CountryEntity | null } = {},
  ): CountryAndProvinceModel {
    return new CountryAndProvinceModel(fields.country ?? this.country, province);
  }

  /** "<country>، <province>", a missing name left empty. */
  toString(): string {
    return `${this.country?.name ?? ''}، ${this.province?.name ?? ''}`;
  }
}
