/*
 * Drives the signed-in account pages in a browser: profile, password, wishlist, followed shops and
 * sign-out. The back end is reset before each test, a sign-in is then set up, the pages are worked
 * through their visible labels, and the outcome is checked on screen and often in the back end
 * too. The back end's request log is shared by the tests that count calls, so their exact counts
 * hold only from a fresh start. The double-tap tests also depend on timing: a later tap has to
 * come well after the earlier one to count as new.
 */
import { expect, test, type Page } from '@playwright/test';

import { encodePng } from '../server/tools/png';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { openFromHome, signInAs } from './session';

// The signed-in account pages against the seeded local back end.

const USER = 'user@tessaro.test';

// A small orange square, drawn by the back end's own PNG writer.
const PNG = encodePng(
  8,
  8,
  new Uint8Array(8 * 8 * 4).map((_, i) => [240, 120, 20, 255][i % 4]),
);

/**
 * Sends a plain GET without an authorization header and unwraps the `data` field of the JSON
 * answer. The HTTP status isn't checked and `T` is only a cast, so a wrong path shows up as a
 * parse error or as undefined data in the caller.
 */
async function backend<T>(page: Page, path: string): Promise<T> {
  const response = await page.request.get(BACKEND_URL + path);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Needs `signInAs` to have run first: the wait is for a "Logout" button, which a signed-out
 * visitor never gets. The longer timeout leaves room for the first load after `goto`, and
 * `first()` keeps strict mode from failing when several such buttons match.
 */
async function openAccount(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('button', { name: 'Logout' }).first()).toBeVisible({ timeout: 15_000 });
}

