import { CountryAndProvinceModel } from '../../domain/address/country_and_province_model';
import type { CountryEntity } from '../../domain/address/country_entity';
import type { ProvinceEntity } from '../../domain/address/province_entity';
import { Cubit } from '../core/bloc';

/** The country and province chosen on the transit stop page. */
export class CountryAndProvinceCubit extends Cubit<CountryAndProvinceModel> {
  constructor() {
    super(CountryAndProvinceModel.initial());
  }

  /** A new country: the province chosen before belongs to the old one and is cleared. */
  countryChanged(country: CountryEntity): void {
    this.emit(this.state.copyWith(null, { country }));
  }

  provinceChanged(province: ProvinceEntity): void {
    this.emit(this.state.copyWith(province));
  }

  /** Starts from a stop chosen before; a model without a country keeps the current one. */
  initialAddress(model: CountryAndProvinceModel): void {
    this.emit(this.state.copyWith(model.province, { country: model.country }));
  }

  get isValidData(): boolean {
    return this.state.country !== null && this.state.province !== null;
  }
}
