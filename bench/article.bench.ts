// A 2 MB article in headless Chromium against the local back end (started by `npm run bench`): how long after
// the tap "About Us" shows the article's start, how long Back then takes to act, and what the blog list costs when
// every post's body is that article. Prints its figures only; the goals are in the lines it prints.
import { chromium, type Page } from 'playwright-core';

import { findChromium, quietFlags } from '../scripts/chromium.mjs';
import { article } from '../src/Packege/html_renderer/__fixtures__/article';
import { BACKEND_URL, WEB_URL } from '../e2e/ports';

const ARTICLE = article(2 * 1024 * 1024);
const START = 'Section 1: choosing well';

/** The back end answers `path` with its seeded answer, edited, over HTTP as it would any answer. */
async function answerWith(path: string, edit: (item: Record<string, unknown>) => void) {
  const answer = (await (await fetch(BACKEND_URL + path)).json()) as { data: unknown };
  const data = answer.data as Record<string, unknown>[] | { data: Record<string, unknown>[] };
  for (const item of Array.isArray(data) ? data : data.data) edit(item);
  const fault = { path, mode: 'status', status: 200, body: answer };
  await fetch(BACKEND_URL + '__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Milliseconds from now (in the page) until `probe` holds, polled every frame. */
function until(page: Page, probe: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    const check = () => (${probe}) ? resolve(performance.now() - start) : requestAnimationFrame(check);
    check();
  })`) as Promise<number>;
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('link').getByText(entry, { exact: true }).waitFor();
}

async function aboutUs(page: Page): Promise<{ start: number; back: number }> {
  await answerWith('api/front/pages', (item) => (item.content = ARTICLE));
  await openFromDrawer(page, 'About Us');
  const shown = until(page, `document.body.textContent.includes(${JSON.stringify(START)})`);
  await page.getByRole('link').getByText('About Us', { exact: true }).click();
  const start = await shown;
  await page.evaluate(`window.__start = Array.from(document.querySelectorAll('div')).filter((el) =>
    el.textContent === ${JSON.stringify(START)}).pop()`);
  const gone = until(page, '!window.__start.isConnected');
  await page.getByRole('button', { name: 'Back' }).last().click();
  return { start, back: await gone };
}

async function blogList(page: Page): Promise<{ shown: number; nodes: number }> {
  // Four such posts: the control's body limit is 10 MB.
  let posts = 0;
  await answerWith('api/front/blogs', (item) => {
    if (posts++ < 4) item.details = ARTICLE;
  });
  await openFromDrawer(page, 'Blog');
  const shown = until(page, `document.body.textContent.includes(${JSON.stringify(START)})`);
  await page.getByRole('link').getByText('Blog', { exact: true }).click();
  return {
    shown: await shown,
    nodes: (await page.evaluate('document.querySelectorAll("*").length')) as number,
  };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
  try {
    await fetch(BACKEND_URL + '__control/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const about = await aboutUs(await browser.newPage({ viewport: { width: 390, height: 844 } }));
    console.log(
      `article: a 2 MB "About Us" shows its start ${about.start.toFixed(0)} ms after the tap (goal ≤ 1000 ms); ` +
        `Back removes the page in ${about.back.toFixed(0)} ms (goal: at once, i.e. the 300 ms page transition plus ≤ 200 ms)`,
    );
    const blog = await blogList(await browser.newPage({ viewport: { width: 390, height: 844 } }));
    console.log(
      `article: the blog list with four 2 MB posts shows in ${blog.shown.toFixed(0)} ms with ${blog.nodes} DOM nodes ` +
        `(goal ≤ 1000 ms, a few thousand nodes)`,
    );
  } finally {
    await browser.close();
  }
}

void main();
