/*
 * Reads a province from JSON, writes it back and compares provinces, with the id as the sole
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { ProvinceEntity } from './province_entity';

describe('ProvinceEntity', () => {
  it('reads, writes back its two keys and shows its name', () => {
    const province = ProvinceEntity.fromJson({ id: 8, name: 'تهران' });
    expect(JSON.stringify(province.toJson())).toBe('{"id":8,"name":"تهران"}');
    expect(String(province)).toBe('تهران');
  });

  // The id must be an integer number: neither the text "8" nor 8.5 is converted or rounded.
  it.each([
    [{ id: '8', name: 'تهران' }],
    [{ id: 8.5, name: 'تهران' }],
    [{ id: 8 }],
    [{ name: 'x' }],
  ])('fails to read %j', (json) => {
    expect(() => ProvinceEntity.fromJson(json)).toThrow();
  });

  // A renamed province stays equal, while a shared name does not make two ids equal.
  it('is the same province by id alone', () => {
    expect(new ProvinceEntity(8, 'تهران').equals(new ProvinceEntity(8, 'Tehran'))).toBe(true);
    expect(new ProvinceEntity(8, 'تهران').equals(new ProvinceEntity(9, 'تهران'))).toBe(false);
  });
});
