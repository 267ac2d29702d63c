import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';

// The vendor's product form, opened by route name as the signed-in demo vendor.

interface Opener {
  push(name: string, argument?: unknown): void;
}

async function openFormAsVendor(page: Page) {
  const login = await page.request.post(BACKEND_URL + 'api/user/login', {
    form: { email: 'vendor@tessaro.test', password: 'demo1234' },
  });
  expect(login.ok()).toBeTruthy();
  // The app restores the stored sign-in answer at start-up, as after an earlier sign-in.
  await page.addInitScript((auth) => window.localStorage.setItem('auth', auth), await login.text());
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => (window as unknown as { __e2e: Opener }).__e2e.push('Add physical product'));
  await expect(page.getByRole('heading', { name: 'Physical' })).toBeVisible();
}

const picker = (page: Page, hint: string) => page.getByRole('button', { name: new RegExp(`^${hint}(:|$)`) });

async function choose(page: Page, hint: string, entry: string) {
  await picker(page, hint).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(picker(page, hint)).toHaveAccessibleName(`${hint}: ${entry}`);
}

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/** A field filled by a picker: one button named by its label and what it shows (and its error, if any). */
const pickerField = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`(^| )${label}( |$)`) });

/** Where a text's letters are drawn (its element's box also holds its padding). */
const glyphBox = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { top, bottom } = range.getBoundingClientRect();
    return { top, bottom };
  });

test.beforeEach(async ({ page }) => {
  const response = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(response.ok()).toBeTruthy();
});

