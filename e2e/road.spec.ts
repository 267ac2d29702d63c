import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { openFromHome } from './session';

// One purchase the way a shopper makes it: a home tile, a variant, the cart, sign-in when asked, the three
// checkout steps with a coupon, the payment page, and the new order on top of the order list.

type Details = {
  id: number;
  title: string;
  current_price: number | string;
  sizes: string[];
  colors: string[];
};
type Order = { number: string; payment_status: string; lines: { id?: number; product_id?: number }[] };

/**
 * Bypasses the app and unwraps `data`, giving the test an independent source to compare the screen
 * with.
 */
async function backend<T>(page: Page, path: string): Promise<T> {
  return ((await (await page.request.get(BACKEND_URL + path)).json()) as { data: T }).data;
}

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(BACKEND_URL + '__control/reset', { data: {} })).ok()).toBeTruthy();
});

test('home → product → variant → cart → sign in → checkout with a coupon → pay → orders', async ({
  page,
}) => {
  const shirt = await backend<Details>(page, 'api/front/product/24/details');

  await openFromHome(page, shirt.title);
  await page.getByRole('radio', { name: `Size ${shirt.sizes[0]}` }).click();
  await page.getByRole('radio', { name: `Color ${shirt.colors[1]}` }).click();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).click();

  // The home's tiles stay under the pages pushed over it: the cart's line is the last match.
  await expect(page.getByText(shirt.title).last()).toBeVisible();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page.getByText('You have to Login first')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'LOGIN NOW' })).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('user@tessaro.test');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();

  // A true answer from the sign-in page goes straight on to checkout.
  await expect(page.getByLabel('Name').first()).toHaveValue('Amira Haddad');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Have a promotion code?' }).click();
  await page.getByLabel('Coupon Code').fill('SAVE10');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('10 % Discount')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();

  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Order', exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('product'))).toBe('[]');
  const orders = await backend<Order[]>(page, '__control/orders');
  expect(orders).toHaveLength(1);
  expect(orders[0].payment_status).toBe('Completed');
  // The paid order heads the list, before the seeded history.
  await expect(page.getByRole('button', { name: /^TS\d{4}[0-9A-F]{4}/ }).first()).toHaveAccessibleName(
    new RegExp(`^${orders[0].number}\\s*\\S+\\s*PROCESSING`),
  );
});
