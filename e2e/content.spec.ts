/*
 * Drives the drawer's pages in a browser and checks them from two sides: what the page shows, and
 * what the back end recorded as received. Each test starts from a reset back end and goes in
 * through `openFromDrawer`, so the drawer itself is exercised every time. `requestsTo` reads the
 * back end's request record, which lets a test prove that something was sent once, or not at all.
 * The contact form tests share the `fill` and `send` helpers and differ in which field is missing
 * or malformed.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';

// The drawer's content pages against the seeded local back end.

async function control(page: Page, path: string, body?: unknown) {
  const response = await page.request.post(BACKEND_URL + path, { data: body ?? {} });
  // `page.request` does not throw on an HTTP error status, so without this check a refused reset
  // would go unnoticed and the test would run on leftover state.
  expect(response.ok()).toBeTruthy();
}

async function requestsTo(page: Page, path: string) {
  const response = await page.request.get(BACKEND_URL + '__control/requests');
  const answer = (await response.json()) as {
    data: { method: string; path: string; headers: string[]; form: string[] }[];
  };
  // Matching by prefix also counts requests that carry a query string. The recorded paths have no
  // leading slash, so `path` must not have one either.
  return answer.data.filter((r) => r.path.startsWith(path));
}

async function openFromDrawer(page: Page, entry: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('link').getByText(entry, { exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  // Some tests expect totals of exactly 0 or 1 requests, which only holds if nothing from an
  // earlier test is left in the record.
  await control(page, '__control/reset');
});

test.describe('drawer entries', () => {
  // Three entries share the title "Details", so for them only the seeded text tells one page from
  // another.
  const cases: { entry: string; title: string; seeded: string }[] = [
    { entry: 'About Us', title: 'Details', seeded: 'A marketplace of independent shops' },
    { entry: 'Privacy & Policy', title: 'Details', seeded: 'Data we collect' },
    { entry: 'Terms & Condition', title: 'Details', seeded: 'you agree to these terms' },
    { entry: 'Blog', title: 'Blog', seeded: 'Five Things to Check Before Buying Headphones' },
    { entry: 'Faq', title: 'Faq', seeded: 'How do I track my order?' },
    { entry: 'Contact Us', title: 'Contact Us', seeded: 'Find Us Here :' },
  ];
  for (const { entry, title, seeded } of cases) {
    test(`"${entry}" opens its page with the seeded content`, async ({ page }) => {
      await openFromDrawer(page, entry);
      // `.last()` takes the last match in document order; with several headings of that name a
      // bare locator would fail on ambiguity.
      await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
      await expect(page.getByText(seeded, { exact: false }).first()).toBeVisible();
    });
  }

  test('the three "About Us" entries show the pages in the order the back end lists them', async ({
    page,
  }) => {
    await openFromDrawer(page, 'Terms & Condition');
    await expect(
      page.getByRole('heading', { name: 'Terms & Conditions', exact: true }).first(),
    ).toBeVisible();
    // The first page's text must be absent: a drawer entry that ignored its position in the list
    // would show it here.
    await expect(page.getByText('A marketplace of independent shops')).toHaveCount(0);
    // One request is enough to show any of the pages, so a second fetch under this path fails the
    // test.
    expect(await requestsTo(page, 'api/front/pages')).toHaveLength(1);
  });
});

test('a blog post opens from the list with its title, facts and body', async ({ page }) => {
  await openFromDrawer(page, 'Blog');
  // The title holds a typographic apostrophe; a straight one would match nothing.
  await page.getByText('A Beginner’s Guide to Fountain Pens').click();
  await expect(page.getByRole('heading', { name: 'A Beginner’s Guide to Fountain Pens' })).toBeVisible();
  await expect(page.getByText('05 Mar,2025')).toBeVisible();
  await expect(page.getByText('412 View (S)')).toBeVisible();
  await expect(page.getByText('Source : Paper Lantern Books')).toBeVisible();
  // The list stays under the details page; the body drawn last is the post's own.
  await expect(
    page.getByText('Fountain pens make everyday writing a small pleasure.', { exact: false }).last(),
  ).toBeVisible();
});

test('a question opens to its answer, shown as plain text', async ({ page }) => {
  await openFromDrawer(page, 'Faq');
  await page.getByText('How do returns work?').click();
  // Finding the literal `<b>` tags proves the answer was not rendered as markup, since rendered
  // tags would not be part of the text.
  await expect(page.getByText('<b>Opened skin care cannot be returned.</b>', { exact: false })).toBeVisible();
});

test.describe('contact form', () => {
  async function fill(page: Page, fields: Record<string, string>) {
    // The fields' labels end in an asterisk, so the key `Name` looks up the label `Name*`.
    for (const [label, text] of Object.entries(fields))
      await page.getByLabel(label + '*', { exact: true }).fill(text);
  }
  const send = (page: Page) => page.getByRole('button', { name: 'Send Message' }).click();

  test('refuses empty fields and sends nothing', async ({ page }) => {
    await openFromDrawer(page, 'Contact Us');
    // Email is the one field left out, so its message must appear while the one for Name must not.
    await fill(page, { Name: 'Bo Buyer', 'Phone Number': '+1 555 0102', 'Your Message': 'Hello' });
    await send(page);
    await expect(page.getByText('Email is required !')).toBeVisible();
    await expect(page.getByText('Name is required !')).toHaveCount(0);
    expect(await requestsTo(page, 'api/front/contactmail')).toHaveLength(0);
  });

  test('sends the four fields without sign-in headers and clears a guest form', async ({ page }) => {
    await openFromDrawer(page, 'Contact Us');
    await fill(page, {
      Name: 'Bo Buyer',
      'Phone Number': '+1 555 0102',
      Email: 'bo@example.com',
      'Your Message': 'Where is my parcel?',
    });
    await send(page);
    // Waiting for this message first means the request has been answered before the record is read
    // below.
    await expect(page.getByText('Email Sent Successfully!')).toBeVisible();
    await expect(page.getByLabel('Name*', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Your Message*', { exact: true })).toHaveValue('');
    const [sent] = await requestsTo(page, 'api/front/contactmail');
    expect(sent.method).toBe('POST');
    // `toEqual` compares order and length too. The fields were typed with the phone before the
    // email, so this order is the one the app sends, not the order of typing.
    expect(sent.form).toEqual(['name', 'email', 'phone', 'message']);
    // Header names are case-insensitive, hence the lower-casing before the comparison.
    expect(sent.headers.map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  test('shows the back end refusal and keeps what was typed', async ({ page }) => {
    await openFromDrawer(page, 'Contact Us');
    // The email is malformed but not empty, so it passes the check for empty fields and the
    // refusal is left to the back end.
    await fill(page, {
      Name: 'Bo Buyer',
      'Phone Number': '+1 555 0102',
      Email: 'not-an-address',
      'Your Message': 'Hi',
    });
    await send(page);
    await expect(page.getByText('The email must be a valid email address.')).toBeVisible();
    await expect(page.getByLabel('Email*', { exact: true })).toHaveValue('not-an-address');
  });
});
