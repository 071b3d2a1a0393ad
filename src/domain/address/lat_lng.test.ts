/*
 * Checks the point reader against lists written longitude first: two or more numbers give a point,
 * shorter or missing lists give the default one, and texts in place of numbers throw.
 */
import { describe, expect, it } from 'vitest';
import { convertMapObjectToLatLng, LatLng } from './lat_lng';

describe('convertMapObjectToLatLng', () => {
  it.each([
    [{ coordinates: [51.3, 35.7] }, new LatLng(35.7, 51.3)],
    [{ coordinates: [51.3, 35.7, 1200] }, new LatLng(35.7, 51.3)],
    [{ type: 'Point', coordinates: [51, 35] }, new LatLng(35, 51)],
    [{ coordinates: [] }, new LatLng(35.7219, 51.3347)],
    [{ coordinates: [51.3] }, new LatLng(35.7219, 51.3347)],
    [{}, new LatLng(35.7219, 51.3347)],
    [null, new LatLng(35.7219, 51.3347)],
  ])('reads %j', (object, expected) => {
    expect(convertMapObjectToLatLng(object)).toEqual(expected);
  });

  it('fails on coordinates that are not numbers', () => {
    expect(() => convertMapObjectToLatLng({ coordinates: ['51.3', '35.7'] })).toThrow();
  });

  // The round trip holds for two elements; a third, such as 1200 above, is dropped on reading and
  // not written back.
  it('writes a point back as the list it was read from', () => {
    const point = convertMapObjectToLatLng({ coordinates: [51.3, 35.7] });
    expect(point.toPointObject()).toEqual({ coordinates: [51.3, 35.7] });
  });
});
