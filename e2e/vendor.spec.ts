/*
 * Walks through the vendor's screens in a browser and checks both what the page shows and which
 * requests reached the back end. Before each test the back end is reset; the test then signs in
 * and waits for the app through start, opens a screen through push, and works on it with the
 * locator helpers. Reading the request log through requestsTo lets a test prove that a call was
 * made, or that a cancelled or refused action sent nothing. The back end is the state the tests
 * share, so exact counts rely on that reset and on no other test using it meanwhile.
 */
import { expect, test, type Page } from '@playwright/test';

import { encodePng } from '../server/tools/png';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { pushRoute, signInAs } from './session';

// The vendor panel as the demo vendor, against the seeded local back end. No menu of the app opens the panel,
// so its routes are opened by name.

const VENDOR = 'vendor@tessaro.test';

/**
 * Four by four pixels at four bytes each, 64 bytes in all. The index modulo 4 repeats the same
 * four values, so byte 5 gets 90, byte 7 gets 255, and all pixels look alike. Built in memory, the
 * upload tests need no picture file on disk.
 */
const PNG = encodePng(
  4,
  4,
  new Uint8Array(4 * 4 * 4).map((_, i) => [30, 90, 200, 255][i % 4]),
);

// A closed dialog stays in the page while it fades out, so buttons and fields are taken from the newest one.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * Playwright refuses a visibility check on a locator that matches several elements, so one match
 * is picked in case the text is on the page more than once.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Logged paths have no leading slash, and matching by prefix lets 'api/vendor/product/delete/'
 * find a call whatever follows it. The log is read once, without waiting: call this after the page
 * has shown the result of an action, or inside a poll.
 */
async function requestsTo(page: Page, path: string) {
  const response = await page.request.get(BACKEND_URL + '__control/requests');
  const answer = (await response.json()) as {
    data: { method: string; path: string; form: string[]; files: string[] }[];
  };
  return answer.data.filter((r) => r.path.startsWith(path));
}

/**
 * Each test calls this before push. The Home tab is the sign that the app has started, and the
 * longer timeout leaves room for a slow first load.
 */
async function start(page: Page) {
  await signInAs(page, VENDOR);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

const push = pushRoute;

const header = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).last();

// The tests add, change and delete records, so leftovers would break the exact names and counts
// below. A failed reset stops the test here instead of surfacing later as a wrong count.
test.beforeEach(async ({ page }) => {
  const reset = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(reset.ok()).toBeTruthy();
});

