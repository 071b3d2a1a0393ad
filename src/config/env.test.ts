/*
 * Checks which addresses the map style setting accepts and which one it falls back to.
 */
import { describe, expect, it } from 'vitest';
import { mapStyleUrlSchema, settings } from './env';

describe('map style setting', () => {
  // Plain http passes only for a local host, and a `mapbox` address needs two parts after
  // `styles/`.
  it.each([
    ['mapbox://styles/mapbox/streets-v12', true],
    ['https://maps.example/styles/light.json', true],
    ['http://127.0.0.1:5080/map/style.json', true],
    ['http://localhost/style.json', true],
    ['http://maps.example/style.json', false],
    ['mapbox://styles/mapbox', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is accepted: %s', (value, accepted) => {
    expect(mapStyleUrlSchema.safeParse(value).success).toBe(accepted);
  });

  it('defaults to the map service’s street style', () => {
    // Reads the real settings, so this holds only while `VITE_MAP_STYLE_URL` is unset, empty or
    // equal to the default.
    expect(settings.mapStyleUrl).toBe('mapbox://styles/mapbox/streets-v12');
  });
});
