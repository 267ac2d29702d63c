/*
 * Drives routes from inside the page through `window.__e2e`: `push` opens a route by name and
 * `results` reports what finished pushes gave back. The tests cover a push that ends with Back, an
 * argument of the wrong kind and an unknown name. The app has to be up before `__e2e` is used, so
 * `openShell` comes first in the tests, after `signInAs` where a user is needed.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { signInAs } from './session';

// The test-only route opener of the end-to-end build: any route by name, with its argument, and what it returned.

interface Opener {
  push(name: string, argument?: unknown): void;
  results: { name: string; value: unknown }[];
}

async function openShell(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Opener }).__e2e.results.map((r) => ({ ...r })));

test.beforeEach(async ({ page }) => {
  const response = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(response.ok()).toBeTruthy();
});

test('opens a route no menu offers, with its argument, and records what the push returned', async ({
  page,
}) => {
  // The vendor's own product list, opened as the demo vendor.
  await signInAs(page, 'vendor@tessaro.test');
  await openShell(page);
  await page.evaluate(() =>
    (window as unknown as { __e2e: Opener }).__e2e.push('Vendor Products', 'All Products'),
  );
  // The product list shows its argument as its title.
  await expect(page.getByRole('heading', { name: 'All Products', exact: true })).toBeVisible();
  // Still empty while the route is open: an entry is added when the route closes, not when it is
  // pushed.
  expect(await results(page)).toEqual([]);

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Polled because the entry may arrive after Home is drawn. `toEqual` treats an undefined
  // property like an absent one, so this proves the name and that no value came back.
  await expect.poll(() => results(page)).toEqual([{ name: 'Vendor Products', value: undefined }]);
});

test('checks the kind of the argument: a text where a product is due shows the error view', async ({
  page,
}) => {
  await openShell(page);
  await page.evaluate(() =>
    (window as unknown as { __e2e: Opener }).__e2e.push('Product Details', 'not a product'),
  );
  await expect(page.getByText('This page cannot open')).toBeVisible();
});

test('refuses a misspelt route name at once', async ({ page }) => {
  await openShell(page);
  // The error is caught inside the page because Playwright would wrap a thrown one in its own
  // text, and the exact comparison below would fail. With no throw the result is null, which fails
  // too.
  const error = await page.evaluate(() => {
    try {
      (window as unknown as { __e2e: Opener }).__e2e.push('Vendor Product');
      return null;
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  });
  expect(error).toBe('No route named "Vendor Product"');
});
