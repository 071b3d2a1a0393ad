// Reference data: read as it stands, never changed by a request.

/**
 * A map style the map draws without any other server: one background layer, no tiles, no
 * glyphs, no sprite. The registration answer names it as the maps' style.
 */
export const standInMapStyle = {
  version: 8,
  name: 'stand-in',
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#EEF1EC' } }],
} as const;

export const standInMapStylePath = 'map/style.json';

declare module './seed' {
  interface Seed {
    /**
     * The maps' style the registration answer names, a relative address being the stand-in's
     * own; with none the answer names no style, as for a server without maps.
     */
    mapboxStyle: string | undefined;
  }
}
