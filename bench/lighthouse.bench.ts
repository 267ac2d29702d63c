// Lighthouse (mobile preset: simulated slow 4G and a 4x slower CPU) on the home page of the web build, served
// compressed by `npm run bench` on the end-to-end port, driving the system Chromium. Three runs, each printed,
// then the median. Prints its figures only; the goals are in the lines it prints.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { findChromium, quietFlags } from '../scripts/chromium.mjs';
import { WEB_URL } from '../e2e/ports';

const RUNS = 3;

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
}

interface Report {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
}

// Lighthouse runs in its own plain Node process: it sends some of its functions into the page as source text,
// which this TypeScript runner would have rewritten.
const cli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

function once(): Figures {
  const run = spawnSync(
    process.execPath,
    [
      cli,
      WEB_URL,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--quiet',
      `--chrome-flags=${['--headless=new', '--no-sandbox', ...quietFlags].join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`Lighthouse failed: ${run.stderr}`);
  const lhr = JSON.parse(run.stdout) as Report;
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    tti: audit('interactive'),
  };
}

const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const line = (f: Figures) =>
  `score ${f.score}, FCP ${s(f.fcp)}, LCP ${s(f.lcp)}, TBT ${f.tbt.toFixed(0)} ms, TTI ${s(f.tti)}`;

function median(runs: Figures[]): Figures {
  const mid = (pick: (f: Figures) => number) =>
    runs.map(pick).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  return {
    score: mid((f) => f.score),
    fcp: mid((f) => f.fcp),
    lcp: mid((f) => f.lcp),
    tbt: mid((f) => f.tbt),
    tti: mid((f) => f.tti),
  };
}

const runs: Figures[] = [];
for (let i = 0; i < RUNS; i++) {
  runs.push(once());
  console.log(`lighthouse: run ${i + 1}: ${line(runs[i])}`);
}
console.log(
  `lighthouse: median ${line(median(runs))} (goals: score ≥ 90, FCP ≤ 1.8 s, LCP ≤ 2.5 s, TBT ≤ 200 ms)`,
);
