/*
 * Runs the product page in a browser and judges it by the product record that `details` fetches
 * straight from the back end. Tests share one path: read the record, reach the product with
 * `openFromHome`, act by accessible role or label, then compare the page with the record. The hook
 * resets the back end first, so a test does not build on what an earlier one sent. Some checks
 * look past the screen, at local storage, the request log or the element under a point.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { openFromHome } from './session';

// The product page against the seeded back end: variant choice and its price, the cart and its stored copy,
// the guest's wishlist prompt and the photo viewer.

type Details = {
  /**
   * `size_price` runs parallel to `sizes`, and in an attribute `prices` runs parallel to `values`:
   * one index picks both label and surcharge. Amounts may arrive as text, so convert them before
   * adding.
   */
  id: number;
  title: string;
  current_price: number | string;
  sizes: string[];
  size_price: string[];
  colors: string[];
  attributes: Record<string, { values: string[]; prices: (number | string)[] }>;
};

async function details(page: Page, id: number): Promise<Details> {
  const response = await page.request.get(`${BACKEND_URL}api/front/product/${id}/details`);
  return ((await response.json()) as { data: Details }).data;
}

const price = (page: Page) => page.getByTestId('product-price');

test.beforeEach(async ({ page }) => {
  const response = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(response.ok()).toBeTruthy();
});

test('a chosen size, colour and option price the product, go into the cart and survive a reload', async ({
  page,
}) => {
  // With a base of 20, a size surcharge of 5 and a fabric surcharge of 3, `expected` is 28 and the
  // page must read "$ 28.0". Without `Number`, text amounts would be joined ("20" and "5" give
  // "205") instead of added.
  const shirt = await details(page, 24);
  const size = shirt.sizes.length - 1;
  const fabric = shirt.attributes.Fabric;
  const expected = Number(shirt.current_price) + Number(shirt.size_price[size]) + Number(fabric.prices[1]);
  // Guards the test itself: with surcharges of zero, the price check after the taps would pass
  // even if the choices changed nothing.
  expect(expected).toBeGreaterThan(Number(shirt.current_price));

  await openFromHome(page, shirt.title);
  await expect(price(page)).toHaveText(`$ ${Number(shirt.current_price).toFixed(1)}`);
  await expectNoSeriousViolations(page, 'Product Details');

  await page.getByRole('radio', { name: `Size ${shirt.sizes[size]}` }).click();
  await page.getByRole('radio', { name: `Color ${shirt.colors[1]}` }).click();
  // The option's accessible name goes on with its surcharge, so the pattern fixes the start up to
  // the plus sign. The doubled backslash leaves `\+` in the pattern, a literal plus.
  await page.getByRole('radio', { name: new RegExp(`^${fabric.values[1]} \\+`) }).click();
  await expect(price(page)).toHaveText(`$ ${expected.toFixed(1)}`);

  await page.getByRole('button', { name: 'Add to cart' }).click();
  // `exact` matters because names otherwise match by substring, and "Cart 1" would also accept
  // "Cart 10".
  await expect(page.getByRole('button', { name: 'Cart 1', exact: true })).toContainText('1');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Search Product').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cart 1', exact: true })).toContainText('1');

  await page.reload();
  await openFromHome(page, shirt.title);
  await expect(page.getByRole('radio', { name: `Size ${shirt.sizes[size]}` })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: `Color ${shirt.colors[1]}` })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(price(page)).toHaveText(`$ ${expected.toFixed(1)}`);
  // A missing key becomes an empty list, so it fails in the comparison below rather than as an
  // error on null. Comparing the whole list also proves that the choice was stored as one line.
  const stored = await page.evaluate(() => window.localStorage.getItem('product'));
  const lines = JSON.parse(stored ?? '[]') as { id: number; selected_size: string; selected_color: string }[];
  expect(lines.map((l) => [l.id, l.selected_size, l.selected_color])).toEqual([
    [24, shirt.sizes[size], shirt.colors[1]],
  ]);
});

test("a guest's wishlist tap asks to log in and sends nothing", async ({ page }) => {
  const shirt = await details(page, 24);
  await openFromHome(page, shirt.title);
  await page.getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(page.getByText('Please login your account !')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'LOGIN NOW' })).toBeVisible();
  const requests = (await (await page.request.get(`${BACKEND_URL}__control/requests`)).json()) as {
    data: { path: string }[];
  };
  // Read last, once the login page is up, so the log covers both the tap and the "OK".
  expect(requests.data.filter((r) => r.path.startsWith('api/user/wishlist'))).toEqual([]);
});

test('a dialog sliding away takes no taps on its buttons', async ({ page }) => {
  const shirt = await details(page, 24);
  await openFromHome(page, shirt.title);
  await page.getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // Waits for the opening slide to bring the whole button on screen; otherwise the box measured
  // below would be a position in passing.
  await expect(page.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
  // Closing and probing in one go: no frame of the closing animation has run when the probe looks.
  const probe = await page.evaluate(async () => {
    const button = (name: string) =>
      [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
        (b) => b.textContent?.trim() === name,
      )!;
    const ok = button('OK');
    // Measured before closing. A box at x 100, y 400, 80 wide and 40 high is probed at its middle,
    // (140, 420).
    const box = ok.getBoundingClientRect();
    button('Close').click();
    // Awaiting settled promises lets queued microtasks run, such as pending state updates, without
    // giving the browser a turn to draw.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return { stillThere: ok.isConnected, hitsOk: !!hit && ok.contains(hit) };
  });
  // `stillThere` keeps the check meaningful: had the dialog been removed at once, `hitsOk` would
  // be false for the wrong reason.
  expect(probe).toEqual({ stillThere: true, hitsOk: false });
  await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
});

test('the pictures open a viewer that mounts only the photos next to the one on show', async ({ page }) => {
  const tablet = await details(page, 8);
  await openFromHome(page, tablet.title);
  // Test ids match in full, so the current dot is not counted here: 10 plus 1 gives the 11 photos
  // named below.
  await expect(page.getByTestId('slider-dot')).toHaveCount(10);
  await expect(page.getByTestId('slider-dot-current')).toHaveCount(1);
  await page.getByRole('button', { name: 'Photo 2 of 11' }).click();
  await expect(page.getByLabel('Photo 2', { exact: true })).toBeVisible();
  // Three at most: the photo on show and one neighbour on either side.
  expect(await page.getByTestId('viewer-photo').count()).toBeLessThanOrEqual(3);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('viewer-photo')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: tablet.title })).toBeVisible();
});
