/*
 * Checks that `fromJson` turns a saved-address record into an entity whose point is a
 * `LatLngModel`, and that it throws on a malformed one. The failing records are spread from the
 * valid `saved`, each with one key spoiled.
 */
import { describe, expect, it } from 'vitest';
import { BookmarkAddressEntity } from './bookmark_address_entity';
import { LatLngModel } from './lat_lng_model';

const saved = {
  id: 7,
  name: 'خانه',
  title: 'تهران، خیابان آزادی',
  point: { latitude: 35.7, longitude: 51.4 },
};

describe('BookmarkAddressEntity', () => {
  it.each([
    [saved, new LatLngModel(35.7, 51.4)],
    [{ ...saved, point: { latitude: 35, longitude: 51 } }, new LatLngModel(35, 51)],
  ])('reads %j', (json, point) => {
    expect(BookmarkAddressEntity.fromJson(json)).toEqual(
      new BookmarkAddressEntity(7, 'خانه', 'تهران، خیابان آزادی', point),
    );
  });

  // `name: undefined` covers a missing key: `z.string()` rejects both.
  it.each([
    [{ ...saved, id: '7' }],
    [{ ...saved, name: undefined }],
    [{ ...saved, title: null }],
    [{ ...saved, point: null }],
    [{ ...saved, point: { latitude: 35.7 } }],
  ])('fails to read %j', (json) => {
    expect(() => BookmarkAddressEntity.fromJson(json)).toThrow();
  });
});
