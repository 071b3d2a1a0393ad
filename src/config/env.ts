// zod's mini build, with the same checks: the settings are read in the first screen's bundle.
import * as z from 'zod/mini';
import { defaultApiBaseUrls } from './default_api_urls';

// Every setting is a build-time variable, read and validated once here; nothing else reads
// import.meta.env, so a wrong value fails at start-up instead of at the first request.
const endsWithSlash = z.refine<string>((u) => u.endsWith('/'), 'must end with "/"');

const httpsOrLocal = z.url().check(
  endsWithSlash,
  z.refine(
    (u) => u.startsWith('https://') || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(u),
    'must be https (plain http only for a local server)',
  ),
);

/** The map library's own style addresses, or a style document on the web or on this machine. */
export const mapStyleUrlSchema = z
  .string()
  .check(
    z.regex(
      /^(mapbox:\/\/styles\/[\w.-]+\/[\w.-]+|https:\/\/[^\s/]+\/\S*|http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/\S*)$/,
    ),
  );

const schema = z.object({
  productionApiBaseUrl: httpsOrLocal,
  stagingApiBaseUrl: httpsOrLocal,
  sentryDsn: z
    .string()
    .check(
      z.refine((d) => d === '' || /^https?:\/\/[0-9a-f]{32}@/.test(d), 'not a crash-reporter DSN'),
    ),
  mapAccessToken: z.string(),
  mapStyleUrl: mapStyleUrlSchema,
  appStoreUrl: z.url().check(endsWithSlash),
});

export type Settings = z.infer<typeof schema>;

const env = import.meta.env as Record<string, string | undefined>;

export const settings: Settings = schema.parse({
  productionApiBaseUrl: env.VITE_PRODUCTION_API_BASE_URL || defaultApiBaseUrls.production,
  stagingApiBaseUrl: env.VITE_STAGING_API_BASE_URL || defaultApiBaseUrls.staging,
  sentryDsn: env.VITE_SENTRY_DSN ?? '',
  mapAccessToken: env.VITE_MAP_ACCESS_TOKEN ?? '',
  mapStyleUrl: env.VITE_MAP_STYLE_URL || 'mapbox://styles/mapbox/streets-v12',
  appStoreUrl: env.VITE_APP_STORE_URL || 'https://store.example/',
});
