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

/** Shared with the benchmark's bare page, so both bundles are shaken alike. */
export const treeshake = {
  // Rolldown ignores the nested package.json that marks Ionic's component modules side-effect
  // free; without this every Ionic component lands in the first bundle.
  moduleSideEffects: (id: string) => !id.includes('/@ionic/core/components/'),
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), flavorEntry(mode)],
  build: {
    outDir: mode === 'staging' ? 'dist-staging' : 'dist',
    target: 'es2022',
    rolldownOptions: { treeshake },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
}));
