/** The map service's own addresses: its scheme, or a host of its own. */
export function isMapServiceAddress(address: string): boolean {
  if (/^mapbox:/i.test(address)) return true;
  try {
    return /(^|\.)mapbox\.(com|cn)$/i.test(new URL(address).hostname);
  } catch {
    return false;
  }
}

// The parts of a style the library loads resources from.
const resourceKeys = ['sources', 'sprite', 'glyphs', 'imports', 'models', 'iconsets'] as const;

function anyAddress(value: unknown, test: (text: string) => boolean): boolean {
  if (typeof value === 'string') return test(value);
  if (Array.isArray(value)) return value.some((item) => anyAddress(item, test));
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).some((item) => anyAddress(item, test));
  }
  return false;
}

/**
 * Whether a style document loads anything from the map service: its tiles, sprite, glyphs,
 * imported styles or models. A style of our own server's names none of them.
 */
export function namesMapServiceResource(style: unknown): boolean {
  if (typeof style !== 'object' || style === null) return false;
  const document = style as Record<string, unknown>;
  return resourceKeys.some((key) => anyAddress(document[key], isMapServiceAddress));
}
