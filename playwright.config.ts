import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 4173);
const stagingPreviewPort = Number(process.env.E2E_STAGING_PREVIEW_PORT ?? 4174);

const phone = {
  ...devices['Desktop Chrome'],
  viewport: { width: 360, height: 690 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: true,
};

// Journeys run against the built apps (npm test builds both first), each served by Vite's preview:
// the production build for the start-up check, the staging build for everything that talks to the
// API (its requests go to a per-test stand-in, see e2e/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 360, height: 690 },
    locale: 'en-US',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        // The map draws with WebGL, which headless Chromium has only in software.
        '--enable-unsafe-swiftshader',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'production',
      testMatch: 'start.spec.ts',
      use: { ...phone, baseURL: `http://127.0.0.1:${previewPort}/` },
    },
    {
      name: 'staging',
      testIgnore: 'start.spec.ts',
      use: { ...phone, baseURL: `http://127.0.0.1:${stagingPreviewPort}/` },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --mode staging --port ${stagingPreviewPort} --strictPort`,
      url: `http://127.0.0.1:${stagingPreviewPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
