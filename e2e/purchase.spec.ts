/*
 * Drives the shop in a browser from a stored cart to the payment page, and checks the outcome on
 * screen as well as in what the back end recorded. Sign-in and cart lines are planted by scripts
 * that run as the page loads, so each test calls signInAs and fillCart before the first page.goto.
 * Small helpers then open the cart and walk through checkout, while the recorded orders and
 * requests are read back over the control paths. Since each test begins with a reset, the tests
 * can expect exact numbers of orders.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { fillCart, lineFor, signInAs } from './session';

// The purchase against the local back end: cart, checkout's three steps with a coupon, the payment page.

const USER = 'user@tessaro.test';

/**
 * Amounts in totals are strings, so the tests format what they expect with toFixed(1) before
 * comparing.
 */
type Order = { number: string; payment_status: string; status: string; totals: Record<string, string> };

/**
 * Unwraps the "data" field of the answer. T is a cast with no check at run time, and the status is
 * not looked at: an answer without "data" gives undefined, which fails later in the caller.
 */
async function backend<T>(page: Page, path: string): Promise<T> {
  return ((await (await page.request.get(BACKEND_URL + path)).json()) as { data: T }).data;
}

/**
 * The count is the number of lines, not of pieces: one line with quantity 3 is "Cart 1". The
 * page.goto here is the first load in most tests, so storage has to be prepared before this call.
 */
async function openCart(page: Page, count: number) {
  await page.goto('/');
  await page.getByRole('button', { name: `Cart ${count}` }).click({ timeout: 15_000 });
}

/**
 * Expects the cart to be open and somebody to be signed in, as a guest gets a sign-in prompt
 * instead. Both steps have a "Next" button, so waiting for "Previous" proves that the first tap
 * has moved on before the second one lands.
 */
async function toPaymentStep(page: Page) {
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Country: United States of America' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(BACKEND_URL + '__control/reset', { data: {} })).ok()).toBeTruthy();
});

test('a signed-in purchase with a coupon ends paid, with an empty cart and the order list on top', async ({
  page,
}) => {
  await signInAs(page, USER);
  const first = await lineFor(page, 1, { quantity: 2 });
  const second = await lineFor(page, 2, { quantity: 1, selected_size: 'M' });
  await fillCart(page, [first, second]);
  await openCart(page, 2);

  await expect(page.getByText(first.title).first()).toBeVisible();
  // Without exact, "M" would match any text containing that letter.
  await expect(page.getByText('M', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'Cart');

  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page.getByLabel('Name').first()).toHaveValue('Amira Haddad');
  await expectNoSeriousViolations(page, 'Checkout address');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByLabel('Quantity 2', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'Checkout order');
  await page.getByRole('button', { name: 'Next' }).click();

  // The second line's size adds nothing, because lineFor leaves size_price empty. With prices of
  // 100 and 50, say, the sum is 250, shown as "$ 250.0", and the 10 % coupon brings it to "$
  // 225.0".
  const total = Number(first.current_price) * 2 + Number(second.current_price);
  await expect(page.getByLabel(`Total MRP $ ${total.toFixed(1)}`)).toBeVisible();
  await page.getByRole('button', { name: 'Have a promotion code?' }).click();
  await page.getByLabel('Coupon Code').fill('SAVE10');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('10 % Discount')).toBeVisible();
  await expect(page.getByLabel(`Total $ ${((total * 90) / 100).toFixed(1)}`)).toBeVisible();
  await expectNoSeriousViolations(page, 'Checkout payment');

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Do you want to place your order ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();

  const frame = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
  await expectNoSeriousViolations(page, 'Payment Page');
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Order', exact: true })).toBeVisible();
  // The order is read from the back end too, so its stored total must agree with the discounted
  // one checked on screen.
  const [order] = await backend<Order[]>(page, '__control/orders');
  expect(order).toMatchObject({ payment_status: 'Completed', status: 'processing' });
  expect(order.totals).toMatchObject({ coupon_code: 'SAVE10', total: ((total * 90) / 100).toFixed(1) });
  // An emptied cart stays stored as an empty list; a removed key would give null and fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('product'))).toBe('[]');

  // The new order heads the list, and its details hold what the cart held.
  const cards = page.getByRole('button', { name: /^TS\d{4}[0-9A-F]{4}/ });
  // Ties the first card to this very order: number, total and status must open its name in that
  // sequence, for example "TS1234ABCD 225.0 PROCESSING", with any spacing between.
  await expect(cards.first()).toHaveAccessibleName(
    new RegExp(`^${order.number}\\s*${order.totals.total}\\s*PROCESSING`),
  );
  await cards.first().click();
  await expect(page.getByText(`  #${order.number}`)).toBeVisible();
  // Pages underneath can hold the same title, so the last match is taken as the one on top.
  await expect(page.getByText(first.title).last()).toBeVisible();
  await expect(page.getByText(second.title).last()).toBeVisible();
  await expect(page.getByLabel('Quantity 2', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Quantity 1')).toBeVisible();
  // This is the price of one piece, not multiplied by the line's quantity of 2.
  await expect(page.getByText(`$ ${Number(first.current_price).toFixed(1)}`)).toBeVisible();
  await expect(page.getByText('Paid', { exact: true })).toBeVisible();
  // The first "Back" leaves the details for the list, the second reaches the cart button directly,
  // so no checkout page is left in between.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Order', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Cart 0' })).toBeVisible();
});

test('stored lines with a negative or endless price are dropped, and the order posts only what can be priced', async ({
  page,
}) => {
  await signInAs(page, USER);
  const good = await lineFor(page, 1, { quantity: 2 });
  const negative = { ...(await lineFor(page, 24)), current_price: '-49.0' };
  // Here current_price stays as the back end gave it, so the line is dropped for its size_price
  // alone.
  const sized = { ...(await lineFor(page, 2)), size_price: '-100', selected_size: '40' };
  // A 1 with 308 zeros still parses to a finite number, as doubles reach about 1.8e308, but
  // multiplying it by 100 would overflow to Infinity.
  const endless = { ...(await lineFor(page, 3)), current_price: '1' + '0'.repeat(308) };
  // Bad lines stand on both sides of the good one, so dropping them must not depend on position.
  await fillCart(page, [negative, good, sized, endless]);
  await openCart(page, 1);
  await expect(page.getByText(good.title).first()).toBeVisible();
  // Looks into storage itself, to tell lines that were removed from lines merely not shown. A
  // missing key parses to null and fails at the map below.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('product') ?? 'null'));
  expect((stored as { id: number }[]).map((line) => line.id)).toEqual([good.id]);

  await toPaymentStep(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }),
  ).toBeVisible();
  const orders = await backend<Order[]>(page, '__control/orders');
  // Comparing the whole list checks the number of orders along with the amount.
  expect(orders.map((order) => order.totals.total)).toEqual([(Number(good.current_price) * 2).toFixed(1)]);
});

