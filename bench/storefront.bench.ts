// The storefront in headless Chromium against the local back end (started by `npm run bench` on the end-to-end
// ports): how long after the shell appears the first home product tile is drawn, and, on a search answer of a
// thousand products, how many tiles are mounted and the longest frame while scrolling to the end.
// Prints its figures only; the goals are in the lines it prints.
import { chromium, type Page } from 'playwright-core';

import { findChromium, quietFlags } from '../scripts/chromium.mjs';
import { BACKEND_URL, WEB_URL } from '../e2e/ports';
import { scrollHomeUntil } from './home';

const WEB = WEB_URL;
const BACKEND = BACKEND_URL;
const HITS = 1000;
const TITLE = 'Bench product';

/**
 * In-page timestamps: when the shell's cart button and when the first tile with one of `titles` appear. In-page
 * code is passed as text: the TypeScript runner's helpers do not exist inside the page.
 */
function watchHome(titles: string[]): string {
  return `(() => {
    const titles = ${JSON.stringify(titles)};
    const marks = {};
    window.__marks = marks;
    function check() {
      if (marks.shell === undefined && document.querySelector('[aria-label^="Cart "]')) marks.shell = performance.now();
      if (marks.tile === undefined) {
        for (const el of document.querySelectorAll('[role="button"]')) {
          const text = el.textContent || '';
          if (el.offsetParent !== null && titles.some((t) => text.includes(t))) {
            marks.tile = performance.now();
            break;
          }
        }
      }
      if (marks.shell === undefined || marks.tile === undefined) requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })();`;
}

const FRAME_WATCH = `(() => {
  const frames = { last: performance.now(), longest: 0, running: true };
  window.__frames = frames;
  function tick(now) {
    frames.longest = Math.max(frames.longest, now - frames.last);
    frames.last = now;
    if (frames.running) requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})()`;

async function firstTile(page: Page): Promise<{ shell: number; tile: number }> {
  const answer = (await (
    await fetch(BACKEND + 'api/front/products?highlight=featured&limit=10&paginate=10')
  ).json()) as {
    data: { data: { title: string }[] };
  };
  const titles = answer.data.data.map((p) => p.title);
  await page.addInitScript({ content: watchHome(titles) });
  await page.goto(WEB);
  // The featured tiles lie below the first screen: the shopper scrolls down as soon as the shell is there.
  await page.waitForFunction('window.__marks && window.__marks.shell !== undefined', undefined, {
    timeout: 30_000,
  });
  await scrollHomeUntil(page, page.getByText(titles[0], { exact: true }).first());
  await page.waitForFunction(
    'window.__marks && window.__marks.shell !== undefined && window.__marks.tile !== undefined',
    undefined,
    {
      timeout: 30_000,
    },
  );
  return (await page.evaluate('window.__marks')) as { shell: number; tile: number };
}

function thousandHits(): string {
  const data = Array.from({ length: HITS }, (_, i) => ({
    id: i + 1,
    title: `${TITLE} ${i + 1}${i % 3 === 0 ? ' with a longer name that wraps' : ''}`,
    thumbnail: `${BACKEND}assets/images/products/${(i % 60) + 1}.png`,
    rating: i % 6,
    current_price: 10 + (i % 90),
    previous_price: 120,
    sale_end_date: null,
  }));
  return JSON.stringify({ status: true, data });
}

async function scrollSearch(
  page: Page,
): Promise<{ mostMounted: number; longestFrame: number; reachedEnd: boolean }> {
  await page.route(/api\/front\/search\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: thousandHits() }),
  );
  await page.getByLabel('Search Product').first().click();
  await page.getByText(`${TITLE} 2`, { exact: true }).waitFor();
  await page.evaluate(FRAME_WATCH);
  const count = `Array.from(document.querySelectorAll('[role="button"]')).filter((el) => (el.textContent || '').startsWith(${JSON.stringify(TITLE)})).length`;
  const mounted = async () => (await page.evaluate(count)) as number;
  await page.mouse.move(195, 500);
  let mostMounted = await mounted();
  let reachedEnd = false;
  for (let step = 0; step < 2000 && !reachedEnd; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    if (step % 10 === 0) mostMounted = Math.max(mostMounted, await mounted());
    if (step % 25 === 0) reachedEnd = await page.getByText(`${TITLE} ${HITS}`).first().isVisible();
  }
  mostMounted = Math.max(mostMounted, await mounted());
  const longestFrame = (await page.evaluate(
    'window.__frames.running = false, window.__frames.longest',
  )) as number;
  return { mostMounted, longestFrame, reachedEnd };
}

/** DOM mutations and elements of the home page left idle for three seconds once its first sections are in. */
async function idleHome(page: Page): Promise<{ mutations: number; elements: number }> {
  await page.waitForTimeout(2000);
  return (await page.evaluate(`new Promise((resolve) => {
    let mutations = 0;
    const observer = new MutationObserver((records) => (mutations += records.length));
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      resolve({ mutations, elements: document.body.getElementsByTagName('*').length });
    }, 3000);
  })`)) as { mutations: number; elements: number };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await fetch(BACKEND + '__control/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const { shell, tile } = await firstTile(page);
    console.log(
      `storefront: first home product tile ${(tile - shell).toFixed(0)} ms after the shell, scrolled to at once ` +
        '(goal ≤ 300 ms)',
    );
    const idle = await idleHome(page);
    console.log(
      `storefront: idle home page: ${idle.mutations} DOM mutations in 3 s (goal ≤ 60), ${idle.elements} elements`,
    );
    const scroll = await scrollSearch(page);
    console.log(
      `storefront: search of ${HITS} products: at most ${scroll.mostMounted} tiles mounted (goal ≤ 30), ` +
        `longest frame ${scroll.longestFrame.toFixed(0)} ms while scrolling (goal ≤ 33 ms)` +
        (scroll.reachedEnd ? '' : ' — the end of the list was not reached'),
    );
  } finally {
    await browser.close();
  }
}

void main();
