/*
 * Exercises a search result as it is read from JSON, written back and shown as text. Only the
 * title is required; the other keys may be absent or null, and both end up as null in the entity.
 */
import { describe, expect, it } from 'vitest';
import { LatLngModel } from './lat_lng_model';
import { LocationSearchEntity } from './location_search_entity';

describe('LocationSearchEntity', () => {
  it.each([
    [{ title: 'a' }, null],
    [{ title: 'a', centerPoint: null }, null],
    [{ title: 'a', centerPoint: { latitude: 35.7, longitude: 51.4 } }, new LatLngModel(35.7, 51.4)],
  ])('reads %j', (json, point) => {
    expect(LocationSearchEntity.fromJson(json).centerPoint).toEqual(point);
  });

  // A centre point that is present but incomplete fails the whole place, and is not taken as a
  // missing one.
  it.each([
    [{}],
    [{ title: 7 }],
    [{ title: 'a', subTitle: 3 }],
    [{ title: 'a', centerPoint: { latitude: 35.7 } }],
  ])('fails to read %j', (json) => {
    expect(() => LocationSearchEntity.fromJson(json)).toThrow();
  });

  it('writes the four keys in order and reads its own text back', () => {
    const place = new LocationSearchEntity({
      title: 'ونک',
      centerPoint: new LatLngModel(35.75, 51.41),
      distance: '2 km',
    });
    // The subtitle left out here is written as null, not skipped, and the reader takes that null
    // back, so the round trip ends in an equal entity.
    const text = JSON.stringify(place.toJson());
    expect(text).toBe(
      '{"title":"ونک","centerPoint":{"latitude":35.75,"longitude":51.41},"subTitle":null,"distance":"2 km"}',
    );
    expect(LocationSearchEntity.fromJson(JSON.parse(text))).toEqual(place);
  });

  it('reads a centre point written with whole numbers', () => {
    const place = LocationSearchEntity.fromJson(
      JSON.parse('{"title":"a","centerPoint":{"latitude":35,"longitude":51}}'),
    );
    expect(place.centerPoint).toEqual(new LatLngModel(35, 51));
  });

  it.each([
    [{ title: 'ونک' }, 'ونک'],
    [{ title: 'ونک', subTitle: 'تهران، خیابان ولیعصر' }, 'ونک : تهران، خیابان ولیعصر'],
  ])('shows %j as "%s"', (fields, text) => {
    expect(String(new LocationSearchEntity(fields))).toBe(text);
  });
});
