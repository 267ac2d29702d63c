// Builds the web app against the end-to-end back end's port, then runs the browser tests.
import { spawnSync } from 'node:child_process';

import { deferSharedChunkIn } from './defer-shared-chunk.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const backend = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8100}/`;
const extra = process.argv.slice(2);

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...env,
        EXPO_PUBLIC_BASE_URL: backend,
        EXPO_PUBLIC_E2E: '1',
        // The social networks' own services are answered by the local back end's stand-ins.
        EXPO_PUBLIC_GOOGLE_PEOPLE_URL: `${backend}stand-in/google/`,
        EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `${backend}stand-in/facebook/`,
      },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  deferSharedChunkIn('dist-e2e');
}
const run = spawnSync('npx', ['playwright', 'test', ...extra], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
