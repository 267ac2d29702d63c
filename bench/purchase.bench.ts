// The whole purchase in headless Chromium against the local back end (started by `npm run bench` on the
// end-to-end ports), the way a shopper makes it: a home tile, a variant, the cart, sign-in when asked, the three
// checkout steps with a coupon, the payment page and the order list. Each tap is timed inside the page, from the
// tap's own event to the first frame that shows the next screen's text; less the back end's answers in flight, that
// is the app's own time. The driver's cost (its checks before a tap, its polling after) is the rest of the wall
// clock and is printed beside it. Each step's figure is the median of three first purchases, each by a new shopper
// in a fresh page. Then four more purchases in the last one's page, and the heap after each, back at the
// storefront: all of it, and what is reachable less the compiled code (which grows as the engine optimises code
// run again, a leak of nothing).
// Prints its figures only; the goals are in the lines it prints.
import { chromium, type Browser, type CDPSession, type Frame, type Page } from 'playwright-core';

import { findChromium, quietFlags } from '../scripts/chromium.mjs';
import { BACKEND_URL, WEB_URL } from '../e2e/ports';
import { scrollHomeUntil } from './home';

const GOAL_MS = 150;
const HEAP_GOAL_MB = 20;
/** The heap may move by this much between purchases without counting as growth. */
const HEAP_NOISE_MB = 0.5;
const ROUNDS = 5;
/** First purchases, each by a new shopper, whose median step times are the figures. */
const FIRST_PURCHASES = 3;
/** A seeded product with sizes and colours, as a shopper who picks a variant meets it. */
const PRODUCT = 24;

/** What the next screen shows: an element by its label (a button's own text when it has none), a heading, a text, or a CSS selector. */
type Shown =
  | { label: string }
  | { heading: string }
  | { text: string }
  | { selector: string; enabled?: boolean; checked?: boolean; value?: string };

// In every frame: the taps' times, and a watcher that marks the first frame in which a `Shown` is on screen. Times
// are on the shared clock of all frames (time origin + page time). Passed as text: it runs inside the page.
const IN_PAGE = `(() => {
  const bench = { taps: [], shown: undefined };
  window.__bench = bench;
  addEventListener('pointerdown', (e) => bench.taps.push(performance.timeOrigin + e.timeStamp), true);
  const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const byText = (text) => {
    const found = document.evaluate('//*[normalize-space(text())=' + JSON.stringify(text).replace(/^"|"$/g, "'") + ']',
      document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  const candidates = (s) => {
    if (s.label !== undefined)
      return [...document.querySelectorAll('[aria-label], [role="button"]')]
        .filter((el) => (el.getAttribute('aria-label') ?? el.textContent.trim()) === s.label);
    if (s.heading !== undefined)
      return [...document.querySelectorAll('[role="heading"]')].filter((el) => el.textContent.trim() === s.heading);
    if (s.text !== undefined) return byText(s.text);
    return [...document.querySelectorAll(s.selector)].filter((el) => (!s.enabled || !el.disabled)
      && (!s.checked || el.getAttribute('aria-checked') === 'true') && (s.value === undefined || el.value === s.value));
  };
  bench.watch = (s) => {
    bench.shown = undefined;
    const check = () => {
      if (candidates(s).some(visible)) bench.shown = performance.timeOrigin + performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  // The payment page is its own document: it watches for its Pay button from the start.
  if (window !== window.top) bench.watch({ selector: '#pay', enabled: true });
})();`;

type Interval = [number, number];

interface Marks {
  taps: number[];
  shown: number | undefined;
}

const marks = (frame: Page | Frame) => frame.evaluate('window.__bench') as Promise<Marks>;

/** The back end's answers (and the payment page itself) in flight, on the page's clock. */
const BACKEND_INTERVALS = `performance.getEntriesByType('resource')
  .filter((e) => e.name.startsWith(${JSON.stringify(BACKEND_URL)}) && (e.name.includes('/api/') || e.initiatorType === 'iframe'))
  .map((e) => [performance.timeOrigin + e.startTime, performance.timeOrigin + e.responseEnd])`;

