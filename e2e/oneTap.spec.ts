import { expect, test, type Locator, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { pushRoute, signInAs } from './session';

// A thumb often lands twice, and keeps tapping while nothing seems to happen: whatever lands on a send button
// before its screen has changed must not store a second record at the back end.

const USER = 'user@tessaro.test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function open(page: Page, name: string, argument?: string): Promise<string> {
  const token = await signInAs(page, USER);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await pushRoute(page, name, argument);
  return token;
}

/** How many records the back end's own list holds for the signed-in user. */
async function count(page: Page, token: string, path: string): Promise<number> {
  const response = await page.request.get(BACKEND_URL + path, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.ok()).toBeTruthy();
  return ((await response.json()) as { data: unknown[] }).data.length;
}

async function posts(page: Page, path: string): Promise<number> {
  const response = await page.request.get(BACKEND_URL + '__control/requests');
  const answer = (await response.json()) as { data: { method: string; path: string }[] };
  return answer.data.filter((r) => r.method === 'POST' && r.path.startsWith(path)).length;
}

/**
 * The centre of the button once its dialog has stopped moving, where a thumb keeps landing whatever is drawn
 * there by then.
 */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  let last = '';
  let at = { x: 0, y: 0 };
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      if (!box) return false;
      at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const seen = `${at.x},${at.y}`;
      const isStill = seen === last;
      last = seen;
      return isStill;
    })
    .toBe(true);
  return at;
}

type Taps = 'a double tap' | 'a tap every 50 ms until the screen changes';

/** Taps at the button's place; `changed` tells when the screen has moved on (then tapping stops). */
async function tap(page: Page, target: Locator, taps: Taps, changed: () => Promise<boolean>): Promise<void> {
  const { x, y } = await centre(target);
  if (taps === 'a double tap') {
    await page.mouse.dblclick(x, y);
    await expect.poll(changed).toBe(true);
    return;
  }
  for (let i = 0; i < 100; i++) {
    if (await changed()) return;
    await page.mouse.click(x, y);
    await page.waitForTimeout(50);
  }
  throw new Error('the screen never changed');
}

const cases: { taps: Taps; answerMs: number }[] = [
  { taps: 'a double tap', answerMs: 0 },
  { taps: 'a tap every 50 ms until the screen changes', answerMs: 0 },
  { taps: 'a double tap', answerMs: 300 },
  { taps: 'a tap every 50 ms until the screen changes', answerMs: 300 },
];

/** The back end takes `ms` to answer every post to `path`. */
async function slow(page: Page, path: string, ms: number): Promise<void> {
  if (ms === 0) return;
  const response = await page.request.post(BACKEND_URL + '__control/faults', {
    data: { path, mode: 'delay', ms },
  });
  expect(response.ok()).toBeTruthy();
}

test.beforeEach(async ({ page }) => {
  const response = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(response.ok()).toBeTruthy();
});

for (const { taps, answerMs } of cases) {
  const answered = answerMs === 0 ? 'answered at once' : `answered after ${answerMs} ms`;

  test(`"Submit" of a new deposit, ${taps}, ${answered}: one deposit`, async ({ page }) => {
    await slow(page, 'api/user/deposit/store', answerMs);
    const token = await open(page, 'Deposit', 'Deposit');
    await expect(button(page, 'Pay Now')).toHaveCount(1);
    const before = await count(page, token, 'api/user/deposits');
    await button(page, 'Deposit').click();
    await field(page, 'Amount').fill('40');

    const payment = page.locator('iframe[title="Payment"]');
    await tap(page, button(page, 'Submit'), taps, async () => (await payment.count()) > 0);
    await expect(page.frameLocator('iframe[title="Payment"]').getByText('USD 40')).toBeVisible();
    // Answers still on their way would land after the page has opened.
    await page.waitForTimeout(300);

    expect(await posts(page, 'api/user/deposit/store')).toBe(1);
    expect(await count(page, token, 'api/user/deposits')).toBe(before + 1);
    await expect(payment).toHaveCount(1);
  });

  test(`"Send Message" of a new conversation, ${taps}, ${answered}: one conversation`, async ({ page }) => {
    await slow(page, 'api/user/message/store', answerMs);
    const token = await open(page, 'All Ticket');
    await expect(button(page, 'Create a new message')).toBeVisible();
    const before = await count(page, token, 'api/user/messages');
    await button(page, 'Create a new message').click();
    await field(page, 'Email').fill('user@tessaro.test');
    await field(page, 'Subject').fill('Returns');
    await field(page, 'Message').fill('How long do I have to return a lamp?');

    // The list shows the new row once the dialog has closed; taps that land after that hit the list.
    const row = page.getByRole('button', { name: /^How long do I have to return a lamp\?/ });
    await tap(page, button(page, 'Send Message'), taps, async () => (await row.count()) > 0);
    await expect(row).toHaveCount(1);
    await page.waitForTimeout(300);

    expect(await posts(page, 'api/user/message/store')).toBe(1);
    expect(await count(page, token, 'api/user/messages')).toBe(before + 1);
  });

  for (const [argument, add, list] of [
    ['Tickets', 'Add Ticket', 'api/user/tickets'],
    ['Disputes', 'Add Dispute', 'api/user/disputes'],
  ] as const) {
    test(`"Send Message" of "${add}", ${taps}, ${answered}: one record`, async ({ page }) => {
      await slow(page, 'api/user/ticket-dispute/store', answerMs);
      const token = await open(page, 'Tickets', argument);
      await expect(button(page, add)).toBeVisible();
      const before = await count(page, token, list);
      await button(page, add).click();
      if (argument === 'Disputes') await field(page, 'Order Number').fill('TS1002');
      await field(page, 'Subject').fill('Missing charger');
      await field(page, 'Message').fill('The laptop came without its charger.');

      const row = page.getByRole('button', { name: /^The laptop came without its charger\./ });
      await tap(page, button(page, 'Send Message'), taps, async () => (await row.count()) > 0);
      await expect(row).toHaveCount(1);
      await page.waitForTimeout(300);

      expect(await posts(page, 'api/user/ticket-dispute/store')).toBe(1);
      expect(await count(page, token, list)).toBe(before + 1);
    });
  }
}
