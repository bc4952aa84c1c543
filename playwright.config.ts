import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { locateChromium } from './scripts/find_chromium.mjs';

// `npm run test:e2e` builds the app for this port and sets these; run directly, the defaults match
// a build made with `E2E_PORT=8797 npm run test:e2e`.
const port = Number(process.env.E2E_PORT ?? 8797);
const distDir = process.env.E2E_DIST_DIR ?? path.join('test-results', 'e2e-dist');
const baseURL = `http://127.0.0.1:${port}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results/playwright',
  retries: 0,
  // Each worker has its own scope in the stub (switches, log, data), so journeys run side by side.
  workers: process.env.CI ? 2 : 3,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: locateChromium(),
      // Playwright already adds --no-sandbox (its chromiumSandbox is off by default), which root needs.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        // Whatever slips past the page routes still cannot reach the internet.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ],
    },
  },
  webServer: {
    command: `"${process.execPath}" --import tsx dev-backend/server.ts`,
    url: `${baseURL}api/v1/health`,
    env: { PORT: String(port), STUB_TEST_MODE: '1', STUB_DIST_DIR: distDir },
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
