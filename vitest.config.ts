import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from './scripts/chromium.mjs';

const needsBrowser = !process.argv.includes('unit');

export default defineConfig({
  test: {
    tags: [
      {
        name: 'time-zone',
        description:
          'Date code whose results must not depend on the device time zone; `npm test` runs it again in Asia/Tehran.',
      },
    ],
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'stand_in_api/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.*', 'node_modules/**'],
        },
      },
      {
        plugins: [react()],
        optimizeDeps: {
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'vitest-browser-react',
            '@ionic/react',
            '@ionic/react-router',
            'react-router',
            'react-router-dom',
            // Reached only through dynamic imports (the dialogs' modal, the deferred
            // registrations), so found too late otherwise: a mid-run reload fails other tests.
            '@ionic/core/components/ion-modal.js',
            '@capacitor/geolocation',
            '@tanstack/react-virtual',
          ],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx', 'src/**/*.browser.test.ts'],
          setupFiles: ['./src/testing/browser_setup.ts'],
          // One stand-in for the tests that talk to the API over the browser's own HTTP stack.
          globalSetup: ['./stand_in_api/browser_global_setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 360, height: 690 },
            provider: playwright({
              launchOptions: needsBrowser
                ? { executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] }
                : {},
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
