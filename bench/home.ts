import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls the home page down, as a shopper does, until `target` has been built: before its first scroll the page
 * builds only the rows in view.
 */
export async function scrollHomeUntil(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(195, 500);
  for (let i = 0; i < 20; i++) {
    if ((await target.count()) > 0) return;
    await page.mouse.wheel(0, 400);
    await target.waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
  }
  await target.waitFor({ state: 'attached', timeout: 30_000 });
}