test('the menu opens its screens with the entry’s title, and dead links stay put', async ({ page }) => {
  await start(page);
  await push(page, 'Vendor Panel');
  await expect(header(page, 'Vendor Panel')).toBeVisible();
  await button(page, 'Orders').click();
  // A dead link: the click must leave the panel where it is.
  await button(page, 'All Orders').click();
  await expect(header(page, 'Vendor Panel')).toBeVisible();
  await button(page, 'Settings').click();
  await expect(button(page, 'Settings')).toHaveAttribute('aria-expanded', 'true');
  // Opening Settings must not fold Orders, so two groups can be open at once.
  await expect(button(page, 'Orders')).toHaveAttribute('aria-expanded', 'true');
  await expectNoSeriousViolations(page, 'Vendor Panel');

  await button(page, 'Shipping Methods').click();
  await expect(header(page, 'Shipping Methods')).toBeVisible();
  await expect(button(page, 'Express ($ 12.0) 1 to 2 days')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await button(page, 'Pricing Plans').click();
  // A screen's title can differ from the button that opens it: Pricing Plans leads to Packages.
  await expect(header(page, 'Packages')).toBeVisible();
  await expect(page.getByText('Current Plan', { exact: true })).toBeVisible();
  await expect(page.getByText('2026-12-31', { exact: true })).toBeVisible();
  await expect(page.getByText('Free', { exact: true })).toBeVisible();
  await expect(page.getByText('$ 149.00', { exact: true })).toBeVisible();
  await expect(button(page, 'Get Started Starter')).toBeVisible();
  // Checked after Starter's button is visible, because a count of zero would also pass on a list
  // that has not loaded yet.
  await expect(button(page, 'Get Started Growth')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'Vendor Packages');
});

test('products: open one, delete one, and the three product kinds', async ({ page }) => {
  await start(page);
  await push(page, 'Vendor Products', 'All Products');
  await expect(header(page, 'All Products')).toBeVisible();
  const deletes = page.getByRole('button', { name: /^Delete / });
  await expect(deletes.first()).toBeVisible();
  await expectNoSeriousViolations(page, 'Vendor Products');

  // Taking the name from the label keeps the test independent of which product comes first. It
  // must be read before the deletion: deletes.first() is looked up anew at each use and would then
  // mean the next product.
  const firstName = ((await deletes.first().getAttribute('aria-label')) ?? '').replace(/^Delete /, '');
  await deletes.first().click();
  await expect(page.getByText('Are you sure to remove the data ?')).toBeVisible();
  await button(page, 'No').click();
  await expect(button(page, `Delete ${firstName}`)).toHaveCount(1);
  await deletes.first().click();
  await button(page, 'Yes').click();
  await expect(button(page, `Delete ${firstName}`)).toHaveCount(0);
  // The question was opened twice but answered Yes once, so a single call also proves that No sent
  // nothing.
  expect((await requestsTo(page, 'api/vendor/product/delete/')).length).toBe(1);

  await button(page, 'Add Product').click();
  await expect(header(page, 'Product Type')).toBeVisible();
  await button(page, 'Digital').click();
  await expect(header(page, 'Product Type')).toBeVisible();
  await expectNoSeriousViolations(page, 'Product Type');
});

/** Whether the point at the middle of a text lands on that text, not on something drawn over it. */
const inSight = (text: ReturnType<Page['getByText']>) =>
  text.evaluate((element) => {
    // Both calls use viewport coordinates: a box at x 100, y 200, 80 wide and 20 high is probed at
    // (140, 210). An element contains itself, so a hit on the text or on a child counts. A point
    // outside the viewport finds no element and gives false. A plain visibility check would not
    // notice a cover.
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });

test('the product copy in the delete question opens its page above the question', async ({ page }) => {
  await start(page);
  await push(page, 'Vendor Products', 'All Products');
  const deletes = page.getByRole('button', { name: /^Delete / });
  const title = ((await deletes.first().getAttribute('aria-label')) ?? '').replace(/^Delete /, '');
  await deletes.first().click();
  const question = page.getByText('Are you sure to remove the data ?');
  // Polled, since the text can be in the page before the dialog has finished appearing.
  await expect.poll(() => inSight(question)).toBe(true);

  // The copy is the last card of that name: the dialog is drawn over the list.
  await page.getByRole('button', { name: title }).last().click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect.poll(() => inSight(question)).toBe(false);
  // Role queries skip elements hidden from assistive technology, so the covered question must not
  // offer its buttons although it is still open.
  await expect(page.getByRole('button', { name: 'Yes', exact: true })).toHaveCount(0);

  // Back from the page, the question is still open and still asks.
  await button(page, 'Back').click();
  await expect.poll(() => inSight(question)).toBe(true);
  await button(page, 'No').click();
  await expect(question).toHaveCount(0);
  await expect(button(page, `Delete ${title}`)).toHaveCount(1);
  expect(await requestsTo(page, 'api/vendor/product/delete/')).toHaveLength(0);
});

test('services: add with a picture, edit, then delete', async ({ page }) => {
  await start(page);
  await push(page, 'Vendor Services', 'Services');
  await expect(button(page, 'Gift wrapping Wrapped in recycled paper')).toBeVisible();
  await expectNoSeriousViolations(page, 'Vendor Services');

  await button(page, 'Add Service').click();
  await field(page, 'Title').fill('Repairs');
  await field(page, 'Details').fill('Same day');
  await button(page, 'Save').click();
  await expect(message(page, 'Image Upload')).toBeVisible();
  // The missing picture has to stop the save before anything is sent.
  expect(await requestsTo(page, 'api/vendor/service/store')).toHaveLength(0);

  await button(page, 'Upload Image').click();
  // The wait starts before the click and is awaited later, because the event fires during the
  // click and a wait begun afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'repairs.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByLabel('repairs.png')).toBeVisible();
  await expectNoSeriousViolations(page, 'Service dialog');
  await button(page, 'Save').click();
  const added = button(page, 'Repairs Same day');
  await expect(added).toBeVisible();
  const [store] = await requestsTo(page, 'api/vendor/service/store');
  // The log lists the form field that carried the file, not the file's own name.
  expect(store.files).toEqual(['photo']);

  await added.click();
  await expect(field(page, 'Title')).toHaveValue('Repairs');
  await field(page, 'Details').fill('Within the hour');
  await button(page, 'Update').click();
  await expect(button(page, 'Repairs Within the hour')).toBeVisible();
  const [update] = await requestsTo(page, 'api/vendor/service/update/');
  // An edit without a newly picked picture sends no file at all.
  expect(update.files).toEqual([]);

  await button(page, 'Delete Repairs').click();
  await expect(page.getByText('Are you sure to remove this service.')).toBeVisible();
  await button(page, 'Yes').click();
  await expect(button(page, 'Repairs Within the hour')).toHaveCount(0);
  await expect(button(page, 'Gift wrapping Wrapped in recycled paper')).toBeVisible();
});

test('packaging: add, edit in place, delete; shipping stays apart', async ({ page }) => {
  await start(page);
  await push(page, 'Vendor Packaging', 'Packaging');
  await expect(header(page, 'Packaging')).toBeVisible();
  await expect(button(page, 'Gift box ($ 4.5) With ribbon')).toBeVisible();
  await expectNoSeriousViolations(page, 'Vendor Packaging');

  await button(page, 'Add Packaging').click();
  await button(page, 'Save').click();
  await expect(page.getByText('Price is required !')).toBeVisible();
  await field(page, 'Title').fill('Crate');
  await field(page, 'Subtitle').fill('Pine');
  await field(page, 'Price').fill('12');
  await expectNoSeriousViolations(page, 'Packaging dialog');
  await button(page, 'Save').click();
  // Matches the bracket and dollar sign of the price, which the delete buttons' names lack, so
  // only rows are counted. The locator is evaluated anew at each use and follows later additions
  // and deletions.
  const rows = page.getByRole('button', { name: /\(\$ / });
  // A typed 12 is shown as 12.0, and a new row goes to the end of the list.
  await expect(rows.last()).toHaveAccessibleName('Crate ($ 12.0) Pine');

  await button(page, 'Standard box ($ 0.0) Cardboard, reusable').click();
  await field(page, 'Price').fill('1.50');
  await button(page, 'Update').click();
  // The edited row keeps its first place, and 1.50 is shown as 1.5.
  await expect(rows.first()).toHaveAccessibleName('Standard box ($ 1.5) Cardboard, reusable');

  await button(page, 'Delete Gift box').click();
  await expect(page.getByText('Are you sure to remove this packaging.')).toBeVisible();
  await button(page, 'Yes').click();
  // Standard box and Gift box plus the new Crate make three; deleting Gift box leaves two.
  await expect(rows).toHaveCount(2);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await push(page, 'Vendor Shipping', 'Shipping Methods');
  await expect(button(page, 'Add Shipping')).toBeVisible();
  await expect(button(page, 'Express ($ 12.0) 1 to 2 days')).toBeVisible();
  // The Express row is awaited first, so the missing Crate means separate lists and not an empty
  // screen.
  await expect(button(page, 'Crate ($ 12.0) Pine')).toHaveCount(0);
  await button(page, 'Add Shipping').click();
  await expect(page.getByRole('heading', { name: 'Add Packaging' })).toBeVisible();
  await field(page, 'Title').fill('Courier');
  await field(page, 'Subtitle').fill('Same day');
  await field(page, 'Price').fill('25');
  await button(page, 'Save').click();
  await expect(button(page, 'Courier ($ 25.0) Same day')).toBeVisible();
  await expectNoSeriousViolations(page, 'Vendor Shipping');
});

test('social links are saved and shown again after reopening', async ({ page }) => {
  await start(page);
  await push(page, 'Vendor Social Links', 'Social Links');
  const facebook = page.getByRole('textbox', { name: /^Facebook/ });
  await expect(facebook).toHaveValue(/facebook\.example/);
  await expect(page.getByRole('switch', { name: 'LinkedIn' })).toHaveAttribute('aria-checked', 'false');
  await expectNoSeriousViolations(page, 'Vendor Social Links');

  await facebook.fill('');
  await page.getByRole('textbox', { name: /^LinkedIn/ }).fill('https://linkedin.example/northwind');
  await page.getByRole('switch', { name: 'LinkedIn' }).click();
  await page.getByRole('switch', { name: 'Facebook' }).click();
  await button(page, 'Save').click();
  // Polled because nothing on the page is awaited after Save. The expected list holds one number,
  // so it asks for exactly one request, and that request must carry eight form entries.
  await expect
    .poll(async () => (await requestsTo(page, 'api/vendor/social/link/update')).map((r) => r.form.length))
    .toEqual([8]);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await push(page, 'Vendor Social Links', 'Social Links');
  // The newest match is taken in case fields of the earlier visit are still in the page.
  await expect(page.getByRole('textbox', { name: /^LinkedIn/ }).last()).toHaveValue(
    'https://linkedin.example/northwind',
  );
  // An emptied link must come back empty, not with its former address.
  await expect(page.getByRole('textbox', { name: /^Facebook/ }).last()).toHaveValue('');
  await expect(page.getByRole('switch', { name: 'LinkedIn' }).last()).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: 'Facebook' }).last()).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('the banner shows a picked picture in place of the current one', async ({ page }) => {
  await start(page);
  await push(page, 'Vendor Banner', 'Banner');
  await expect(header(page, 'Banner')).toBeVisible();
  await expectNoSeriousViolations(page, 'Vendor Banner');
  await button(page, 'Upload Banner').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByLabel('banner.png')).toBeVisible();
  await button(page, 'Save').click();
  // This prefix covers the whole vendor branch of the back end, not a single endpoint as in the
  // other tests.
  expect(await requestsTo(page, 'api/vendor/')).toHaveLength(0);
});
