// Start-up in headless Chromium against the local back end (started by `npm run bench` on the end-to-end ports):
// the time from navigation start to the shell being on screen, and when the slowest of the five start-up answers
// arrived. Start-up adds nothing serial of its own when the shell appears within 1.1 x (slowest answer + the 1 s
// wait + 150 ms). Runs once as seeded and once with one answer held back, and prints its figures only.
import { chromium, type Page } from 'playwright-core';

import { findChromium, quietFlags } from '../scripts/chromium.mjs';
import { BACKEND_URL, WEB_URL } from '../e2e/ports';

const WEB = WEB_URL;
const BACKEND = BACKEND_URL;
const RUNS = 5;
const WAIT_MS = 1000;
const ALLOWANCE_MS = 150;
const STARTUP = [
  'api/front/section-customization',
  'api/front/currencies',
  'api/front/settings?name=generalsettings',
  'api/front/settings?name=pagesettings',
  'api/front/settings?name=socialsettings',
];

/** Marks, in page time, the first frame in which the shell's bottom bar is on screen. Passed as text (runs in page). */
const WATCH_SHELL = `(() => {
  const marks = {};
  window.__marks = marks;
  function check() {
    // The tab's text is its icon's glyph (once the icon font is in) and its title.
    const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.trim().endsWith('Home'));
    if (tab && tab.offsetParent !== null) marks.shell = performance.now();
    else requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})();`;

const READ_ANSWERS = `(() => {
  const paths = ${JSON.stringify(STARTUP)};
  return performance
    .getEntriesByType('resource')
    .filter((e) => paths.some((p) => e.name.endsWith(p)))
    .map((e) => ({ name: e.name, end: e.responseEnd, duration: e.duration }));
})()`;

async function control(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(BACKEND + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

interface Run {
  shell: number;
  slowestEnd: number;
  slowestDuration: number;
}

async function once(page: Page): Promise<Run> {
  await page.goto(WEB, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __marks?: { shell?: number } }).__marks?.shell,
    undefined,
    {
      timeout: 30_000,
      polling: 100,
    },
  );
  const shell = (await page.evaluate('window.__marks.shell')) as number;
  const answers = (await page.evaluate(READ_ANSWERS)) as { end: number; duration: number }[];
  if (answers.length !== STARTUP.length) throw new Error(`Saw ${answers.length} start-up answers, not 5`);
  return {
    shell,
    slowestEnd: Math.max(...answers.map((a) => a.end)),
    slowestDuration: Math.max(...answers.map((a) => a.duration)),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function scenario(name: string, prepare: () => Promise<void>): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await control('__control/reset');
      await prepare();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(WATCH_SHELL);
      runs.push(await once(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const shell = median(runs.map((r) => r.shell));
  const slowestEnd = median(runs.map((r) => r.slowestEnd));
  const slowestDuration = median(runs.map((r) => r.slowestDuration));
  const budget = 1.1 * (slowestEnd + WAIT_MS + ALLOWANCE_MS);
  console.log(
    `startup (${name}): shell on screen ${shell.toFixed(0)} ms after navigation start; slowest start-up answer ` +
      `in at ${slowestEnd.toFixed(0)} ms (took ${slowestDuration.toFixed(0)} ms); goal <= 1.1 x (answer + ` +
      `${WAIT_MS} + ${ALLOWANCE_MS}) = ${budget.toFixed(0)} ms: ${shell <= budget ? 'met' : 'missed'} ` +
      `(median of ${RUNS})`,
  );
}

async function main(): Promise<void> {
  await scenario('seeded', async () => {});
  await scenario('currencies held back 800 ms', () =>
    control('__control/faults', { path: 'api/front/currencies', mode: 'delay', ms: 800 }),
  );
  await control('__control/reset');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