test('fills the form through the category cascade and validates every shown field', async ({ page }) => {
  await openFormAsVendor(page);
  await expect(picker(page, 'Category')).not.toHaveAttribute('aria-busy', 'true');
  await expect(picker(page, 'Sub Category')).toHaveCount(0);
  const sku = await field(page, 'Sku').inputValue();
  expect(sku).toMatch(/^[\x21-\x7e]{20}$/);
  await expectNoSeriousViolations(page, 'Add physical product');

  await choose(page, 'Category', 'Electronics');
  await choose(page, 'Sub Category', 'Phones & Tablets');
  await choose(page, 'Child Category', 'Smartphones');
  // Category: Storage and Warranty; sub-category: Storage; child category: Storage.
  await expect(page.getByText('Warranty', { exact: true })).toBeVisible();
  await expect(page.getByText('Storage', { exact: true })).toHaveCount(3);

  // A fresh form refuses every empty required field, also those far below the top.
  await page.getByRole('button', { name: 'Create Product' }).click();
  for (const label of [
    'Product Name',
    'Product Current Price',
    'Product Stock',
    'Tags',
    'Enter Your Keyword',
    'Color',
  ]) {
    await expect(page.getByText(`${label} is required !`, { exact: true })).toHaveCount(1);
  }
  for (const label of ['Sku', 'Product Previous Price', 'Youtube Video URL']) {
    await expect(page.getByText(`${label} is required !`, { exact: true })).toHaveCount(0);
  }

  // One chosen option asks for its own additional price only.
  const storage = page.getByRole('checkbox', { name: '128 GB' }).first();
  await storage.click();
  await expect(storage).toBeChecked();
  await page.getByRole('button', { name: 'Create Product' }).click();
  // The label-less price field of the chosen option joins the eight labelled fields above.
  await expect(page.getByText('required !', { exact: true })).toHaveCount(1);
  await expect(page.getByText('required !', { exact: false })).toHaveCount(9);

  for (const [label, text] of [
    ['Product Name', 'Desk lamp'],
    ['Product Current Price', '49'],
    ['Product Stock', '12'],
    ['Product Description', 'A small lamp.'],
    ['Product Buy/Return Policy', '30 days.'],
    ['Tags', 'lamp'],
    ['Enter Your Keyword', 'new'],
  ]) {
    await field(page, label).fill(text);
  }
  await page.getByRole('textbox', { name: 'Additional Price' }).nth(1).fill('15');

  // The feature tag's colour comes from the picker; a pick stays written after cancel.
  await pickerField(page, 'Color').click();
  await expect(page.getByText('Select color', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Custom' }).click();
  await page.getByRole('radio', { name: 'Guide Purple', exact: true }).click();
  await expect(page.getByText('Select color shade', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'Colour picker');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Select color', { exact: true })).toHaveCount(0);
  await expect(pickerField(page, 'Color')).toContainText('#6200ee');

  await page.getByRole('button', { name: 'Create Product' }).click();
  await expect(page.getByText('required !', { exact: false })).toHaveCount(0);
  // Nothing was sent: the form stays open with its texts.
  await expect(field(page, 'Product Name')).toHaveValue('Desk lamp');
});

test('adds and removes rows, and a switched-off section is not validated', async ({ page }) => {
  await openFormAsVendor(page);
  await page.getByRole('checkbox', { name: 'Allow Product Sizes' }).click();
  await page.getByRole('button', { name: 'Add More Field' }).first().click();
  await page.getByRole('button', { name: 'Add More Field' }).first().click();
  const names = field(page, 'Size Name');
  await expect(names).toHaveCount(3);
  await names.nth(0).fill('S');
  await names.nth(1).fill('M');
  await names.nth(2).fill('L');
  await expect(field(page, 'Size Qty').nth(2)).toHaveValue('1');
  await page.getByRole('button', { name: 'Remove row 2' }).first().click();
  await expect(names).toHaveCount(2);
  expect(await names.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual([
    'S',
    'L',
  ]);

  await page.getByRole('checkbox', { name: 'Allow Estimated Shipping Time' }).click();
  await page.getByRole('button', { name: 'Create Product' }).click();
  await expect(page.getByText('Product Estimated Shipping Time is required !')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Allow Estimated Shipping Time' }).click();
  await expect(field(page, 'Product Estimated Shipping Time')).toHaveCount(0);
  await page.getByRole('button', { name: 'Create Product' }).click();
  await expect(page.getByText('Product Estimated Shipping Time is required !')).toHaveCount(0);

  // The wheel page loads its library on first use and offers the shades of the colour in hand.
  await page.getByRole('checkbox', { name: 'Allow Product Colors' }).click();
  await pickerField(page, 'Product Colors').click();
  await page.getByRole('tab', { name: 'Wheel' }).click();
  await expect(page.getByText('Selected color and its shades')).toBeVisible();
  await expect(page.getByText('#2196F3', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'Colour wheel');
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(pickerField(page, 'Product Colors')).toContainText(/#[0-9a-f]{6}/);

  await page.getByRole('checkbox', { name: 'Allow Product Measurement' }).click();
  await choose(page, 'Choose', 'Custom');
  await expect(field(page, 'Enter Unit')).toBeVisible();
});

test('a colour field shows its hint above nothing, and the picker grows to the screen, not past it', async ({
  page,
}) => {
  await openFormAsVendor(page);
  await page.getByRole('checkbox', { name: 'Allow Product Colors' }).click();
  const colors = pickerField(page, 'Product Colors');
  const hint = colors.getByText('Choose Your Favorite Colors', { exact: true });
  await expect(hint).toBeVisible();
  // The label has floated above the hint: the two never overlap.
  const label = colors.getByText('Product Colors', { exact: true });
  await expect(async () => {
    const [l, h] = [await glyphBox(label), await glyphBox(hint)];
    expect(l.bottom).toBeLessThanOrEqual(h.top);
  }).toPass();

  // A short screen: the picker's content is taller than 90 % of it.
  await page.setViewportSize({ width: 390, height: 480 });
  await colors.click();
  await page.getByRole('radio', { name: 'Red', exact: true }).click();
  await expect(page.getByText('Select color shade', { exact: true })).toBeVisible();
  const box = page.getByRole('heading', { name: 'Select color', exact: true }).locator('..');
  await expect(async () => {
    const b = (await box.boundingBox())!;
    expect(b.height).toBeGreaterThan(480 * 0.9);
    expect(b.y).toBeGreaterThanOrEqual(0);
    expect(b.y + b.height).toBeLessThanOrEqual(480);
  }).toPass();
  // What does not fit scrolls inside the dialog; its buttons stay on the screen.
  await expect(page.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(colors).toContainText('#f44336');
});
