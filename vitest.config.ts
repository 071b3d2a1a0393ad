import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from './scripts/chromium.mjs';
import {
  outsideRequests,
  recordOutsideRequests,
  stopRecordingOutsideRequests,
} from './scripts/outside_requests_command.mjs';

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
            // Every package the app's code imports, named up front: one found mid-run (through a
            // dynamic import, or one file that only some tests load) makes Vite reload the page,
            // which fails the tests running at that moment. A fresh machine has no cache to hide it.
            '@ionic/core/components/ion-modal.js',
            '@ionic/core/components/ion-refresher.js',
            '@capacitor/core',
            '@capacitor/app',
            '@capacitor/app-launcher',
            '@capacitor/camera',
            '@capacitor/clipboard',
            '@capacitor/device',
            '@capacitor/geolocation',
            '@capacitor/haptics',
            '@capacitor/keyboard',
            '@capacitor/preferences',
            '@capacitor/screen-orientation',
            '@capacitor/status-bar',
            '@microsoft/signalr',
            '@tanstack/react-virtual',
            'axios',
            'i18next',
            'react-i18next',
            'input-otp',
            'ionicons/icons',
            'jalaali-js',
            'mapbox-gl',
            'rxjs',
            'swiper',
            'swiper/modules',
            'swiper/react',
            'zod',
            'zod/mini',
          ],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx', 'src/**/*.browser.test.ts'],
          setupFiles: ['./src/testing/browser_setup.ts'],
          // One stand-in for the tests that talk to the API over the browser's own HTTP stack.
          globalSetup: ['./stand_in_api/browser_global_setup.ts'],
          // Waiting for what the screen shows is polled: a second is too short on a busy machine
          // (a page leaving, a map drawing), and a wait that succeeds costs nothing more.
          expect: { poll: { timeout: 5000 } },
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
            commands: { recordOutsideRequests, outsideRequests, stopRecordingOutsideRequests },
          },
        },
      },
    ],
  },
});
