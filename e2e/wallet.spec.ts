/*
 * Follows money through the app's screens, then asks the back end what it stored. After a reset,
 * start signs in and hands back the token with which backend reads that account's own lists. Most
 * tests open their screen by route name, while the deposit test goes through the Account tab.
 * Amounts change form on the way: a typed 40 is stored as the text '40' and listed as USD 40.00.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { pushRoute, signInAs } from './session';

// The wallet of the demo accounts against the seeded local back end: deposits paid on the payment page,
// transactions, and withdrawals of a user and of a vendor.

const USER = 'user@tessaro.test';
const VENDOR = 'vendor@tessaro.test';

/**
 * No first or last match is picked here, so a click fails if two buttons share the name. A screen
 * must therefore offer only one match at that moment.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * The returned token is for backend; tests that look only at the page ignore it.
 */
async function start(page: Page, email: string): Promise<string> {
  const token = await signInAs(page, email);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  return token;
}

const push = pushRoute;

/**
 * Unwraps the data member of the answer. T is the caller's word for its shape and is not checked
 * at run time.
 */
async function backend<T>(page: Page, token: string, path: string): Promise<T> {
  const response = await page.request.get(BACKEND_URL + path, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: T }).data;
}

// Balances such as 12.75 and the position of the last row hold only from the seeded state.
test.beforeEach(async ({ page }) => {
  const response = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(response.ok()).toBeTruthy();
});

test('a new deposit is paid on the payment page and the list reloads with it', async ({ page }) => {
  const token = await start(page, USER);
  await page.getByRole('tab', { name: 'Account' }).click();
  await button(page, 'Deposit').click();
  await expect(page.getByText('USD 100.00')).toBeVisible();
  await expect(page.getByText('EUR 12.50')).toBeVisible();
  // Two deposits are listed but only the unpaid one, EUR 12.50, offers payment.
  await expect(button(page, 'Pay Now')).toHaveCount(1);
  await expectNoSeriousViolations(page, 'Deposit');

  await button(page, 'Deposit').click();
  await button(page, 'Submit').click();
  await expect(page.getByText('Amount is required !')).toBeVisible();
  await field(page, 'Amount').fill('40');
  await button(page, 'Submit').click();

  // The payment page lives in an iframe, which locators made from the page itself do not reach
  // into.
  const frame = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByText('USD 40')).toBeVisible();
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await button(page, 'OK').click();

  await expect(page.getByText('USD 40.00')).toBeVisible();
  await expect(field(page, 'Amount')).toHaveCount(0);
  // Still one button: the new deposit arrives already paid and adds none.
  await expect(button(page, 'Pay Now')).toHaveCount(1);
  const deposits = await backend<{ amount: string; status: string }[]>(page, token, 'api/user/deposits');
  // New rows come last in the back end's list, and amount and status are compared as text.
  expect(deposits.at(-1)).toMatchObject({ amount: '40', status: '1' });
});

test('"Pay Now" opens the open deposit\'s page; its back arrow changes nothing', async ({ page }) => {
  await start(page, USER);
  await push(page, 'Deposit', 'Deposit');
  await button(page, 'Pay Now').click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByText('EUR 12.5')).toBeVisible();
  await button(page, 'Back').click();
  // The deposit must still be payable after leaving the payment page.
  await expect(button(page, 'Pay Now')).toHaveCount(1);
});

test('transactions show money in and out, with their details when opened', async ({ page }) => {
  await start(page, USER);
  await push(page, 'Transactions', 'Transactions');
  await expect(page.getByText('+USD 100.0')).toBeVisible();
  await expect(page.getByText('-USD 24.5')).toBeVisible();
  await expect(page.getByText('03 Nov,2026')).toBeVisible();
  await expectNoSeriousViolations(page, 'Transactions');
  await page.getByText('-USD 24.5').click();
  await expect(page.getByText('Payment for order TS1001')).toBeVisible();
  await expect(page.getByText('Transaction Number : ').last()).toBeVisible();
});

test('a user asks for a withdrawal with the fields the method names', async ({ page }) => {
  const token = await start(page, USER);
  await push(page, 'User Withdraw');
  await expect(page.getByText('$ 5', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'User Withdraw');

  await button(page, 'Add withdraw').click();
  await expect(page.getByText('12.75')).toBeVisible();
  // The Withdraw button appears only once a method is chosen.
  await expect(button(page, 'Withdraw')).toHaveCount(0);
  // The accessible name joins the field's label and its current value, which read the same until a
  // choice is made.
  await button(page, 'Select an Option: Select an Option').click();
  await button(page, 'Paypal').click();
  await button(page, 'Withdraw').click();
  await expect(page.getByText('Amount is required !')).toBeVisible();
  await expect(page.getByText('Paypal Email is required !')).toBeVisible();
  // An optional field left empty must not block the request; it is stored below as an empty text.
  await expect(page.getByText('Reference (Optional) is required !')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'Add Withdraw');

  await field(page, 'Amount').fill('10');
  await field(page, 'Paypal Email').fill('amira@example.test');
  await button(page, 'Withdraw').click();

  await expect(page.getByRole('heading', { name: 'Withdraw' })).toBeVisible();
  await expect(page.getByText('$ 10', { exact: true })).toBeVisible();
  const rows = await backend<{ amount: string; acc_email: string; reference: string }[]>(
    page,
    token,
    'api/user/withdraws',
  );
  expect(rows.at(-1)).toMatchObject({ amount: '10', acc_email: 'amira@example.test', reference: '' });

  await button(page, 'Add withdraw').click();
  // The balance falls by more than the 10 asked for: 12.75 less 11.50 leaves 1.25.
  await expect(page.getByText('1.25')).toBeVisible();
});

test('a vendor opened with an argument lists and asks through the vendor endpoints', async ({ page }) => {
  const token = await start(page, VENDOR);
  // The extra argument is what makes this same route work on the vendor's withdrawals.
  await push(page, 'User Withdraw', 'Withdraws');
  await expect(page.getByText('$ 150', { exact: true })).toBeVisible();
  await page.getByText('$ 150', { exact: true }).click();
  await expect(page.getByText('NWNDUS33')).toBeVisible();

  await button(page, 'Add withdraw').click();
  await expect(page.getByText('340.00')).toBeVisible();
  await button(page, 'Select an Option: Select an Option').click();
  await button(page, 'Bank Transfer').click();
  // These fields belong to Bank Transfer, so the method has to be chosen before they can be
  // filled.
  for (const [label, value] of [
    ['Amount', '20'],
    ['Account Name', 'Northwind'],
    ['IBAN', 'US01'],
    ['Swift Code', 'NWNDUS33'],
    ['Bank Address', '1 Harbor St'],
    ['Country', 'United States'],
  ]) {
    await field(page, label).fill(value);
  }
  await button(page, 'Withdraw').click();
  await expect(page.getByText('$ 20', { exact: true })).toBeVisible();

  const vendorRows = await backend<{ amount: string }[]>(page, token, 'api/vendor/withdraws');
  // The seeded 150 comes first and the new 20 is appended.
  expect(vendorRows.map((r) => r.amount)).toEqual(['150', '20']);
  // An empty user list proves that the request did not go through the user endpoint.
  expect(await backend<unknown[]>(page, token, 'api/user/withdraws')).toEqual([]);
});
