// Builds the web app against the end-to-end back end's base port, then runs the browser tests.
// E2E_SKIP_BUILD=1 reuses the last build.
import { spawnSync } from 'node:child_process';

import { deferSharedChunkIn } from './defer-shared-chunk.mjs';
import { bakedProblems, e2eSettings, exportWeb } from './web-export.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const extra = process.argv.slice(2);

if (!process.env.E2E_SKIP_BUILD) {
  const settings = e2eSettings();
  if ((await exportWeb('dist-e2e', settings)) !== 0) process.exit(1);
  deferSharedChunkIn('dist-e2e');
  const problems = bakedProblems('dist-e2e', settings);
  if (problems.length > 0) {
    console.error(`The end-to-end build holds settings it was not built with:\n${problems.join('\n')}`);
    process.exit(1);
  }
}
const run = spawnSync('npx', ['playwright', 'test', ...extra], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
