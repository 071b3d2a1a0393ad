import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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
 * What start-up always fetches but only finds once the entry has run: the web halves of the
 * device plugins it awaits (Capacitor loads them on first use) and the Persian font the first
 * screen writes in. Named in index.html, they download beside the entry instead of after it.
 */
const startupFetches = {
  modules: ['/@capacitor/preferences/dist/esm/web.js', '/@capacitor/device/dist/esm/web.js'],
  fonts: [/^assets\/vazirmatn-arabic-wght-normal-[\w-]+\.woff2$/],
};

function preloadStartupFetches(): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-fetches',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, ctx) {
      const files = Object.values(ctx.bundle ?? {});
      const modules = files.filter(
        (f) =>
          f.type === 'chunk' &&
          startupFetches.modules.some((m) => f.facadeModuleId?.endsWith(m) ?? false),
      );
      const fonts = files.filter(
        (f) => f.type === 'asset' && startupFetches.fonts.some((re) => re.test(f.fileName)),
      );
      const missing = startupFetches.modules.length + startupFetches.fonts.length;
      if (modules.length + fonts.length !== missing) {
        this.error('a start-up fetch to preload is no longer in the build: update startupFetches');
      }
      return [
        ...modules.map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f.fileName}` },
          injectTo: 'head' as const,
        })),
        ...fonts.map((f) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: `${base}${f.fileName}`,
          },
          injectTo: 'head' as const,
        })),
      ];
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
  plugins: [react(), flavorEntry(mode), preloadStartupFetches()],
  build: {
    outDir: mode === 'staging' ? 'dist-staging' : 'dist',
    target: 'es2022',
    rolldownOptions: { treeshake },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
}));
