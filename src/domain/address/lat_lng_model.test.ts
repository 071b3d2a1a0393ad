/*
 * Takes the server's form of a point from JSON text to the model, back to text and on to a map
 * point.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { LatLngModel } from './lat_lng_model';

describe('LatLngModel', () => {
  it.each([
    ['{"latitude":35.7,"longitude":51.4}', new LatLngModel(35.7, 51.4)],
    // A server that writes 35.0 as 35 still sends a number.
    ['{"latitude":35,"longitude":51}', new LatLngModel(35, 51)],
    ['{"latitude":-0.5,"longitude":180,"extra":"x"}', new LatLngModel(-0.5, 180)],
  ])('reads %s', (text, point) => {
    expect(LatLngModel.fromJson(JSON.parse(text))).toEqual(point);
  });

  // No default point stands in here, unlike the reader of point objects: one bad coordinate fails
  // the whole read.
  it.each([
    [{ latitude: 35.7 }],
    [{ latitude: '35.7', longitude: 51.4 }],
    [{ latitude: null, longitude: 51.4 }],
    [null],
  ])('fails to read %j', (json) => {
    expect(() => LatLngModel.fromJson(json)).toThrow();
  });

  it('writes latitude then longitude and turns into the same map point', () => {
    const model = new LatLngModel(35.7, 51.4);
    // Comparing text pins the key order, which toEqual on objects would ignore.
    expect(JSON.stringify(model.toJson())).toBe('{"latitude":35.7,"longitude":51.4}');
    expect(model.convertToLatLng()).toEqual(new LatLng(35.7, 51.4));
  });
});