const LABELS_ON_SCREEN = `[...document.querySelectorAll('[aria-label]')]
  .filter((el) => el.getClientRects().length > 0)
  .map((el) => el.getAttribute('aria-label'))
  .join(' | ')`;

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

interface StepTime {
  name: string;
  wall: number;
  span: number;
  backend: number;
}

interface Step {
  name: string;
  /** The tap, through the driver. */
  tap: () => Promise<void>;
  shown: Shown;
  /** The frame that taps and the one that shows, when not the page itself. */
  tapFrame?: () => Frame;
  shownFrame?: () => Frame;
  /** What the driver waits for before the next step (the watcher only marks the time). */
  until: () => Promise<void>;
}

function paymentFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(BACKEND_URL));
  if (frame === undefined) throw new Error('The payment page is not open');
  return frame;
}

/** What `find` gives once it stops throwing (a frame not open yet), asked again on the driver's side only. */
async function once<T>(find: () => T, timeoutMs = 10_000): Promise<T> {
  for (const started = Date.now(); ; await new Promise((resolve) => setTimeout(resolve, 10))) {
    try {
      return find();
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
  }
}

async function timeStep(page: Page, step: Step): Promise<StepTime> {
  const tapFrame = step.tapFrame?.() ?? page.mainFrame();
  const tapsBefore = (await marks(tapFrame)).taps.length;
  if (step.shownFrame === undefined) {
    await page.evaluate(`window.__bench.watch(${JSON.stringify(step.shown)})`);
    // A step whose next screen is already on screen before its tap would time nothing.
    await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
    if ((await marks(page)).shown !== undefined)
      throw new Error(`${step.name}: already on screen before the tap`);
  }
  const from = Date.now();
  await step.tap();
  // Only the in-page watcher runs until the next screen shows: the driver's own checks (a locator's search of the
  // whole page) would take the main thread from the app inside the span measured.
  const shownFrame = step.shownFrame === undefined ? page.mainFrame() : await once(step.shownFrame);
  await shownFrame
    .waitForFunction('window.__bench.shown !== undefined', undefined, { timeout: 10_000 })
    .catch(async (error: unknown) => {
      // What is on screen instead, by label, to tell a renamed control from a slow one.
      const labels = await page.evaluate(LABELS_ON_SCREEN);
      throw new Error(`${step.name}: never saw ${JSON.stringify(step.shown)}; on screen: ${labels}`, {
        cause: error,
      });
    });
  await step.until();
  const to = Date.now();
  const tap = (await marks(tapFrame)).taps[tapsBefore];
  const shown = (await marks(shownFrame)).shown!;
  const intervals = (await page.evaluate(BACKEND_INTERVALS)) as Interval[];
  return { name: step.name, wall: to - from, span: shown - tap, backend: covered(intervals, tap, shown) };
}

interface Shirt {
  title: string;
  sizes: string[];
  colors: string[];
}

function purchaseSteps(page: Page, shirt: Shirt, firstRound: boolean): Step[] {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const steps: Step[] = [
    {
      name: 'tile → product',
      tap: () => page.getByText(shirt.title, { exact: true }).first().click(),
      shown: { heading: shirt.title },
      until: () => page.getByRole('heading', { name: shirt.title }).waitFor(),
    },
    {
      name: 'size',
      tap: () => page.getByRole('radio', { name: `Size ${shirt.sizes[1]}` }).click(),
      shown: { selector: `[aria-label="Size ${shirt.sizes[1]}"]`, checked: true },
      until: async () => undefined,
    },
    {
      name: 'colour',
      tap: () => page.getByRole('radio', { name: `Color ${shirt.colors[1]}` }).click(),
      shown: { selector: `[aria-label="Color ${shirt.colors[1]}"]`, checked: true },
      until: async () => undefined,
    },
    {
      name: 'add → cart badge',
      tap: () => button('Add to cart').click(),
      shown: { label: 'Cart 1' },
      until: () => button('Cart 1').waitFor(),
    },
    {
      name: 'cart',
      tap: () => button('Cart 1').click(),
      shown: { label: 'Checkout' },
      until: () => button('Checkout').waitFor(),
    },
  ];
  if (firstRound) {
    steps.push(
      {
        name: 'Checkout → sign-in prompt',
        tap: () => button('Checkout').click(),
        shown: { text: 'You have to Login first' },
        until: () => page.getByText('You have to Login first').waitFor(),
      },
      {
        name: 'OK → sign-in page',
        tap: () => button('OK').click(),
        shown: { heading: 'LOGIN NOW' },
        until: async () => {
          await page.getByRole('heading', { name: 'LOGIN NOW' }).waitFor();
          await page.getByLabel('Email', { exact: true }).fill('user@tessaro.test');
          await page.getByLabel('Password', { exact: true }).fill('demo1234');
        },
      },
      {
        name: 'sign-in → address step',
        tap: () => button('LOGIN').click(),
        shown: { selector: 'input', value: 'Amira Haddad' },
        until: () => button('Next').waitFor(),
      },
    );
  } else {
    steps.push({
      name: 'Checkout → address step',
      tap: () => button('Checkout').click(),
      shown: { selector: 'input', value: 'Amira Haddad' },
      until: () => button('Next').waitFor(),
    });
  }
  steps.push(
    {
      name: 'address → order step',
      tap: () => button('Next').click(),
      shown: { label: 'Previous' },
      until: () => button('Previous').waitFor(),
    },
    {
      name: 'order → payment step',
      tap: () => button('Next').click(),
      shown: { label: 'Confirm' },
      until: () => button('Confirm').waitFor(),
    },
  );
  if (firstRound) {
    steps.push(
      {
        name: 'promotion code field',
        tap: () => button('Have a promotion code?').click(),
        shown: { label: 'Coupon Code*' },
        until: () => page.getByLabel('Coupon Code').fill('SAVE10'),
      },
      {
        name: 'coupon',
        tap: () => button('Apply').click(),
        shown: { text: '10 % Discount' },
        until: () => page.getByText('10 % Discount').waitFor(),
      },
    );
  }
  steps.push(
    {
      name: 'confirm → question',
      tap: () => button('Confirm').click(),
      shown: { label: 'Yes' },
      until: () => button('Yes').waitFor(),
    },
    {
      name: 'Yes → payment page',
      tap: () => button('Yes').click(),
      shown: { selector: '#pay', enabled: true },
      shownFrame: () => paymentFrame(page),
      until: () =>
        page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }).waitFor(),
    },
    {
      name: 'Pay → "Success"',
      tap: () => page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }).click(),
      tapFrame: () => paymentFrame(page),
      shown: { text: 'Success' },
      until: () => page.getByText('Success', { exact: true }).waitFor(),
    },
    {
      name: 'OK → order list',
      tap: () => button('OK').click(),
      shown: { heading: 'Order' },
      until: () => page.getByRole('heading', { name: 'Order', exact: true }).waitFor(),
    },
  );
  return steps;
}

