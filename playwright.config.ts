/*
 * Runs the browser specs one at a time in a 360 by 750 Chromium page, against two fake-platform
 * servers that Playwright starts itself. One serves the app's web export from `dist`, the other
 * the gallery export from `.tmp/web-gallery`. Specs begin once both servers answer at `/ip`.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { appPort as port, galleryPort } from './e2e/ports';

/**
 * Relative addresses go to the app's server, so a gallery page needs its own port named in full.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: '.tmp/test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.tmp/playwright-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 750 },
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  // A fresh fake platform for every run, serving the web export built beforehand.
  webServer: [
    {
      command: `node --import tsx fake_platform/main.ts --port ${port} --web dist`,
      url: `http://127.0.0.1:${port}/ip`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
    {
      command: `node --import tsx fake_platform/main.ts --port ${galleryPort} --web .tmp/web-gallery`,
      url: `http://127.0.0.1:${galleryPort}/ip`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
  ],
});
