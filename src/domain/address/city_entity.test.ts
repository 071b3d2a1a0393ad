/*
 * Checks a city through a full round trip: read, shown as text, written as JSON and read again to
 * an equal value. A missing province and a null one end up the same, both written as null.
 */
import { describe, expect, it } from 'vitest';
import { CityEntity } from './city_entity';

describe('CityEntity', () => {
  it.each([
    [{ id: 3, name: 'کرج', provinceName: 'البرز' }, 'البرز, کرج', '"provinceName":"البرز"'],
    [{ id: 3, name: 'کرج', provinceName: null }, 'کرج', '"provinceName":null'],
    [{ id: 3, name: 'کرج' }, 'کرج', '"provinceName":null'],
  ])('reads %j, shows it and writes it back', (json, text, province) => {
    const city = CityEntity.fromJson(json);
    expect(String(city)).toBe(text);
    const written = JSON.stringify(city.toJson());
    expect(written).toBe(`{"id":3,"name":"کرج",${province}}`);
    expect(CityEntity.fromJson(JSON.parse(written)).equals(city)).toBe(true);
  });

  // Only the province may be absent, and a present one must still be a text.
  it.each([[{ id: '3', name: 'کرج' }], [{ id: 3 }], [{ id: 3, name: 'کرج', provinceName: 5 }]])(
    'fails to read %j',
    (json) => {
      expect(() => CityEntity.fromJson(json)).toThrow();
    },
  );
});
