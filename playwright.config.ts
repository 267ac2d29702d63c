import { defineConfig, devices } from '@playwright/test';

import { findChromium, quietFlags } from './scripts/chromium.mjs';
import { BACKEND_PORT, WEB_PORT, WEB_URL } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: WEB_URL,
    launchOptions: { executablePath: findChromium(), args: quietFlags },
    trace: 'off',
  },
  webServer: [
    {
      command: `BACKEND_PORT=${BACKEND_PORT} npx tsx server/main.ts`,
      url: `http://127.0.0.1:${BACKEND_PORT}/__control/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs dist-e2e ${WEB_PORT}`,
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
