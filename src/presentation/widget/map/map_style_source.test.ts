/*
 * Pins down how addresses and whole style documents are sorted into the map service's and our own.
 * The first table gives single addresses to `isMapServiceAddress`; the second gives documents to
 * `namesMapServiceResource`, which applies that same check to the strings under a style's resource
 * keys. The answer decides whether making a map requires an access token.
 */
import { describe, expect, it } from 'vitest';
import { isMapServiceAddress, namesMapServiceResource } from './map_style_source';

describe('map style source', () => {
  // The scheme is matched first, then the parsed host: `events.mapbox.cn` passes because a dot
  // precedes the name. Text that is no URL makes the parser throw, which counts as false.
  it.each([
    ['mapbox://styles/mapbox/streets-v12', true],
    ['https://api.mapbox.com/styles/v1/mapbox/streets-v12', true],
    ['https://events.mapbox.cn/events/v2', true],
    ['https://tiles.freight-customer.example/style.json', false],
    // A host that only ends in the name is another's.
    ['https://notmapbox.com/style.json', false],
    ['http://127.0.0.1:5080/map/style.json', false],
    ['not an address', false],
  ])('%s is the map service’s: %s', (address, expected) => {
    expect(isMapServiceAddress(address)).toBe(expected);
  });

  const own = 'https://tiles.freight-customer.example';
  // One vendor address at any depth is enough: in the sprite list the first entry is our own, and
  // the second still turns the result true. Layers are not searched.
  it.each([
    ['no sources at all', { version: 8, sources: {}, layers: [] }, false],
    [
      'tiles, sprite and glyphs of our own',
      {
        sources: { streets: { type: 'vector', tiles: [`${own}/{z}/{x}/{y}.pbf`] } },
        sprite: `${own}/sprite`,
        glyphs: `${own}/fonts/{fontstack}/{range}.pbf`,
        layers: [{ id: 'water', type: 'fill', source: 'streets', 'source-layer': 'mapbox' }],
      },
      false,
    ],
    ['a vendor tileset', { sources: { s: { type: 'vector', url: 'mapbox://mapbox.x' } } }, true],
    [
      'vendor glyphs',
      { sources: {}, glyphs: 'mapbox://fonts/mapbox/{fontstack}/{range}.pbf' },
      true,
    ],
    [
      'one of several sprites',
      {
        sprite: [
          { id: 'a', url: `${own}/a` },
          { id: 'b', url: 'mapbox://sprites/x' },
        ],
      },
      true,
    ],
    [
      'an imported vendor style',
      { imports: [{ id: 'basemap', url: 'mapbox://styles/mapbox/standard' }] },
      true,
    ],
    [
      'vendor tiles by their web address',
      {
        sources: { s: { type: 'raster', tiles: ['https://api.mapbox.com/v4/x/{z}/{x}/{y}.png'] } },
      },
      true,
    ],
  ])('%s: %s', (_, style, expected) => {
    // Strings such as `vector` are tested too, and fail to parse as an address.
    expect(namesMapServiceResource(style)).toBe(expected);
  });
});
