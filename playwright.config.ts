import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, requireChromium } from './scripts/lib/chromium';
import { settleE2ePort } from './scripts/lib/ports';

// Two runs on one machine (say, two working copies) must not share a server: the app's port is
// E2E_PORT, or a free one.
const APP_PORT = await settleE2ePort(process.env).catch((error: unknown) => {
  // The one line says what to do; a stack would bury it.
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
const BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist';

// Each worker starts its own stand-in back end in test mode (see e2e/fixtures.ts) and every test
// resets it to the scenario it needs, so tests never share back-end state and run fully in parallel.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Waits are for what a person sees; their bounds leave room for a machine loaded by other runs.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: process.env.CI ? 4 : undefined,
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    // The e2e mode keeps the test hooks (such as injected deep links) that production leaves out; the
    // build is a local one, talking to the stand-in back end over http.
    command: `QUAVA_LOCAL_BUILD=1 npx vite build --mode e2e --outDir ${BUILD_DIR} && npx vite preview --outDir ${BUILD_DIR} --port ${APP_PORT} --strictPort`,
    url: `http://localhost:${APP_PORT}`,
    timeout: 180_000,
  },
});
