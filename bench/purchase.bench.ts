// The whole purchase in headless Chromium against the local back end (started by `npm run bench` on the
// end-to-end ports), step by step: each step's time, the back end's answer time within it, and the app's own
// time (the step less the back end). Prints its figures only; the goal is in the lines it prints.
import { chromium, type Page, type Request } from 'playwright-core';

import { findChromium, quietFlags } from '../scripts/chromium.mjs';
import { BACKEND_URL, WEB_URL } from '../e2e/ports';

const GOAL_MS = 150;

type Interval = [number, number];

/** The back end's answers in flight, as time intervals, so overlapping requests count once. */
function watchBackend(page: Page): Interval[] {
  const intervals: Interval[] = [];
  const done = (request: Request) => {
    if (!request.url().startsWith(BACKEND_URL)) return;
    const t = request.timing();
    if (t.responseEnd < 0) return;
    intervals.push([t.startTime, t.startTime + t.responseEnd]);
  };
  page.on('requestfinished', done);
  return intervals;
}

function covered(intervals: Interval[], from: number, to: number): number {
  const inside = intervals
    .map(([a, b]): Interval => [Math.max(a, from), Math.min(b, to)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = from;
  for (const [a, b] of inside) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

async function signIn(page: Page): Promise<void> {
  const form = new URLSearchParams({ email: 'user@tessaro.test', password: 'demo1234' });
  const answer = await (
    await fetch(BACKEND_URL + 'api/user/login', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    })
  ).text();
  const details = (await (await fetch(BACKEND_URL + 'api/front/product/1/details')).json()) as {
    data: { title: string; thumbnail: string; current_price: number };
  };
  const line = {
    id: 1,
    title: details.data.title,
    thumbnail: details.data.thumbnail,
    rating: 0,
    current_price: String(details.data.current_price),
    previous_price: '',
    sale_end_date: null,
    attributes: null,
    quantity: 2,
    size_price: '',
    whole_sell_quantity: [],
    whole_sell_discount: [],
    selected_color: '',
    selected_size: '',
  };
  await page.addInitScript(
    ([auth, cart]) => {
      window.localStorage.setItem('auth', auth);
      window.localStorage.setItem('product', cart);
    },
    [answer, JSON.stringify([line])],
  );
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
  try {
    await fetch(BACKEND_URL + '__control/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signIn(page);
    const intervals = watchBackend(page);
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'Cart 1' }).waitFor({ timeout: 30_000 });
    const frame = page.frameLocator('iframe[title="Payment"]');

    const steps: [string, () => Promise<void>][] = [
      [
        'open the cart',
        async () => {
          await page.getByRole('button', { name: 'Cart 1' }).click();
          await page.getByRole('button', { name: 'Checkout', exact: true }).waitFor();
        },
      ],
      [
        'open the checkout',
        async () => {
          await page.getByRole('button', { name: 'Checkout', exact: true }).click();
          await page.getByRole('button', { name: 'Next' }).waitFor();
        },
      ],
      [
        'address → order',
        async () => {
          await page.getByRole('button', { name: 'Next' }).click();
          await page.getByRole('button', { name: 'Previous' }).waitFor();
        },
      ],
      [
        'order → payment',
        async () => {
          await page.getByRole('button', { name: 'Next' }).click();
          await page.getByRole('button', { name: 'Confirm' }).waitFor();
        },
      ],
      [
        'apply a coupon',
        async () => {
          await page.getByRole('button', { name: 'Have a promotion code?' }).click();
          await page.getByLabel('Coupon Code').fill('SAVE10');
          await page.getByRole('button', { name: 'Apply' }).click();
          await page.getByText('10 % Discount').waitFor();
        },
      ],
      [
        'confirm the order',
        async () => {
          await page.getByRole('button', { name: 'Confirm' }).click();
          await page.getByRole('button', { name: 'Yes' }).click();
          await frame.getByRole('button', { name: 'Pay' }).waitFor();
        },
      ],
      [
        'pay',
        async () => {
          await frame.getByRole('button', { name: 'Pay' }).click();
          await page.getByText('Success', { exact: true }).waitFor();
        },
      ],
      [
        'acknowledge → order list',
        async () => {
          await page.getByRole('button', { name: 'OK' }).click();
          await page.getByRole('heading', { name: 'Order', exact: true }).waitFor();
        },
      ],
    ];

    let worst = 0;
    for (const [name, run] of steps) {
      const from = Date.now();
      await run();
      const to = Date.now();
      await page.waitForTimeout(50); // lets the last answers report their timing
      const backend = covered(intervals, from, to);
      const own = to - from - backend;
      worst = Math.max(worst, own);
      console.log(
        `purchase: ${name.padEnd(26)} ${String(to - from).padStart(5)} ms, back end ${backend
          .toFixed(0)
          .padStart(4)} ms, app ${own.toFixed(0).padStart(4)} ms`,
      );
    }
    console.log(`purchase: slowest step's own time ${worst.toFixed(0)} ms (goal ≤ ${GOAL_MS} ms per step)`);
  } finally {
    await browser.close();
  }
}

void main();
