/*
 * Compares the storefront's screens with answers fetched directly from the back end, and with the
 * log of requests the app made. `control` posts commands such as the reset before each test,
 * `backend` unwraps answers, and `requestsTo` narrows the log to one path prefix. Expectations are
 * mostly worked out from live answers, so they follow the seeded data. Since the home page builds
 * rows as it is scrolled, tests go through `openFromHome` or `scrollHomeTo` to reach content
 * further down.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { openFromHome, openHome, scrollHomeTo } from './session';

// The storefront against the seeded local back end: home sections, product tiles, search and categories.

type Hit = { id: number; title: string; current_price: number | string };

/**
 * Fails the test at once when a command is refused, so that it does not run on against the wrong
 * state.
 */
async function control(page: Page, path: string, body?: unknown) {
  const response = await page.request.post(BACKEND_URL + path, { data: body ?? {} });
  expect(response.ok()).toBeTruthy();
}

async function backend<T>(page: Page, path: string): Promise<T> {
  const response = await page.request.get(BACKEND_URL + path);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Logged paths have no leading slash and keep their query string, so a prefix has to start with
 * "api/".
 */
async function requestsTo(page: Page, prefix: string) {
  const answer = await backend<{ method: string; path: string }[]>(page, '__control/requests');
  return answer.filter((r) => r.path.startsWith(prefix));
}

test.beforeEach(async ({ page }) => {
  await control(page, '__control/reset');
});

test("the page's own logo stays over the app's splash until the app's logo has loaded, then goes", async ({
  page,
}) => {
  // Taken out of the page with the first build, the page's logo would lose its place as the largest paint to the
  // app's logo, drawn only once the whole script has arrived.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so the observer is in place when the
    // splash goes. Its finding is left on `window` for the test to collect later.
    const seen = window as unknown as { bootSplashGone?: { appLogoLoaded: boolean } };
    new MutationObserver((records) => {
      // Removed nodes can be text nodes, whose `id` is undefined; they simply do not match.
      const gone = records.some((r) => [...r.removedNodes].some((n) => (n as Element).id === 'boot-splash'));
      // Keeps the finding from the first removal; a later one must not overwrite it.
      if (!gone || seen.bootSplashGone) return;
      // Looked up at the moment of removal. A logo that is not there yet counts as not loaded,
      // because null fails the `instanceof` test.
      const logo = document.querySelector('#root [aria-label="Tessaro"] img');
      seen.bootSplashGone = { appLogoLoaded: logo instanceof HTMLImageElement && logo.complete };
    }).observe(document, { childList: true, subtree: true });
  });
  await openHome(page);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // Read after the splash is known to be gone; before that the flag could still be undefined.
  expect(await page.evaluate(() => (window as { bootSplashGone?: unknown }).bootSplashGone)).toEqual({
    appLogoLoaded: true,
  });
});

test('home shows the sections its switches enable and hides the rest', async ({ page }) => {
  await openHome(page);
  // `scrollHomeTo` wheels downwards only, so the order of the headings matters.
  for (const heading of ['Featured', 'Popular Products', 'Best Seller', 'Flash Deal', 'Big Save', 'Brands']) {
    await scrollHomeTo(page, page.getByText(heading, { exact: true }).first());
  }
  // The seeded switches turn "top_rated" and "large_banner" off: no "Top Rated" grid and no bottom banners,
  // while "small_banner" shows both the small and the large banner lists.
  await expect(page.getByText('Top Rated', { exact: true })).toHaveCount(0);
  // Absence means something only after the scrolling above, as unbuilt rows would be missing too.
  await expect(page.getByLabel('Bottom banner')).toHaveCount(0);
  await expect(page.getByLabel('Top banner').first()).toBeAttached();
  await expect(page.getByLabel('Large banner').first()).toBeAttached();

  const home = (await requestsTo(page, 'api/front/')).map((r) => r.path);
  expect(home.filter((p) => p.includes('highlight=sale'))).toHaveLength(2);
  expect(home.filter((p) => p.startsWith('api/front/partners'))).toHaveLength(1);
});

