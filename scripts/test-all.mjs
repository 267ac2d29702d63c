// Everything `npm test` checks, in order, with one summary line at the end.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TZ: 'UTC', CI: '1' };
let passed = 0;
let failed = 0;
mkdirSync('test-results', { recursive: true });

function step(name, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return r.status === 0;
}

function count(name, ok) {
  if (ok) passed += 1;
  else failed += 1;
  if (!ok) console.log(`${name} failed`);
}

count('typecheck', step('typecheck', 'npx', ['tsc', '--noEmit']));
count('eslint', step('eslint', 'npx', ['eslint', '.']));
count('prettier', step('prettier', 'npx', ['prettier', '--check', '.']));
// Every app text draws through the kit's text; `node scripts/kit-text.mjs` switches any new plain one.
count('kit text', step('kit text', 'node', ['scripts/kit-text.mjs', '--check']));

// The phone bundles: an import only a phone variant makes would otherwise break Android and iOS unseen.
const nativeOut = `${process.env.TMPDIR ?? '.tmp'}/native-export`;
for (const platform of ['android', 'ios']) {
  count(
    `${platform} bundle`,
    step(`${platform} bundle`, 'npx', [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      `${nativeOut}/${platform}`,
    ]),
  );
}

const jestOut = 'test-results/jest.json';
const jestOk = step('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
if (existsSync(jestOut)) {
  const j = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
  if (!jestOk && j.numFailedTests === 0 && !j.numRuntimeErrorTestSuites) failed += 1;
} else if (!jestOk) failed += 1;

count(
  'production bundle',
  step('production bundle holds no test opener', 'node', ['scripts/check-production-bundle.mjs']),
);

const pwOut = 'test-results/e2e.json';
const e2eOk = step('end-to-end tests', 'node', ['scripts/e2e.mjs', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: pwOut,
});
if (existsSync(pwOut)) {
  const s = JSON.parse(readFileSync(pwOut, 'utf8')).stats ?? {};
  passed += s.expected ?? 0;
  failed += (s.unexpected ?? 0) + (s.flaky ?? 0);
  if (!e2eOk && !s.unexpected) failed += 1;
} else if (!e2eOk) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
