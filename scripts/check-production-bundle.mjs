// Builds the web app the way a release is built (no end-to-end switch) and fails if the bundle holds any part of
// the test-only route opener, or any value but its own settings. With `--with-e2e` it builds the end-to-end
// export (dist-e2e) at the same time, as `npm test` does, and checks that each of the two bakes only its own.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunkIn } from './defer-shared-chunk.mjs';
import { bakedProblems, e2eSettings, exportWeb, releaseSettings, scriptsOf } from './web-export.mjs';

const markers = ['__e2e', 'installE2eOpener', 'e2eOpener'];
const withE2e = process.argv.includes('--with-e2e');
const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'production-web-'));
const release = releaseSettings();
const e2e = e2eSettings();

const [releaseStatus, e2eStatus] = await Promise.all([
  exportWeb(out, release, { quiet: withE2e }),
  withE2e ? exportWeb('dist-e2e', e2e, { quiet: true }) : 0,
]);
if (releaseStatus !== 0 || e2eStatus !== 0) {
  rmSync(out, { recursive: true, force: true });
  process.exit(1);
}
if (withE2e) deferSharedChunkIn('dist-e2e');

const scripts = scriptsOf(out);
const found = scripts.flatMap((path) => {
  const text = readFileSync(path, 'utf8');
  return markers.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`);
});
const problems = [
  ...bakedProblems(out, release, withE2e ? e2e : {}).map((p) => `release export: ${p}`),
  ...(withE2e ? bakedProblems('dist-e2e', e2e, release).map((p) => `end-to-end export: ${p}`) : []),
];
rmSync(out, { recursive: true, force: true });

if (scripts.length === 0) {
  console.error('The production export holds no script: nothing was checked.');
  process.exit(1);
}
if (found.length > 0) {
  console.error(`The production bundle holds the test-only route opener:\n${found.join('\n')}`);
  process.exit(1);
}
if (problems.length > 0) {
  console.error(`A bundle holds settings it was not built with:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(`Production bundle: ${scripts.length} files, none holds ${markers.join(', ')}.`);
if (withE2e) {
  console.log(`Built side by side, the production and end-to-end bundles each hold only their own settings.`);
}
