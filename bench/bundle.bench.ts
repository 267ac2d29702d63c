// The web build's scripts (built by `npm run bench` into .tmp/bench-web): what the first frame needs (the scripts the
// page itself loads) and the whole app, gzip-compressed as a host serves them, and how many chunks there are.
// Prints its figures only; the goals are in the lines it prints.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { META_NAME } from '../scripts/defer-shared-chunk.mjs';

const root = process.env.BENCH_WEB_DIR ?? '.tmp/bench-web';
const jsDir = join(root, '_expo/static/js/web');

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

const chunks = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const html = readFileSync(join(root, 'index.html'), 'utf8');
const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('/').pop()!);
const sizes = new Map(chunks.map((f) => [f, gzipSize(join(jsDir, f))]));
const firstLoad = first.reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
const total = [...sizes.values()].reduce((a, b) => a + b, 0);

console.log(`bundle: first load ${kB(firstLoad)} gzip in ${first.length} scripts (goal ≤ 350 kB)`);
// The modules lazily loaded parts share: named in the page, fetched once it has drawn.
const shared = new RegExp(`<meta name="${META_NAME}" content="[^"]*/([^"/]+)"`).exec(html)?.[1];
if (shared !== undefined) {
  console.log(`bundle: shared chunk ${kB(sizes.get(shared) ?? 0)} gzip, fetched after the first frame`);
}
console.log(
  `bundle: whole app ${kB(total)} gzip in ${chunks.length} chunks (goal ≤ 1.2 MB once every screen is built)`,
);
const largest = [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);
console.log(
  `bundle: largest chunks ${largest.map(([f, s]) => `${f.replace(/-[0-9a-f]{32}\.js$/, '')} ${kB(s)}`).join(', ')}`,
);
