/*
 * Checks that a country is read with a text id and shown by its name, and that a numeric id such
 * as 90 throws instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { CountryEntity } from './country_entity';

describe('CountryEntity', () => {
  it('reads a text id and shows its name', () => {
    const country = CountryEntity.fromJson({ id: 'TR', name: 'ترکیه' });
    expect(country).toEqual(new CountryEntity('TR', 'ترکیه'));
    expect(String(country)).toBe('ترکیه');
  });

  it.each([[{ id: 90, name: 'ترکیه' }], [{ id: 'TR' }], [{ id: null, name: 'ترکیه' }]])(
    'fails to read %j',
    (json) => {
      expect(() => CountryEntity.fromJson(json)).toThrow();
    },
  );
});
