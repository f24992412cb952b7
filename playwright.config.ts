import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { findChromium } from './scripts/chromium.mjs';

// The build must point at the same port: `PORT=4020 npm test` sets both.
const PORT = Number(process.env.PORT ?? 4010);
const chromium = (findChromium as () => string | null)() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: `node --import tsx mock-api/server.ts --port ${PORT} --app dist`,
    url: `http://127.0.0.1:${PORT}/__stand-in/secrets`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
