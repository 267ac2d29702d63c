// Everything `npm test` checks, with one summary line at the end. The checks, the unit tests and the bundles run
// side by side (their output is printed as each ends); the browser tests run last, alone, on the web build made
// beside the release one.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { runCommand } from './run-command.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TZ: 'UTC', CI: '1' };
let passed = 0;
let failed = 0;
mkdirSync('test-results', { recursive: true });
const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;

/** Runs one step; `live` lets its output through as it comes, otherwise it is printed whole when it ends. */
function step(name, cmd, args, { extraEnv = {}, live = false } = {}) {
  const from = Date.now();
  if (live) console.log(`\n=== ${name} ===`);
  return runCommand(cmd, args, { env: { ...env, ...extraEnv }, live }).then(({ status, output }) => {
    if (!live) {
      console.log(`\n=== ${name} ===`);
      process.stdout.write(output);
    }
    console.log(`--- ${name}: ${status === 0 ? 'ok' : 'FAILED'} in ${seconds(from)}`);
    return status === 0;
  });
}

function count(name, ok) {
  if (ok) passed += 1;
  else failed += 1;
  if (!ok) console.log(`${name} failed`);
}

const counted = (name, ...args) => step(name, ...args).then((ok) => count(name, ok));

// The phone bundles: an import only a phone variant makes would otherwise break Android and iOS unseen.
const nativeOut = `${process.env.TMPDIR ?? '.tmp'}/native-export`;
const nativeBundle = (platform) =>
  counted(`${platform} bundle`, 'npx', [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    `${nativeOut}/${platform}`,
  ]);

const jestOut = 'test-results/jest.json';
async function unitTests() {
  const ok = await step('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
  if (existsSync(jestOut)) {
    const j = JSON.parse(readFileSync(jestOut, 'utf8'));
    passed += j.numPassedTests;
    failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
    if (!ok && j.numFailedTests === 0 && !j.numRuntimeErrorTestSuites) failed += 1;
  } else if (!ok) failed += 1;
}

let webBuilt = false;
await Promise.all([
  counted('typecheck', 'npx', ['tsc', '--noEmit']),
  counted('eslint', 'npx', ['eslint', '.']),
  counted('prettier', 'npx', ['prettier', '--check', '.']),
  // Every app text draws through the kit's text; `node scripts/kit-text.mjs` switches any new plain one.
  counted('kit text', 'node', ['scripts/kit-text.mjs', '--check']),
  // `npm start` runs Expo's TypeScript set-up first; it must find the committed config already in its own form.
  counted('npm start leaves the checkout as it was', 'node', ['scripts/check-expo-setup.mjs']),
  nativeBundle('android'),
  nativeBundle('ios'),
  // The native projects a phone build would be made from, in throw-away copies, without and with sign-in settings.
  counted('phone projects: only the permissions the app uses, and the sign-in settings in place', 'node', [
    'scripts/check-native-projects.mjs',
  ]),
  // The release export and the end-to-end one, built at the same time: each must bake only its own settings,
  // and the release one nothing of the test-only route opener.
  step('web bundles: production holds no test opener, each only its own settings', 'node', [
    'scripts/check-production-bundle.mjs',
    '--with-e2e',
  ]).then((ok) => {
    webBuilt = ok;
    count('web bundles', ok);
  }),
  unitTests(),
]);

const pwOut = 'test-results/e2e.json';
rmSync(pwOut, { force: true });
if (webBuilt) {
  const e2eOk = await step('end-to-end tests', 'node', ['scripts/e2e.mjs', '--reporter=list,json'], {
    extraEnv: { PLAYWRIGHT_JSON_OUTPUT_NAME: pwOut, E2E_SKIP_BUILD: '1' },
    live: true,
  });
  if (existsSync(pwOut)) {
    const s = JSON.parse(readFileSync(pwOut, 'utf8')).stats ?? {};
    passed += s.expected ?? 0;
    failed += (s.unexpected ?? 0) + (s.flaky ?? 0);
    if (!e2eOk && !s.unexpected) failed += 1;
  } else if (!e2eOk) failed += 1;
} else {
  console.log('\nend-to-end tests not run: the web build failed');
  failed += 1;
}

console.log(`\nnpm test took ${seconds(started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