test('a failed payment keeps the page open and its back arrow answers false', async ({ page }) => {
  const token = await signInAs(page, USER);
  const line = await lineFor(page, 1);
  // Places the order by a direct request, skipping cart and checkout; the answer's data is the
  // payment page's address.
  const placed = await page.request.post(BACKEND_URL + 'api/front/checkout', {
    headers: { Authorization: `Bearer ${token}` },
    form: {
      currency_code: 'USD',
      items: JSON.stringify([{ id: line.id, qty: 1 }]),
      name: 'A',
      email: 'a@b.test',
      phone: '1',
      address: 'x',
      customer_country: 'Germany',
      city: 'y',
      zip: '1',
      totalQty: '1',
      total: '1.0',
    },
  });
  const url = ((await placed.json()) as { data: string }).data;
  await page.goto('/');
  // The opener used next belongs to the app, so the app has to be up first.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await page.evaluate((address) => {
    (window as unknown as { __e2e: { push(n: string, a: unknown): void } }).__e2e.push('Payment Page', {
      url: address,
    });
  }, url);

  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByText('Failed', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // After the failure is acknowledged, the same payment page must still offer "Pay".
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
  await expect(page.getByText('Failed', { exact: true })).toHaveCount(0);
  expect((await backend<Order[]>(page, '__control/orders'))[0].payment_status).toBe('Failed');

  await page.getByRole('button', { name: 'Back' }).click();
  // Polled because the result may arrive a moment after the tap. The full comparison also rules
  // out a second result.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __e2e: { results: unknown[] } }).__e2e.results))
    .toEqual([{ name: 'Payment Page', value: false }]);
});

test('tapping "Confirm" and "Yes" again while the order is on its way posts one order', async ({ page }) => {
  await signInAs(page, USER);
  await fillCart(page, [await lineFor(page, 1)]);
  // Holds back one checkout answer for 1.5 seconds, which leaves time for the extra taps. It has
  // to be set before the order is sent.
  await page.request.post(BACKEND_URL + '__control/faults', {
    data: { path: 'api/front/checkout', mode: 'delay', ms: 1500, times: 1 },
  });
  await openCart(page, 1);
  await toPaymentStep(page);

  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  await page.getByRole('button', { name: 'Yes' }).dblclick();
  // Still sending: the button is busy and refuses the tap.
  await confirm.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect(
    page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }),
  ).toBeVisible();

  // Both counts matter: the request log would show a repeated post even if the back end had stored
  // a single order.
  const requests = await backend<{ method: string; path: string }[]>(page, '__control/requests');
  expect(requests.filter((r) => r.method === 'POST' && r.path === 'api/front/checkout')).toHaveLength(1);
  expect(await backend<Order[]>(page, '__control/orders')).toHaveLength(1);
});

test('a guest is asked to sign in first; "Close" leaves the cart as it was', async ({ page }) => {
  await fillCart(page, [await lineFor(page, 1, { quantity: 3 })]);
  await openCart(page, 1);
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page.getByText('You have to Login first')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The prompt must be gone before "Checkout" is tapped again, which also shows that closing it
  // leaves the button usable.
  await expect(page.getByText('You have to Login first')).toHaveCount(0);
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'LOGIN NOW' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Cart 1' })).toBeVisible();
});

test('"−" at quantity 1 removes the line at once and shows the empty cart', async ({ page }) => {
  const line = await lineFor(page, 1);
  await fillCart(page, [line]);
  await openCart(page, 1);
  // The button's name starts with the minus sign U+2212, not a hyphen, followed by the line's
  // title.
  await page.getByRole('button', { name: `\u2212 ${line.title}` }).click();
  await expect(page.getByText('Your cart is empty!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Checkout', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cart 0' })).toBeVisible();
});
