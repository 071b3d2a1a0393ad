/*
 * Drives the cubit directly, without a facade, and reads the result from the state's text and the
 * validity getter. The text is the country, a separator and the province, so a missing province
 * leaves the separator at the end.
 */
import { describe, expect, it } from 'vitest';
import { CountryAndProvinceModel } from '../../domain/address/country_and_province_model';
import { CountryEntity } from '../../domain/address/country_entity';
import { ProvinceEntity } from '../../domain/address/province_entity';
import { CountryAndProvinceCubit } from './country_and_province_cubit';

const iran = new CountryEntity('IR', 'ایران');
const turkey = new CountryEntity('TR', 'ترکیه');
const tehran = new ProvinceEntity(8, 'تهران');

describe('CountryAndProvinceCubit', () => {
  it('clears the province when another country is chosen, and is valid only with both', () => {
    const cubit = new CountryAndProvinceCubit();
    expect(cubit.isValidData).toBe(false);
    cubit.countryChanged(iran);
    cubit.provinceChanged(tehran);
    expect([String(cubit.state), cubit.isValidData]).toEqual(['ایران، تهران', true]);
    cubit.countryChanged(turkey);
    expect([String(cubit.state), cubit.isValidData]).toEqual(['ترکیه، ', false]);
  });

  // The province always comes from the given model, while a null country falls back to the one
  // already chosen: null with Tehran gives Turkey with Tehran.
  it.each([
    { given: new CountryAndProvinceModel(iran, tehran), shown: 'ایران، تهران' },
    { given: new CountryAndProvinceModel(null, tehran), shown: 'ترکیه، تهران' },
    { given: CountryAndProvinceModel.initial(), shown: 'ترکیه، ' },
  ])('starts from a stop chosen before: $shown', ({ given, shown }) => {
    const cubit = new CountryAndProvinceCubit();
    // Turkey is set first so that the models without a country have one to keep.
    cubit.countryChanged(turkey);
    cubit.initialAddress(given);
    expect(String(cubit.state)).toBe(shown);
  });
});