test('a featured tile opens "Product Details" with its product', async ({ page }) => {
  // Two layers of `data`: `backend` removes the outer one, and the paginated answer holds its rows
  // in the inner one.
  const featured = await backend<{ data: Hit[] }>(
    page,
    'api/front/products?highlight=featured&limit=10&paginate=10',
  );
  const first = featured.data[0];
  await openFromHome(page, first.title);
  const details = await requestsTo(page, 'api/front/product/');
  for (const request of details) expect(request.path).toContain(`/product/${first.id}/details`);
});

test('search with a price range and a sort finds the right products in that order', async ({ page }) => {
  // The expectation is worked out from the unfiltered search. Prices of 60, 45, 15 and 30 would
  // leave 45 and 30, dearest first; both bounds are inclusive.
  const all = await backend<Hit[]>(page, 'api/front/search?term=set');
  const expected = all
    .filter((hit) => Number(hit.current_price) >= 20 && Number(hit.current_price) <= 50)
    .sort((a, b) => Number(b.current_price) - Number(a.current_price))
    .map((hit) => hit.title);
  // A single hit would satisfy any sort order.
  expect(expected.length).toBeGreaterThan(1);

  await openHome(page);
  await page.getByLabel('Search Product').first().click();
  await page.getByLabel('Search', { exact: true }).fill('set');
  await page.getByLabel('Filter').click();
  await page.getByLabel('Min Amount').fill('20');
  await page.getByLabel('Max Amount').fill('50');
  await page.getByLabel('Sort').click();
  await page.getByText('Highest Price', { exact: true }).click();
  await page.getByText('Apply', { exact: true }).click();

  // `allInnerTexts` below does not wait, so this line holds the test until the filtered results
  // have arrived.
  await expect(page.getByText(expected[0], { exact: true })).toBeVisible();
  const shown = await page.getByRole('button').allInnerTexts();
  const order = expected.map((title) => shown.findIndex((text) => text.includes(title)));
  expect(order.every((i) => i >= 0)).toBeTruthy();
  // Positions such as 3, 5, 8 equal their sorted copy, while 5, 3, 8 do not. The copy is needed
  // because `sort` changes the array in place, and the comparator because the default order
  // compares as text.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  for (const hit of all.filter((h) => !expected.includes(h.title))) {
    await expect(page.getByText(hit.title, { exact: true })).toHaveCount(0);
  }
  const searches = (await requestsTo(page, 'api/front/search')).map((r) => r.path);
  // Typing may have sent earlier searches, so the last one counts. The typed 20 and 50 go out with
  // one decimal.
  expect(searches[searches.length - 1]).toBe('api/front/search?min=20.0&max=50.0&sort=price_desc&term=set');
});

test('search says "Product not found" when nothing matches', async ({ page }) => {
  await openHome(page);
  await page.getByLabel('Search Product').first().click();
  // The term has to match no seeded product; the assertion retries until the answer is on screen.
  await page.getByLabel('Search', { exact: true }).fill('zzzz nothing like this');
  await expect(page.getByText('Product not found')).toBeVisible();
});

test('a category opens its product list', async ({ page }) => {
  const categories = await backend<{ name: string; products: { title: string }[] }[]>(
    page,
    'api/front/categories',
  );
  const fashion = categories.find((c) => c.name === 'Fashion')!;
  await openHome(page);
  await page.getByText('Category', { exact: true }).last().click();
  // Opens the list by the same name that was looked up in the back end's answer, so the tiles
  // compared below belong to this category.
  await page.getByText('Fashion', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Product' })).toBeVisible();
  // The home tab stays mounted under the pushed screen, so the product list is the last match.
  for (const product of fashion.products.slice(0, 3)) {
    await expect(page.getByText(product.title, { exact: true }).last()).toBeVisible();
  }
});

test('a category row opens to its subcategories', async ({ page }) => {
  await openHome(page);
  await page.getByText('Category', { exact: true }).last().click();
  await page.getByLabel('Open Fashion').click();
  await expect(page.getByText('Women', { exact: true })).toBeVisible();
  // Opening the row asks for the subcategories once; the 2 in the path is the id behind the
  // "Fashion" row.
  expect(await requestsTo(page, 'api/front/categories/2/subcategories')).toHaveLength(1);
});