interface Heap {
  /** Everything the page's heap holds after a collection. */
  used: number;
  /** What is reachable, less the compiled code, which grows as the engine optimises the code that runs again. */
  objects: number;
}

async function heap(cdp: CDPSession): Promise<Heap> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  // The snapshot holds only what is reachable: garbage a collection left behind does not count.
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (types[snapshot.nodes[i + type]] !== 'code') objects += snapshot.nodes[i + size];
  }
  return { used: usedSize / 2 ** 20, objects: objects / 2 ** 20 };
}

/** A fresh shopper (new browser context, back end reset) on the storefront, as after opening the app. */
async function openStorefront(browser: Browser): Promise<Page> {
  await fetch(BACKEND_URL + '__control/reset', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(IN_PAGE);
  await page.goto(WEB_URL);
  await page.getByLabel('Search Product').first().waitFor({ timeout: 30_000 });
  return page;
}

async function purchase(page: Page, shirt: Shirt, firstRound: boolean): Promise<StepTime[]> {
  const tile = page.getByText(shirt.title, { exact: true }).first();
  await scrollHomeUntil(page, tile);
  await tile.waitFor({ timeout: 30_000 });
  const times: StepTime[] = [];
  for (const step of purchaseSteps(page, shirt, firstRound)) times.push(await timeStep(page, step));
  return times;
}

const ownTime = (t: StepTime) => t.span - t.backend;

/** Per step, the first purchase whose own time is the median of those made. */
function medianSteps(purchases: StepTime[][]): { median: StepTime; own: number[] }[] {
  return purchases[0].map((_, i) => {
    const runs = purchases.map((times) => times[i]).sort((a, b) => ownTime(a) - ownTime(b));
    return { median: runs[Math.floor(runs.length / 2)], own: runs.map(ownTime) };
  });
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
  try {
    const shirt = (
      (await (await fetch(`${BACKEND_URL}api/front/product/${PRODUCT}/details`)).json()) as { data: Shirt }
    ).data;
    // One first purchase varies from one page load to the next by more than the goal's margin: the figures are
    // the median of several, each by a new shopper. The last one's page goes on with the rounds for the heap.
    const firsts: StepTime[][] = [];
    let page = await openStorefront(browser);
    for (let i = 1; ; i++) {
      firsts.push(await purchase(page, shirt, true));
      if (i === FIRST_PURCHASES) break;
      await page.context().close();
      page = await openStorefront(browser);
    }
    let worst = 0;
    for (const { median: t, own } of medianSteps(firsts)) {
      worst = Math.max(worst, ownTime(t));
      console.log(
        `purchase: ${t.name.padEnd(26)} app ${ownTime(t).toFixed(0).padStart(4)} ms (goal ≤ ${GOAL_MS}; ` +
          `${own.map((ms) => ms.toFixed(0)).join(', ')}), back end ${t.backend.toFixed(0).padStart(4)} ms, ` +
          `driver ${(t.wall - t.span).toFixed(0).padStart(4)} ms, wall ${String(t.wall).padStart(5)} ms`,
      );
    }
    console.log(
      `purchase: slowest step's own time ${worst.toFixed(0)} ms (goal ≤ ${GOAL_MS} ms per step; median of ` +
        `${FIRST_PURCHASES} first purchases)`,
    );

    const cdp = await page.context().newCDPSession(page);
    const heaps: Heap[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      if (round > 1) await purchase(page, shirt, false);
      // Back through the pages under the order list to the storefront, for the next purchase in the same page.
      const home = page.getByRole('tab', { name: 'Home' });
      while (!(await home.isVisible()))
        await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await home.click();
      // Measured back at the storefront, once the pages of the purchase have gone: what is left then is what the
      // app keeps, not the order list on show (which has one more order after each purchase). The next round's
      // first step also needs the last product page gone, or its heading would be on screen before the tap.
      await page.waitForFunction(() => document.querySelector('[aria-label="Back"]') === null);
      heaps.push(await heap(cdp));
    }
    const mb = (values: number[]) => values.map((v) => v.toFixed(1)).join(', ');
    const growth = heaps[heaps.length - 1].objects - heaps[1].objects;
    console.log(
      `purchase: heap after each of ${ROUNDS} purchases ${mb(heaps.map((h) => h.used))} MB (goal ≤ ${HEAP_GOAL_MB} ` +
        `MB); reachable less compiled code ${mb(heaps.map((h) => h.objects))} MB, from the second to the last ` +
        `${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB (goal: no growth, within ${HEAP_NOISE_MB} MB; ` +
        'each measured back at the storefront)',
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
