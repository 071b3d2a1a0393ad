import { settings } from '../../config/env';
import { FlavorX, type Flavor } from '../../flavors';
import { Token } from './service_locator';

/**
 * The API base URL of the running flavor (ends with "/"), registered once in the locator: the
 * HTTP client, the live hub and the picture addresses are all built on it.
 */
export const apiBaseUrl = new Token<string>('API base URL');

export function apiBaseUrlOf(flavor: Flavor | null): string {
  // Without a flavor there is no API to talk to; requests would go to the page's own origin.
  if (flavor === null) throw new Error('The app flavor must be set before the HTTP client');
  return FlavorX.map(flavor, {
    production: () => settings.productionApiBaseUrl,
    staging: () => settings.stagingApiBaseUrl,
  });
}
