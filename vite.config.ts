import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { defaultApiBaseUrls } from './src/config/default_api_urls';
import { startupHints } from './scripts/startup_hints';

// The staging build starts from its own entry so the flavor is fixed before anything else runs;
// every other module is shared with the production build.
function flavorEntry(mode: string): Plugin {
  return {
    name: 'flavor-entry',
    // 'pre': the entry script must be swapped before Vite resolves the page's modules.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        mode === 'staging' ? html.replace('/src/main_production.ts', '/src/main_staging.ts') : html,
    },
  };
}

/**
 * The API's address of the flavor built: the staging build runs with its own setting, every other
 * mode is the production flavor's (src/config/env.ts reads the same variables).
 */
function apiBaseUrlOf(mode: string): string {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return mode === 'staging'
    ? env.VITE_STAGING_API_BASE_URL || defaultApiBaseUrls.staging
    : env.VITE_PRODUCTION_API_BASE_URL || defaultApiBaseUrls.production;
}

/**
 * The pages start-up opens first whose files it asks for early, with the picture each shows
 * largest; the saved locale's key where the preferences plugin keeps it on the web
 * (localization_service.ts). The sign-in is left out: measured on a simulated phone network, its
 * sixteen small files beside start-up brought its picture no sooner and held the entry up.
 */
const startupHintsOptions = {
  // What start-up always fetches but only finds once the entry has run: the web halves of the
  // device plugins it awaits (Capacitor loads them on first use) and the Persian font the first
  // screen writes in. Named in index.html, they download beside the entry instead of after it.
  modules: ['/@capacitor/preferences/dist/esm/web.js', '/@capacitor/device/dist/esm/web.js'],
  fonts: [/^assets\/vazirmatn-arabic-wght-normal-[\w-]+\.woff2$/],
  savedLocaleItem: 'CapacitorStorage.appLocale',
  translations: { fa: 'assets/translation/fa.json', en: 'assets/translation/en.json' },
  pages: {
    intro: {
      module: '/src/presentation/page/intro/intro_pages.tsx',
      image: 'assets/icon/vanet.svg',
    },
    home: { module: '/src/presentation/page/main/main_pages.tsx' },
  },
};

/**
 * axios tries its adapters in order ('xhr', 'http', 'fetch') and every browser and phone web
 * view has XMLHttpRequest, so its fetch adapter (about 3 KB gzip of the first screen, with its
 * stream helpers) never runs here. The build leaves it out; a client asking for 'fetch' by name
 * gets axios's own "not supported" error.
 */
function withoutAxiosFetchAdapter(): Plugin {
  const stub = '\0axios-fetch-adapter-unused';
  return {
    name: 'without-axios-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer?.replace(/\\/g, '/').endsWith('/axios/lib/adapters/adapters.js')
      ) {
        return stub;
      }
      return null;
    },
    load(id) {
      if (id !== stub) return null;
      return [
        'export const getFetch = () => false;',
        'export const isFetchAdapter = () => false;',
        'export default false;',
      ].join('\n');
    },
  };
}

/** Shared with the benchmark's bare page, so both bundles are shaken alike. */
export const treeshake = {
  // Rolldown ignores the nested package.json that marks Ionic's component modules side-effect
  // free; without this every Ionic component lands in the first bundle.
  moduleSideEffects: (id: string) => !id.includes('/@ionic/core/components/'),
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    flavorEntry(mode),
    startupHints({ ...startupHintsOptions, apiBaseUrl: apiBaseUrlOf(mode) }),
    withoutAxiosFetchAdapter(),
  ],
  build: {
    outDir: mode === 'staging' ? 'dist-staging' : 'dist',
    target: 'es2022',
    rolldownOptions: { treeshake },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
}));
