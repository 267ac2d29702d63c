// The product page in headless Chromium against the local back end (started by `npm run bench` on the end-to-end
// ports): from the tap on a home tile to the product's title and price on screen, on a first visit (nothing
// cached), tapped as soon as the tile shows and again 1.5 s later, beside the details answer's own time; and how
// many photo views are mounted at once for a product with ten pictures. Prints its figures only; the goals are in
// the lines it prints.
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, quietFlags } from '../scripts/chromium.mjs';
import { BACKEND_URL, WEB_URL } from '../e2e/ports';
import { scrollHomeUntil } from './home';

const RUNS = 5;
/** The seeded product whose details list ten pictures. */
const GALLERY_PRODUCT = 8;

type Details = { id: number; title: string };

async function details(id: number): Promise<{ product: Details; ms: number }> {
  const started = performance.now();
  const answer = (await (await fetch(`${BACKEND_URL}api/front/product/${id}/details`)).json()) as {
    data: Details;
  };
  return { product: answer.data, ms: performance.now() - started };
}

async function featured(): Promise<Details[]> {
  const answer = (await (
    await fetch(`${BACKEND_URL}api/front/products?highlight=featured&limit=10&paginate=10`)
  ).json()) as { data: { data: Details[] } };
  return answer.data.data;
}

/** In-page: the time from the tile's press to the product's heading and price both being drawn. */
const WATCH = (title: string) => `(() => {
  const marks = {};
  window.__product = marks;
  document.addEventListener('pointerdown', () => { if (marks.tap === undefined) marks.tap = performance.now(); }, true);
  function check() {
    if (marks.tap !== undefined && marks.shown === undefined) {
      const heading = Array.from(document.querySelectorAll('[role="heading"]')).find((el) => el.textContent === ${JSON.stringify(title)});
      const price = document.querySelector('[data-testid="product-price"]');
      if (heading && price && /\\d/.test(price.textContent || '')) marks.shown = performance.now();
    }
    if (marks.shown === undefined) requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})()`;

async function openHome(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByLabel('Search Product').first().waitFor({ timeout: 30_000 });
}

async function tapToDetails(browser: Browser, title: string, waitMs: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.getByLabel('Search Product').first().waitFor({ timeout: 30_000 });
  const tile = page.getByText(title, { exact: true }).first();
  await scrollHomeUntil(page, tile);
  await tile.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(waitMs);
  await page.evaluate(WATCH(title));
  await tile.click();
  await page.waitForFunction('window.__product && window.__product.shown !== undefined', undefined, {
    timeout: 30_000,
  });
  const marks = (await page.evaluate('window.__product')) as { tap: number; shown: number };
  await context.close();
  return marks.shown - marks.tap;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
  try {
    const [first] = await featured();
    for (const [when, waitMs] of [
      ['as soon as the tile shows', 0],
      ['1.5 s later', 1500],
    ] as const) {
      const taps: number[] = [];
      const answers: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        taps.push(await tapToDetails(browser, first.title, waitMs));
        answers.push((await details(first.id)).ms);
      }
      console.log(
        `product: tile tap ${when} → title and price ${median(taps).toFixed(0)} ms (median of ${RUNS}, ` +
          `goal ≤ 250 ms); details answer alone ${median(answers).toFixed(0)} ms`,
      );
    }

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const gallery = (await details(GALLERY_PRODUCT)).product;
    await openHome(page);
    const galleryTile = page.getByText(gallery.title, { exact: true }).first();
    await scrollHomeUntil(page, galleryTile);
    await galleryTile.click();
    await page.getByRole('heading', { name: gallery.title }).waitFor();
    const inSlider = await page.getByTestId('photo-view').count();
    await page.getByRole('button', { name: 'Photo 2 of 11' }).click();
    await page.getByLabel('Photo 2', { exact: true }).waitFor();
    let mostInViewer = await page.getByTestId('viewer-photo').count();
    for (let i = 0; i < 9; i++) {
      await page.mouse.move(195, 420);
      await page.mouse.wheel(390, 0);
      await page.waitForTimeout(120);
      mostInViewer = Math.max(mostInViewer, await page.getByTestId('viewer-photo').count());
    }
    console.log(
      `product: ten pictures: ${inSlider} slider photos and at most ${mostInViewer} viewer photos mounted ` +
        '(goal ≤ 3 each)',
    );
  } finally {
    await browser.close();
  }
}

void main();
