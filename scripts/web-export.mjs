// Web exports with the settings they bake, and the check that a bundle holds exactly the values it was built
// with: Metro's cache once handed one build the transforms of another built beside it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { runCommand } from './run-command.mjs';

const baseEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The EXPO_PUBLIC_ settings of the end-to-end build: its back end, and the social services' stand-ins there. */
export function e2eSettings(backendPort = process.env.E2E_BACKEND_PORT ?? 8100) {
  const backend = `http://127.0.0.1:${backendPort}/`;
  return {
    EXPO_PUBLIC_BASE_URL: backend,
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_GOOGLE_PEOPLE_URL: `${backend}stand-in/google/`,
    EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `${backend}stand-in/facebook/`,
  };
}

/** The settings a release build gets from the environment: every EXPO_PUBLIC_ value but the test switch. */
export function releaseSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_E2E'),
  );
}

/**
 * Exports the web app into `out` with exactly `settings` as its EXPO_PUBLIC_ values. Resolves with the exit
 * status; with `quiet`, the output is kept and printed only when the export fails. The transform cache is kept
 * warm: its key holds the settings and the Babel setup (metro.config.js), so an entry is never another build's.
 */
export function exportWeb(out, settings, { quiet = false } = {}) {
  const env = Object.fromEntries(
    Object.entries(baseEnv).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    env: { ...env, ...settings },
    live: !quiet,
  }).then(({ status, output }) => {
    if (status !== 0 && quiet) process.stderr.write(output);
    return status;
  });
}

/** Every script of an export (the page included), source maps left out. */
export function scriptsOf(folder) {
  const walk = (dir) =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return walk(folder).filter((path) => /\.(js|html)$/.test(path));
}

/**
 * What is wrong with the values baked into the export in `folder`: each of `own` must be there, and each value
 * of `others` that `own` does not share must not.
 */
export function bakedProblems(folder, own, others = {}) {
  const text = scriptsOf(folder)
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  const ownValues = new Set(Object.values(own));
  const missing = Object.entries(own)
    // A switch such as "1" says nothing by being found.
    .filter(([, value]) => value.length > 3 && !text.includes(value))
    .map(([name, value]) => `${name}=${value} is not baked in`);
  const foreign = Object.entries(others)
    .filter(([, value]) => value.length > 3 && !ownValues.has(value) && text.includes(value))
    .map(([name, value]) => `${name}=${value} of another build is baked in`);
  return [...missing, ...foreign];
}
