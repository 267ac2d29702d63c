// Builds the web app the way a release is built (no end-to-end switch) and fails if the bundle holds any part of
// the test-only route opener.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const markers = ['__e2e', 'installE2eOpener', 'e2eOpener'];
const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'production-web-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
delete env.EXPO_PUBLIC_E2E;

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const scripts = files(out).filter((path) => /\.(js|html|map)$/.test(path) && !path.endsWith('.map'));
const found = scripts.flatMap((path) => {
  const text = readFileSync(path, 'utf8');
  return markers.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`);
});
rmSync(out, { recursive: true, force: true });

if (scripts.length === 0) {
  console.error('The production export holds no script: nothing was checked.');
  process.exit(1);
}
if (found.length > 0) {
  console.error(`The production bundle holds the test-only route opener:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`Production bundle: ${scripts.length} files, none holds ${markers.join(', ')}.`);
