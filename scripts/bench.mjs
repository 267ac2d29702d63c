// Runs every benchmark under bench/ and prints their figures. Browser benchmarks get a fresh
// web build, the local back end and the static server on the end-to-end ports.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { deferSharedChunkIn } from './defer-shared-chunk.mjs';
import { exportWeb, releaseSettings } from './web-export.mjs';

/** The web build the browser benchmarks measure (bench/bundle.bench.ts reads it too). */
const WEB_DIR = '.tmp/bench-web';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// `node scripts/bench.mjs storefront` runs only the benchmarks whose names contain one of the words given.
const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .sort();
const browser = files.filter((f) => !f.startsWith('html'));
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';

const children = [];
async function waitFor(url) {
  for (let i = 0; i < 120; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${url} did not come up`);
}

const backendPort = process.env.E2E_BACKEND_PORT ?? '8100';
const webPort = process.env.E2E_WEB_PORT ?? '8181';

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

if (browser.length > 0) {
  // A server left running on these ports would be measured instead of this build, and a stale page scores as a
  // blank, fast one.
  for (const url of [`http://127.0.0.1:${backendPort}/`, `http://127.0.0.1:${webPort}/`]) {
    if (await answers(url)) {
      console.error(
        `${url} already answers: stop what runs there, or set E2E_BACKEND_PORT and E2E_WEB_PORT.`,
      );
      process.exit(1);
    }
  }
  // Its own folder, so the browser tests' build in dist-e2e is left as it is.
  const status = skipBuild
    ? 0
    : await exportWeb(WEB_DIR, {
        ...releaseSettings(),
        EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${backendPort}/`,
      });
  if (status !== 0) process.exit(1);
  if (!skipBuild) deferSharedChunkIn(WEB_DIR);
  children.push(
    spawn('npx', ['tsx', 'server/main.ts'], {
      env: { ...env, BACKEND_PORT: backendPort },
      stdio: 'ignore',
      detached: true,
    }),
  );
  children.push(
    spawn('node', ['scripts/serve-web.mjs', WEB_DIR, webPort], { env, stdio: 'ignore', detached: true }),
  );
  try {
    await waitFor(`http://127.0.0.1:${backendPort}/__control/requests`);
    await waitFor(`http://127.0.0.1:${webPort}/`);
  } catch (error) {
    stopAll();
    throw error;
  }
}

let status = 0;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const r = spawnSync('npx', ['tsx', `bench/${file}`], {
    stdio: 'inherit',
    env: { ...env, BENCH_WEB_DIR: WEB_DIR },
  });
  if (r.status !== 0) status = 1;
}
// Each child leads its own process group: stopping the group stops the server under npx too.
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('SIGINT', () => (stopAll(), process.exit(130)));
stopAll();
process.exit(status);
