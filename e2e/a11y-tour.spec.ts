import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';

// Every screen a shopper can reach, each audited by axe-core once it shows its content. A screen that replaces
// its placeholder adds one entry to `visits`.

interface Visit {
  screen: string;
  /** Opens the screen from a fresh start and waits until its content is drawn. */
  open: (page: Page) => Promise<void>;
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('Search Product').first()).toBeVisible({ timeout: 15_000 });
}

async function openDrawer(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('link').getByText('Contact Us', { exact: true })).toBeVisible();
}

async function fromDrawer(page: Page, entry: string) {
  await openDrawer(page);
  await page.getByRole('link').getByText(entry, { exact: true }).click();
}

async function openTab(page: Page, tab: string) {
  await openHome(page);
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

const visits: Visit[] = [
  {
    screen: 'Home',
    open: async (page) => {
      await openHome(page);
      // Down to the last section, so that every section has been drawn.
      await page.mouse.move(195, 500);
      const last = page.getByText('Brands', { exact: true }).first();
      for (let i = 0; i < 40 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 600);
      await expect(last).toBeVisible();
    },
  },
  { screen: 'Drawer', open: openDrawer },
  {
    screen: 'Category tab',
    open: async (page) => {
      await openTab(page, 'Category');
      await expect(page.getByLabel('Open Fashion')).toBeVisible();
    },
  },
  {
    screen: 'Category tab with a row open',
    open: async (page) => {
      await openTab(page, 'Category');
      await page.getByLabel('Open Fashion').click();
      await expect(page.getByText('Women', { exact: true })).toBeVisible();
    },
  },
  { screen: 'Cart tab', open: (page) => openTab(page, 'Cart') },
  { screen: 'Account tab', open: (page) => openTab(page, 'Account') },
  {
    screen: 'Show Product',
    open: async (page) => {
      await openTab(page, 'Category');
      await page.getByText('Fashion', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Product' })).toBeVisible();
    },
  },
  {
    screen: 'Search',
    open: async (page) => {
      await openHome(page);
      await page.getByLabel('Search Product').first().click();
      await page.getByLabel('Search', { exact: true }).fill('a');
      await expect(page.getByText('Product not found')).toHaveCount(0);
      await expect(page.getByRole('button').filter({ hasText: /\d/ }).first()).toBeVisible();
    },
  },
  ...(
    [
      ['About Us', 'A marketplace of independent shops'],
      ['Privacy & Policy', 'Data we collect'],
      ['Terms & Condition', 'you agree to these terms'],
    ] as const
  ).map(([entry, seeded]): Visit => ({
    screen: entry,
    open: async (page) => {
      await fromDrawer(page, entry);
      await expect(page.getByText(seeded, { exact: false }).first()).toBeVisible();
    },
  })),
  {
    screen: 'Blog',
    open: async (page) => {
      await fromDrawer(page, 'Blog');
      await expect(page.getByText('A Beginner’s Guide to Fountain Pens')).toBeVisible();
    },
  },
  {
    screen: 'Blog Details',
    open: async (page) => {
      await fromDrawer(page, 'Blog');
      await page.getByText('A Beginner’s Guide to Fountain Pens').click();
      await expect(page.getByText('Source : Paper Lantern Books')).toBeVisible();
    },
  },
  {
    screen: 'Faq',
    open: async (page) => {
      await fromDrawer(page, 'Faq');
      await page.getByText('How do returns work?').click();
      await expect(page.getByText('Opened skin care cannot be returned.', { exact: false })).toBeVisible();
    },
  },
  {
    screen: 'Order Tracking',
    open: async (page) => {
      await fromDrawer(page, 'Order Tracking');
      await page.getByLabel('Order Number').fill('TS0902DONE');
      await page.getByRole('button', { name: 'Check' }).click();
      await expect(page.getByText('Your order has been delivered.')).toBeVisible();
    },
  },
  {
    screen: 'Contact Us',
    open: async (page) => {
      await fromDrawer(page, 'Contact Us');
      // With the form's errors showing, which carry their own texts and colours.
      await page.getByRole('button', { name: 'Send Message' }).click();
      await expect(page.getByText('Name is required !')).toBeVisible();
    },
  },
];

test.beforeEach(async ({ page }) => {
  const response = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(response.ok()).toBeTruthy();
});

for (const { screen, open } of visits) {
  test(`${screen}: no serious or critical accessibility finding`, async ({ page }) => {
    await open(page);
    await expectNoSeriousViolations(page, screen);
  });
}
