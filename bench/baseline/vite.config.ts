import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { treeshake } from '../../vite.config';

const page = (name: string) => fileURLToPath(new URL(`${name}.html`, import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: {
    target: 'es2022',
    // The map page's library is one large chunk, as it is in the app.
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      treeshake,
      input: { index: page('index'), list: page('list'), map: page('map') },
    },
  },
});
