/*
 * Checks the uneven copy rule of the model and its text form. The province argument replaces the
 * old one even when it is null, while a country of none falls back to the present country.
 */
import { describe, expect, it } from 'vitest';
import { CountryAndProvinceModel } from './country_and_province_model';
import { CountryEntity } from './country_entity';
import { ProvinceEntity } from './province_entity';

const iran = new CountryEntity('IR', 'ایران');
const turkey = new CountryEntity('TR', 'ترکیه');
const tehran = new ProvinceEntity(8, 'تهران');
const istanbul = new ProvinceEntity(34, 'استانبول');

describe('CountryAndProvinceModel', () => {
  it.each([
    [
      'a country and no province: the country changes, the province goes',
      null,
      turkey,
      turkey,
      null,
    ],
    ['a province and no country: the country stays', istanbul, undefined, iran, istanbul],
    ['a province and a country of none: the country stays', istanbul, null, iran, istanbul],
    ['neither: the province goes', null, undefined, iran, null],
  ])('copies with %s', (_case, province, country, expectedCountry, expectedProvince) => {
    // An undefined country becomes an empty object, so that row tests the key being left out,
    // apart from the row that passes null. The start is always Iran with Tehran, so a lost or kept
    // value shows.
    const copy = new CountryAndProvinceModel(iran, tehran).copyWith(
      province,
      country === undefined ? {} : { country },
    );
    expect(copy.country).toBe(expectedCountry);
    expect(copy.province).toBe(expectedProvince);
  });

  // The separator stays even when a name is missing, so an empty model shows as the bare '، '.
  it.each([
    [new CountryAndProvinceModel(iran, tehran), 'ایران، تهران'],
    [new CountryAndProvinceModel(turkey, null), 'ترکیه، '],
    [new CountryAndProvinceModel(null, tehran), '، تهران'],
    [CountryAndProvinceModel.initial(), '، '],
  ])('shows %s', (model, text) => {
    expect(String(model)).toBe(text);
  });
});
