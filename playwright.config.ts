import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { findChromium, quietFlags } from './scripts/chromium.mjs';
import { BAKED_BACKEND_URL, BASE_BACKEND_PORT, BASE_WEB_PORT, WEB_URL } from './e2e/ports';

// Each worker drives its own back end and web server (ports base + slot, see e2e/ports.ts); the build is shared.
// E2E_WORKERS sets how many; by default one per two cores, as each worker's browser and servers keep about two
// busy.
const workers = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
);

const servers = Array.from({ length: workers }, (_, slot) => {
  const backend = `http://127.0.0.1:${BASE_BACKEND_PORT + slot}/`;
  const web = `http://127.0.0.1:${BASE_WEB_PORT + slot}/`;
  return [
    {
      command: `BACKEND_PORT=${BASE_BACKEND_PORT + slot} npx tsx server/main.ts`,
      url: `${backend}__control/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs dist-e2e ${BASE_WEB_PORT + slot} --swap ${BAKED_BACKEND_URL} ${backend}`,
      url: web,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
}).flat();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // Read in each worker, where the slot gives its own web server.
    baseURL: WEB_URL,
    launchOptions: { executablePath: findChromium(), args: quietFlags },
    trace: 'off',
  },
  webServer: servers,
});
