/*
 * Builds the baseline page from this folder as root, pruned with the same tree-shaking options as
 * the app.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { treeshake } from '../../vite.config';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: { target: 'es2022', rolldownOptions: { treeshake } },
});
