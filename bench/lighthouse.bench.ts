// Lighthouse (mobile preset: simulated slow 4G and a 4x slower CPU) on the home page of the web build, served
// compressed by `npm run bench` on the end-to-end port, driving the system Chromium. Three runs, each printed,
// then the median. Prints its figures only; the goals are in the lines it prints.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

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

async function once(port: number): Promise<Figures> {
  const result = await lighthouse(WEB_URL, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error('Lighthouse returned nothing');
  const { lhr } = result;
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

async function main(): Promise<void> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...quietFlags],
  });
  try {
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await once(chrome.port));
      console.log(`lighthouse: run ${i + 1}: ${line(runs[i])}`);
    }
    console.log(
      `lighthouse: median ${line(median(runs))} ` +
        '(goals: score ≥ 90, FCP ≤ 1.8 s, LCP ≤ 2.5 s, TBT ≤ 200 ms)',
    );
  } finally {
    chrome.kill();
  }
}

void main();
