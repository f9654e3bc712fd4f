import { defineConfig } from '@playwright/test';
import os from 'node:os';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from './e2e/support/chromium';

const chromium = findChromium();
if (!chromium) throw new Error(NO_CHROMIUM_MESSAGE);

const onCI = !!process.env['CI'];
// The test code (which computes expected days in its own zone), the stand-in and the browsers
// share one zone, so they agree on what "today" is also in the hours around midnight UTC.
const TIME_ZONE = 'Europe/Amsterdam';
process.env['TZ'] = TIME_ZONE;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: onCI,
  retries: onCI ? 1 : 0,
  // Each worker runs its own Chromium and its own stand-in.
  workers: Math.max(2, Math.min(6, Math.floor(os.cpus().length / 2))),
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    locale: 'nl-NL',
    timezoneId: TIME_ZONE,
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