/** A product card: its prices and stars ("Rating n of 5") come first in its name, its title last. */
const productCard = (page: Page, title: string) =>
  page.getByRole('button', {
    name: new RegExp(`Rating \\d of 5 ${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  });
/**
 * `first()` lets the same text be on the page more than once, for instance when two taps each
 * bring up a message, without a strict mode error. For that reason it can't prove that a message
 * appeared only once; the tests count requests instead.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

// Must come before any sign-in, because a reset also ends the tokens given out so far; the last
// test uses exactly that. It also undoes what an earlier test changed, such as the password, the
// name or the wishlist.
test.beforeEach(async ({ page }) => {
  const reset = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(reset.ok()).toBeTruthy();
});

// The amounts are matched exactly, so the format is part of the check: 125.5 has to show as
// "$125.5", not "$125.50".
test('the account tab shows the profile, the figures in dollars and the menu, and copies the link', async ({
  page,
}) => {
  await signInAs(page, USER);
  await openAccount(page);
  await expect(page.getByText('Amira Haddad', { exact: true })).toBeVisible();
  await expect(page.getByText(USER, { exact: true })).toBeVisible();
  await expect(page.getByText('$125.5', { exact: true })).toBeVisible();
  await expect(page.getByText('$12.8', { exact: true })).toBeVisible();
  for (const row of ['Deposit', 'Withdraw', 'Orders', 'Favorite Sellers', 'Disputes', 'Reset Password']) {
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  await expect(page.getByText('?reff=AMIRA25')).toBeVisible();
  await expectNoSeriousViolations(page, 'Account');
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(message(page, 'Copied Successfully')).toBeVisible();
});

/** Opens the profile form with every field filled (the demo user has no fax). */
async function openProfile(page: Page): Promise<string> {
  const token = await signInAs(page, USER);
  await openAccount(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  // Waiting for the loaded name makes sure the form already holds the stored profile before the
  // fax is typed; otherwise the late values could replace it.
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Amira Haddad');
  await page.getByLabel('Fax', { exact: true }).fill('+1 555 0199');
  // Handed back so that a caller can read the stored profile straight from the back end with the
  // same sign-in.
  return token;
}

/**
 * Counts the profile updates that reached the back end, whatever it answered: a refused one counts
 * as much as a saved one.
 */
const profileUpdates = async (page: Page) =>
  (await backend<{ method: string; path: string }[]>(page, '__control/requests')).filter(
    (r) => r.path === 'api/user/profile/update',
  ).length;

test('a picture too large for the back end shows its own message, and the profile stays', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Browse File' }).click();
  // The wait is set up before the tap that opens the chooser and awaited only afterwards. Started
  // after the tap, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // A real PNG followed by 11 MiB (11,534,336 bytes) of zeros: the file still begins as a valid
  // picture, so its size is what gets it refused.
  const big = Buffer.concat([PNG, Buffer.alloc(11 * 1024 * 1024)]);
  await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: big });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(message(page, 'The request is too large.')).toBeVisible();
  // Looked at only once the back end's text is up, since a check for absence would pass at once on
  // a page that has had no answer yet.
  await expect(page.getByText('Something went wrong!')).toHaveCount(0);
  // The refused upload is in the log once, so the app didn't quietly send it again.
  expect(await profileUpdates(page)).toBe(1);
});

/**
 * Waits until `ms` have passed since `since` (a `Date.now()` taken once a tap has landed): what the test waits for
 * is the time itself, a tap that comes later than one landing twice would.
 */
async function untilPast(page: Page, since: number, ms: number): Promise<void> {
  // Waits only for what is left: with `since` at 1000, `ms` at 600 and the clock at 1250 it sleeps
  // 350 ms, and at 1700 it doesn't sleep at all, `Math.max` keeping the negative rest at zero.
  await page.waitForTimeout(Math.max(0, since + ms - Date.now()));
}

test('a double tap on "Save" saves once; a later tap saves again, with nothing changed, and shows its answer', async ({
  page,
}) => {
  const token = await openProfile(page);
  // Reads the city from the back end rather than the form, which would show the typed value
  // whether or not it was saved.
  const city = async () => {
    const response = await page.request.get(BACKEND_URL + 'api/user/details', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await response.json()) as { data: { city: string } }).data.city;
  };
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.dblclick();
  // Its taps have both landed by now.
  let tappedAt = Date.now();
  await expect(message(page, 'Profile updated successfully')).toBeVisible();
  await expect.poll(() => profileUpdates(page)).toBe(1);

  // The same values again, on purpose: they go out, and the back end's answer shows.
  const refusal = { status: false, error: 'Please try again in a minute.' };
  // Set for a single use (`times: 1`): the next update gets this refusal with HTTP status 200, so
  // the failure lies only in the body's `status: false`. The save after that reaches the real
  // handler again, which the change of city below relies on.
  const fault = await page.request.post(BACKEND_URL + '__control/faults', {
    data: { path: 'api/user/profile/update', mode: 'status', status: 200, body: refusal, times: 1 },
  });
  expect(fault.ok()).toBeTruthy();
  // Puts at least 600 ms between the double tap and this one, so that it counts as a tap of its
  // own and isn't dropped as part of the first.
  await untilPast(page, tappedAt, 600);
  await save.click();
  tappedAt = Date.now();
  await expect(message(page, 'Please try again in a minute.')).toBeVisible();
  // No polling is needed here: the refusal is already on screen, so its request must be in the
  // log. The count is one for the double tap plus one for this tap.
  expect(await profileUpdates(page)).toBe(2);

  await page.getByLabel('City', { exact: true }).fill('Porto');
  await untilPast(page, tappedAt, 600);
  await save.click();
  // Polls the stored value, because the click returns before the update has been handled.
  await expect.poll(city).toBe('Porto');
  // Every tap before the last has been answered by now, so a stray update would be counted.
  expect(await profileUpdates(page)).toBe(3);
});

test('the profile is saved with a new picture and both are there after a reload', async ({ page }) => {
  await signInAs(page, USER);
  await openAccount(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  const name = page.getByLabel('Name', { exact: true });
  await expect(name).toHaveValue('Amira Haddad');
  await expectNoSeriousViolations(page, 'Edit Profile');

  await name.fill('');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Name is required !')).toBeVisible();
  await name.fill('Amira Haddad-Reyes');
  // Every field is required, the fax the demo user has none of included.
  await expect(page.getByText('Fax is required !')).toBeVisible();
  await page.getByLabel('Fax', { exact: true }).fill('+1 555 0199');

  await page.getByRole('button', { name: 'Browse File' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByLabel('me.png')).toBeVisible();

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(message(page, 'Profile updated successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Amira Haddad-Reyes', { exact: true })).toBeVisible();

  // The reload drops what the page held in memory, so the name and picture seen next have to come
  // from what was saved.
  await page.reload();
  await openAccount(page);
  await expect(page.getByText('Amira Haddad-Reyes', { exact: true })).toBeVisible();
  const picture = await page
    .getByLabel('Amira Haddad-Reyes', { exact: true })
    .locator('img')
    .first()
    .getAttribute('src');
  // The source must be an uploaded file's path, with a hexadecimal part in its name, rather than
  // the name `me.png` that was picked.
  expect(picture).toMatch(/assets\/images\/uploads\/1-[0-9a-f]+\.png$/);
  const served = await page.request.get(picture!);
  // Comparing the bytes shows that the back end stored this very picture, neither re-encoded nor
  // cut short.
  expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);
});

test('the password is changed, and the new one signs in', async ({ page }) => {
  await signInAs(page, USER);
  await openAccount(page);
  await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await expectNoSeriousViolations(page, 'Reset Password');
  await page.getByLabel('Current Password', { exact: true }).fill('demo1234');
  // `exact` matters here: "New Password" is also part of "Re-Type New Password", and a loose match
  // would find both fields.
  await page.getByLabel('New Password', { exact: true }).fill('secret99');
  await page.getByLabel('Re-Type New Password', { exact: true }).fill('secret98');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(message(page, 'Password and confirm password are not match!')).toBeVisible();

  await page.getByLabel('Re-Type New Password', { exact: true }).fill('secret99');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(message(page, 'Password chnaged successfully')).toBeVisible();
  // The form is emptied after a successful change.
  await expect(page.getByLabel('New Password', { exact: true })).toHaveValue('');

  const login = (password: string) =>
    page.request.post(BACKEND_URL + 'api/user/login', { form: { email: USER, password } });
  // Asks the back end directly whether the old password still works. The refusal is read from the
  // body's `status`, not from the HTTP code.
  expect((await (await login('demo1234')).json()).status).toBe(false);

  // Out, then in again through the sign-in page with the new password.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Logout' }).first().click();
  await expect(page.getByRole('heading', { name: 'LOGIN NOW' })).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill(USER);
  await page.getByLabel('Password', { exact: true }).fill('secret99');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Logout' }).first()).toBeVisible();
});

test('a product added to the wishlist from its page shows in the wishlist', async ({ page }) => {
  await signInAs(page, USER);
  const details = await page.request.get(`${BACKEND_URL}api/front/product/24/details`);
  // The title is taken from the back end, so the test follows the seeded product 24 instead of
  // repeating its name.
  const { title } = ((await details.json()) as { data: { title: string } }).data;
  await openFromHome(page, title);
  await page.getByRole('button', { name: 'Add to wishlist' }).click();
  // The wishlist may be opened only once the add has reached the back end; opened sooner, it could
  // load without the new product.
  await expect
    .poll(async () => {
      const requests = (await (await page.request.get(`${BACKEND_URL}__control/requests`)).json()) as {
        data: { path: string }[];
      };
      return requests.data.filter((r) => r.path === 'api/user/wishlist/add').length;
    })
    .toBe(1);
  // Moves to the wishlist through the app's own test hook, without reloading the page.
  await page.evaluate(() =>
    (window as unknown as { __e2e: { push(n: string): void } }).__e2e.push('Wishlist'),
  );
  await expect(page.getByRole('heading', { name: 'WishList' })).toBeVisible();
  await expect(productCard(page, title)).toBeVisible();
});

test('a double tap on the heart sends once; a later tap sends again and shows its answer', async ({
  page,
}) => {
  await signInAs(page, USER);
  const details = await page.request.get(`${BACKEND_URL}api/front/product/24/details`);
  const { title } = ((await details.json()) as { data: { title: string } }).data;
  await openFromHome(page, title);
  const adds = async () =>
    (await backend<{ path: string }[]>(page, '__control/requests')).filter(
      (r) => r.path === 'api/user/wishlist/add',
    ).length;
  const heart = page.getByRole('button', { name: 'Add to wishlist' });
  await heart.dblclick();
  const tappedAt = Date.now();
  await expect(message(page, 'Successfully Added To Wishlist.')).toBeVisible();
  // The second tap of the pair must leave no request, so the log holds one add, and the later tap
  // below brings it to two. That tap's "Already Added" answer also shows that the first add was
  // stored.
  await expect.poll(adds).toBe(1);

  await untilPast(page, tappedAt, 600);
  await heart.click();
  await expect(message(page, 'Already Added To Wishlist.')).toBeVisible();
  expect(await adds()).toBe(2);
});

test('the drawer opens the wishlist, and an entry is removed from it', async ({ page }) => {
  await signInAs(page, USER);
  // Fetches the wishlist with a token from a separate login, to learn the titles the page should
  // show. The test needs at least two entries: the first is removed, and the second must survive.
  const entries = await page.request
    .post(BACKEND_URL + 'api/user/login', { form: { email: USER, password: 'demo1234' } })
    .then(async (r) => ((await r.json()) as { data: { token: string } }).data.token)
    .then(async (token) =>
      page.request.get(BACKEND_URL + 'api/user/wishlists?sort=price_asc', {
        headers: { authorization: `Bearer ${token}` },
      }),
    )
    .then(async (r) => ((await r.json()) as { data: { title: string }[] }).data);
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('link', { name: 'WishList' }).click();
  await expect(page.getByRole('heading', { name: 'WishList' })).toBeVisible();
  // A locator is looked up afresh at each use, so the same `first` serves to see the card now and
  // to see it gone after the removal.
  const first = productCard(page, entries[0].title);
  await expect(first).toBeVisible();
  await expect(productCard(page, entries[1].title)).toBeVisible();
  await expectNoSeriousViolations(page, 'Wishlist');

  await page.getByRole('button', { name: `Delete ${entries[0].title}` }).click();
  await expect(message(page, 'Successfully removed from your wishlist.')).toBeVisible();
  await expect(first).toHaveCount(0);
  // After a reload the list is loaded again, so the entry's absence shows that it was removed on
  // the back end and not just hidden.
  await page.reload();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('link', { name: 'WishList' }).click();
  await expect(productCard(page, entries[1].title)).toBeVisible();
  await expect(productCard(page, entries[0].title)).toHaveCount(0);
});

test('a followed shop is kept on "Close", removed on "Delete", and another opens its products', async ({
  page,
}) => {
  await signInAs(page, USER);
  await openAccount(page);
  await page.getByRole('button', { name: 'Favorite Sellers', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Favorite Sellers' })).toBeVisible();
  await expect(page.getByText('Linen & Loom', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'Favorite Sellers');

  await page.getByRole('button', { name: 'Delete Linen & Loom' }).click();
  await expect(
    page.getByText('Are you sure to remove this "Seller" from your favorites list ?'),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'Remove Seller');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Are you sure to remove this "Seller" from your favorites list ?')).toHaveCount(
    0,
  );
  await expect(page.getByRole('button', { name: 'Delete Linen & Loom' })).toBeVisible();

  await page.getByRole('button', { name: 'Delete Linen & Loom' }).click();
  // The exact name picks the dialog's own button; a loose "Delete" would match the "Delete …"
  // buttons of the shops as well.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Linen & Loom', { exact: true })).toHaveCount(0);

  // Read from the back end for shop 4, whose first product must appear once "Hearth Home Co." is
  // opened.
  const products = await backend<{ title: string }[]>(page, 'api/front/vendor/products/4');
  await page.getByText('Hearth Home Co.', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Product' })).toBeVisible();
  await expect(productCard(page, products[0].title)).toBeVisible();
  await expectNoSeriousViolations(page, 'Seller Product');
});

test('signing out keeps the cart, and after a reload nobody is signed in', async ({ page }) => {
  await signInAs(page, USER);
  const line = {
    id: 6,
    title: 'Braided USB-C Cable 2 m',
    thumbnail: `${BACKEND_URL}assets/images/products/6.png`,
    rating: 4,
    current_price: '12.0',
    previous_price: '15.0',
    sale_end_date: null,
    attributes: null,
    quantity: 2,
    size_price: '',
    whole_sell_quantity: [],
    whole_sell_discount: [],
    selected_color: '',
    selected_size: '',
  };
  // An init script runs before the page's own scripts on every load, the reload included. The
  // guard writes the cart only when none is stored, so a cart the app has changed in the meantime
  // isn't overwritten.
  await page.addInitScript(
    (cart: string) => {
      if (window.localStorage.getItem('product') === null) window.localStorage.setItem('product', cart);
    },
    JSON.stringify([line]),
  );
  await openAccount(page);
  // The cart holds one line with a quantity of 2 and the button shows 1, so it counts lines, not
  // pieces.
  await expect(page.getByRole('button', { name: 'Cart' })).toContainText('1');

  await page.getByRole('button', { name: 'Logout' }).first().click();
  await expect(message(page, 'Successfully logged out')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('auth'))).toBeNull();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Cart' })).toContainText('1', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'LOGIN NOW' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('auth'))).toBeNull();
});

test('an expired sign-in is ended by the account tab, and the cart stays stored', async ({ page }) => {
  await signInAs(page, USER);
  await page.addInitScript(() => {
    // An empty list is still a stored value: the check at the end can tell a kept cart ("[]") from
    // a removed one (null).
    if (window.localStorage.getItem('product') === null) window.localStorage.setItem('product', '[]');
  });
  // Another device signed out: the stored token no longer counts.
  const stored = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(stored.ok()).toBeTruthy();
  await page.goto('/');
  // `openAccount` can't be used here, as it waits for the "Logout" button that an ended sign-in
  // never shows.
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(message(page, 'Unauthenticated.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('auth'))).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('product'))).toBe('[]');
});
