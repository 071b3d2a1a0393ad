/*
 * Checks that production and staging each yield their own base URL from the settings, and that a
 * null flavor throws instead of falling back to either.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/env';
import type { Flavor } from '../../flavors';
import { apiBaseUrlOf } from './api_base_url';

describe('apiBaseUrlOf', () => {
  it.each<[Flavor, string]>([
    ['production', settings.productionApiBaseUrl],
    ['staging', settings.stagingApiBaseUrl],
  ])('gives the %s API', (flavor, url) => {
    expect(apiBaseUrlOf(flavor)).toBe(url);
  });

  it('refuses to guess without a flavor', () => {
    expect(() => apiBaseUrlOf(null)).toThrow(/flavor/);
  });
});
