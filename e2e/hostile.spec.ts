/*
 * Puts the app through awkward conditions: markup nested thousands deep, a link that leaves the
 * app, a failed answer and a very long article. `firstPageContent` swaps the markup of the first
 * content page on its way to the browser, and the "About Us" entry then opens that page. The
 * replacement must be in place before `openFromDrawer` navigates. Each test also checks that the
 * app can still be used or read to the end afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { article } from '../src/Packege/html_renderer/__fixtures__/article';

import { BACKEND_URL } from './ports';

async function control(page: Page, path: string, body?: unknown) {
  const response = await page.request.post(BACKEND_URL + path, { data: body ?? {} });
  expect(response.ok()).toBeTruthy();
}

/** Serves the seeded pages with the first page's content replaced. */
async function firstPageContent(page: Page, content: string) {
  // Takes the real answer as a template, so only the content differs. Requests made through
  // `page.request` do not pass through `page.route`, so the interception below never affects this
  // one.
  const answer = (await (await page.request.get(BACKEND_URL + 'api/front/pages')).json()) as {
    data: { content: string }[];
  };
  answer.data[0].content = content;
  // The pattern is anchored at the end, so an address with a query string after `pages` would not
  // be intercepted.
  await page.route(/api\/front\/pages$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) }),
  );
}

async function openFromDrawer(page: Page, entry: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('link').getByText(entry, { exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await control(page, '__control/reset');
});

test('a page of 10,000 nested blocks shows its text, and Back still works', async ({ page }) => {
  // Code that recurses once per level can exhaust the call stack at this depth; the text sits in
  // the innermost block, so it is visible only if the whole chain was handled.
  await firstPageContent(page, '<div>'.repeat(10_000) + 'Deep content survives' + '</div>'.repeat(10_000));
  await openFromDrawer(page, 'About Us');
  await expect(page.getByText('Deep content survives')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('Deep content survives')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('"SHOP NOW" opens a new tab that cannot reach the app, and the app stays where it was', async ({
  page,
}) => {
  await page.goto('/');
  const shopNow = page.getByRole('link', { name: /SHOP NOW/ }).first();
  await expect(shopNow).toBeVisible();
  const address = page.url();
  // The wait for the new tab is registered together with the click; started after it, it could
  // miss the event.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), shopNow.click()]);
  await opened.waitForLoadState();
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(address);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('the Category tab shows the empty view after a failed answer, and a refresh fills it', async ({
  page,
}) => {
  // With `times: 1` only the first request for the categories fails, so the refresh gets the
  // seeded list.
  await control(page, '__control/faults', { path: 'api/front/categories', mode: 'html500', times: 1 });
  await page.goto('/');
  await page.getByText('Category', { exact: true }).last().click();
  await expect(page.getByText('No data here !')).toBeVisible();
  await page.getByRole('button', { name: 'Refresh' }).last().click();
  await expect(page.getByText('No data here !')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Open / }).first()).toBeVisible();
});

test('a long article shows its start, and the rest appears as it is scrolled', async ({ page }) => {
  const markup = article(150 * 1024);
  // Splitting gives one piece more than there are headings: three `<h2>` make four pieces, less
  // one is 3, the number of the last section.
  const sections = markup.split('<h2>').length - 1;
  await firstPageContent(page, markup);
  await openFromDrawer(page, 'About Us');
  await expect(page.getByText('Section 1: choosing well', { exact: true })).toBeVisible();
  const last = page.getByText(`Section ${sections}: choosing well`, { exact: true });
  // The last section must not even be in the document yet, which shows that the article is drawn
  // in parts.
  await expect(last).toHaveCount(0);
  // Wheel events go to whatever is under the pointer, so it has to be over the article first.
  await page.mouse.move(195, 500);
  // Stops as soon as the last section is drawn; the limit of 400 turns keeps a list that never
  // gets there from looping for ever.
  for (let i = 0; i < 400 && (await last.count()) === 0; i++) await page.mouse.wheel(0, 3000);
  await expect(last).toHaveCount(1);
});
