/*
 * Walks a signed-in user from the Account tab to the order list and into single orders, and tracks
 * orders by number from the drawer. Both the screen and the back end's request log are checked:
 * the log shows whether an order's details were fetched again after the payment page closed. Those
 * counts are exact, so each test depends on the reset that runs before it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { signInAs } from './session';

// The order list, an order's details with its timeline and payment, and tracking an order by its number.

const USER = 'user@tessaro.test';

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(BACKEND_URL + '__control/reset', { data: {} })).ok()).toBeTruthy();
});

/**
 * Expects `signInAs` to have run, as its callers do. The heading is matched exactly because a
 * plain 'Order' would also match 'Order Details'.
 */
async function openOrders(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Orders', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Order', exact: true })).toBeVisible();
}

/**
 * The anchor keeps out the 'Copy TS0902DONE' button, whose name holds the number further on. The
 * lookahead refuses a longer number that merely begins with this one, so the character after the
 * number must not be a capital or a digit.
 */
const card = (page: Page, number: string) =>
  page.getByRole('button', { name: new RegExp(`^${number}(?![A-Z0-9])`) });

test('the list shows the seeded orders in order; the copy icon copies and stays, a card opens the order', async ({
  page,
}) => {
  await signInAs(page, USER);
  await openOrders(page);
  await expect(card(page, 'TS0905PEND')).toHaveAccessibleName(
    /^TS0905PEND\s*253\.5\s*PENDING\s*20 Dec,2026$/,
  );
  await expect(card(page, 'TS0903DELI')).toHaveAccessibleName(/499\.0\s*ON DELIVERY\s*28 Nov,2026$/);
  // `allTextContents` does not wait, so the card checks above must come first to make sure the
  // list is drawn.
  const numbers = await page.getByRole('button', { name: /^TS09\d\d[A-Z]{4}(?![A-Z0-9])/ }).allTextContents();
  // Every number matched is 10 characters long (TS, four digits, four letters), so the slice cuts
  // 'TS0905PEND' from its card's text and drops the amount, status and date.
  expect(numbers.map((t) => t.slice(0, 10))).toEqual([
    'TS0905PEND',
    'TS0904PROC',
    'TS0903DELI',
    'TS0902DONE',
    'TS0901DECL',
  ]);
  await expectNoSeriousViolations(page, 'Orders');

  await page.getByRole('button', { name: 'Copy TS0902DONE' }).click();
  await expect(page.getByText('Copied Successfully', { exact: true }).first()).toBeVisible();
  // Still the list's heading: the click on the copy icon must not also open the card around it.
  await expect(page.getByRole('heading', { name: 'Order', exact: true })).toBeVisible();

  await card(page, 'TS0902DONE').click();
  await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
  await expect(page.getByText('  #TS0902DONE')).toBeVisible();
  // The date may appear more than once, and an assertion on several matches fails in strict mode,
  // hence `last()`.
  await expect(page.getByText('03 Oct,2026').last()).toBeVisible();
  await expect(page.getByText('Slate Mini 8 Tablet')).toBeVisible();
  // Exact matters: a loose match ignores case and takes substrings, so 'Paid' would also be found
  // in 'Unpaid'.
  await expect(page.getByText('Paid', { exact: true })).toBeVisible();
  await expect(page.getByText('Payment Method : ')).toBeVisible();
  // A count of 0 also holds on a page that is not drawn yet, so this check has to follow those
  // that wait for the details.
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  await expectNoSeriousViolations(page, 'Order Details');
});

test('an unpaid order is paid through "Pay Now" and its details reload as paid', async ({ page }) => {
  await signInAs(page, USER);
  await openOrders(page);
  await card(page, 'TS0905PEND').click();
  await expect(page.getByText('Unpaid', { exact: true })).toBeVisible();
  await expect(page.getByText('Nimbus Lite Smartphone 64 GB')).toBeVisible();
  await expect(page.getByText('$ 229.5')).toBeVisible();
  await expect(page.getByLabel('Quantity 2')).toBeVisible();
  await expectNoSeriousViolations(page, 'Order Details (unpaid)');

  await page.getByRole('button', { name: 'Pay Now' }).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  // The payment page lives in an iframe, which page-level locators do not look into; the result
  // and its OK button are back in the app's own page.
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Paid', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  await expect(page.getByText('txn_ts0905pend')).toBeVisible();
  // Paying moved the order on to its second step.
  const requests = (await (await page.request.get(BACKEND_URL + '__control/requests')).json()) as {
    data: { path: string }[];
  };
  // One fetch when the card was opened and one after the payment. The path is compared whole, so
  // requests to other paths are not counted.
  expect(requests.data.filter((r) => r.path === 'api/user/order/905/details')).toHaveLength(2);
});

test('a payment page left with its back arrow does not reload the order', async ({ page }) => {
  await signInAs(page, USER);
  await openOrders(page);
  await card(page, 'TS0905PEND').click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(
    page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Unpaid', { exact: true })).toBeVisible();
  const requests = (await (await page.request.get(BACKEND_URL + '__control/requests')).json()) as {
    data: { path: string }[];
  };
  // Only the fetch from opening the card: leaving without paying must not add the second one that
  // a finished payment causes.
  expect(requests.data.filter((r) => r.path === 'api/user/order/905/details')).toHaveLength(1);
});

test('tracking from the drawer: the number is required, a seeded one shows its events, an unknown one the error', async ({
  page,
}) => {
  // No sign-in here: tracking has to work for a guest who knows the number.
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click({ timeout: 15_000 });
  await page.getByRole('link', { name: 'Order Tracking', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Order Tracking' })).toBeVisible();

  await page.getByRole('button', { name: 'Check' }).click();
  await expect(page.getByText('Order Number is required !')).toBeVisible();

  await page.getByLabel('Order Number').fill('TS0903DELI');
  await page.getByRole('button', { name: 'Check' }).click();
  // The order is on delivery, so its step and the two before it are listed. Exact matching keeps
  // longer texts holding the same words from counting.
  for (const title of ['Pending', 'Processing', 'On Delivery'])
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText('Your order is on its way to you.')).toBeVisible();
  await expectNoSeriousViolations(page, 'Order Tracking');

  await page.getByLabel('Order Number').fill('NOPE');
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(page.getByText('No order found with this number.')).toBeVisible();
  // The failed lookup must also clear the events of the order found before. Waiting for the error
  // first makes sure the new answer has been drawn.
  await expect(page.getByText('On Delivery', { exact: true })).toHaveCount(0);
});
