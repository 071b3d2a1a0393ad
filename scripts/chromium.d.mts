/**
 * Returns a non-empty path synchronously, or throws when no Chromium is found.
 */
export function findChromium(): string;
