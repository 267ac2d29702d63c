/*
 * Drives the app in a browser and checks what it shows against answers read straight from the back
 * end, so expected prices, currency names and the label colour follow the seeded data. The request
 * log, the faults and the reset live in the back end rather than in the page, so a test relies on
 * no other test using that back end at the same time. Faults and cart contents are put in place
 * before the page loads, and the request log is read once the shell is visible. Most tests reach
 * that point through one helper; those about start-up load the page themselves to see what comes
 * before it.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { fillCart, lineFor, scrollHomeTo } from './session';

// The app frame against the seeded local back end: start-up, the shell, currency, drawer, offline banner, back.

const STARTUP = [
  'api/front/section-customization',
  'api/front/currencies',
  'api/front/settings?name=generalsettings',
  'api/front/settings?name=pagesettings',
  'api/front/settings?name=socialsettings',
];

/**
 * The rate and the default flag arrive as strings: the flag is compared with '1', and the rate
 * goes through Number before any arithmetic.
 */
type Currency = { id: number; name: string; sign: string; value: string; is_default: string };

/**
 * Fails the test at once when the back end refuses the command, so no test goes on with a reset or
 * fault that did not take.
 */
async function control(page: Page, path: string, body?: unknown) {
  const response = await page.request.post(BACKEND_URL + path, { data: body ?? {} });
  expect(response.ok()).toBeTruthy();
}

/**
 * Unwraps the outer `data` of the answer. T is only a cast: a changed answer shape shows up later,
 * where a field is used.
 */
async function backend<T>(page: Page, path: string): Promise<T> {
  const response = await page.request.get(BACKEND_URL + path);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Paths must match in full, query string included, which keeps the three settings requests apart.
 * An endpoint never asked counts 0, and requests outside the list are ignored.
 */
async function requestCounts(page: Page): Promise<Record<string, number>> {
  const requests = await backend<{ path: string }[]>(page, '__control/requests');
  const counts: Record<string, number> = {};
  for (const path of STARTUP) counts[path] = requests.filter((r) => r.path === path).length;
  return counts;
}

const shell = (page: Page) => page.getByRole('tab', { name: 'Home' });

async function openShell(page: Page) {
  await page.goto('/');
  await expect(shell(page)).toBeVisible({ timeout: 15_000 });
}

/** "#1a2b3c" as the browser writes computed colours. */
function rgb(hex: string): string {
  // The six digits become one number, and each shift and mask takes one byte: #1a2b3c gives 26, 43
  // and 60, so "rgb(26, 43, 60)". Needs exactly six digits after the "#".
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

test.beforeEach(async ({ page }) => {
  await control(page, '__control/reset');
});

test('starts on the splash, asks each start-up endpoint once and opens the shell in the settings colour', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Tessaro').first()).toBeVisible();
  await expect(shell(page)).toBeVisible({ timeout: 15_000 });
  // Counted before the test's own settings request below, which goes to one of these same
  // endpoints.
  expect(await requestCounts(page)).toEqual(Object.fromEntries(STARTUP.map((path) => [path, 1])));

  const settings = await backend<{ colors: string }>(page, 'api/front/settings?name=generalsettings');
  // Rules this colour out first, so the label check that follows cannot pass by showing it.
  // Upper-casing makes the comparison ignore letter case.
  expect(settings.colors.toUpperCase()).not.toBe('#206A4E');
  const label = page.getByRole('tab', { name: 'Home' }).getByText('Home', { exact: true });
  await expect(label).toHaveCSS('color', rgb(settings.colors));
  await expect(page.getByRole('button', { name: 'Cart' })).toContainText('0');
});

test('a currency change re-prices what is shown and survives a reload', async ({ page }) => {
  const currencies = await backend<Currency[]>(page, 'api/front/currencies');
  const base = currencies.find((c) => c.is_default === '1')!;
  // A different rate is required so that the amount changes too, not just the sign.
  const other = currencies.find((c) => c.is_default !== '1' && c.value !== base.value)!;
  // The helper strips one `data`; the paginated list carries another inside it, hence
  // `featured.data[0]`.
  const featured = await backend<{ data: { current_price: string | number }[] }>(
    page,
    'api/front/products?highlight=featured&limit=10&paginate=10',
  );
  const price = Number(featured.data[0].current_price);
  // Price times rate with one decimal, as the page prints it: 1099 at a rate of 117.5 reads
  // 129132.5, and a whole 20 reads 20.0.
  const inBase = `${base.sign} ${(price * Number(base.value)).toFixed(1)}`;
  const inOther = `${other.sign} ${(price * Number(other.value)).toFixed(1)}`;

  await openShell(page);
  await scrollHomeTo(page, page.getByText(inBase, { exact: true }).first());
  await page.getByRole('button', { name: `Currency ${base.name}` }).click();
  await page.getByRole('menuitem', { name: other.name }).click();
  await expect(page.getByText(inOther, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: `Currency ${other.name}` })).toBeVisible();

  await page.reload();
  await expect(shell(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: `Currency ${other.name}` })).toBeVisible();
  await scrollHomeTo(page, page.getByText(inOther, { exact: true }).first());
});

test('a currency chosen while the cart tab is shown re-prices its lines and totals at once', async ({
  page,
}) => {
  const currencies = await backend<Currency[]>(page, 'api/front/currencies');
  const base = currencies.find((c) => c.is_default === '1')!;
  const other = currencies.find((c) => c.is_default !== '1' && c.value !== base.value)!;
  const line = await lineFor(page, 24, { quantity: 2 });
  const unit = Number(line.current_price);
  // The unit price and the total for the quantity of 2: a unit of 10 at rate 1 gives 10.0 and
  // 20.0.
  const prices = (c: Currency) =>
    [unit, unit * 2].map((n) => `${c.sign} ${(n * Number(c.value)).toFixed(1)}`);
  await fillCart(page, [line]);

  await openShell(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  // The tabs out of view are hidden from the accessibility tree: this is the cart's line (prices, stars, title).
  const cartLine = page.getByRole('button', { name: new RegExp(`Rating \\d of 5 ${line.title}$`) });
  for (const price of prices(base)) await expect(cartLine).toContainText(price);
  await page.getByRole('button', { name: `Currency ${base.name}` }).click();
  await page.getByRole('menuitem', { name: other.name }).click();

  await expect(page.getByRole('button', { name: `Currency ${other.name}` })).toBeVisible();
  for (const price of prices(other)) await expect(cartLine).toContainText(price);
  // Catches a price left in the old currency. This is a substring test, so it needs a base sign
  // that occurs in neither the other sign nor the title.
  await expect(cartLine).not.toContainText(base.sign);
});

test('the drawer opens with its entries, without "WishList" while nobody is signed in', async ({ page }) => {
  const entries = [
    'Order Tracking',
    'Blog',
    'Faq',
    'About Us',
    'Privacy & Policy',
    'Terms & Condition',
    'Contact Us',
  ];
  await openShell(page);
  // Passes whether the link is hidden or absent, so it holds for a closed drawer however that is
  // rendered.
  await expect(page.getByRole('link', { name: 'Blog', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  for (const entry of entries)
    await expect(page.getByRole('link', { name: entry, exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'WishList' })).toHaveCount(0);
  // The page beside the menu stays usable while the drawer is open (by touch: readers and Tab pass it by).
  const category = page.getByRole('tab', { name: 'Category', includeHidden: true });
  await category.click();
  await expect(category).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('link', { name: 'Blog', exact: true })).toBeHidden();
});

test('a drawer entry opens its page with the vertical size transition, and the browser back pops it', async ({
  page,
}) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  // Started before the click and awaited after it, because the half-grown state lasts only a few
  // frames. It polls on every animation frame for an inline scale strictly between the ends:
  // scaleY(0.4) matches, scaleY(1) does not.
  const growing = page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('div')].some((d) =>
        /scaleY\(0\.\d+\)/.test(d.style.transform),
      ),
    undefined,
    { polling: 'raf', timeout: 5_000 },
  );
  await page.getByRole('link', { name: 'Faq', exact: true }).click();
  await growing;
  await expect(page.getByRole('heading', { name: 'Faq', exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Faq', exact: true })).toHaveCount(0);
  await expect(shell(page)).toBeVisible();
});

test('the account tab shows the sign-in page while nobody is signed in', async ({ page }) => {
  await openShell(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'LOGIN NOW' })).toBeVisible();
  // Two controls are named Cart: the button is clicked, and the tab must become the selected one.
  await page.getByRole('button', { name: 'Cart' }).click();
  await expect(page.getByRole('tab', { name: 'Cart' })).toHaveAttribute('aria-selected', 'true');
});

test('going offline shows the banner over the tabs, and coming back removes it', async ({
  page,
  context,
}) => {
  await openShell(page);
  const banner = page.getByText('You are in offline ;(');
  await expect(banner).toHaveCount(0);
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  // A click needs its target uncovered, so this also shows that the banner leaves the tabs usable.
  await page.getByRole('tab', { name: 'Category' }).click();
  await expect(page.getByRole('tab', { name: 'Category' })).toHaveAttribute('aria-selected', 'true');
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});

test('a failing start-up endpoint shows the error bar, and "Retry" asks it again and opens the shell', async ({
  page,
}) => {
  // Set before the page loads, and for one request only: the first answer fails and the one after
  // "Retry" succeeds.
  await control(page, '__control/faults', {
    path: 'api/front/settings?name=pagesettings',
    mode: 'html500',
    times: 1,
  });
  await page.goto('/');
  await expect(page.getByRole('alert').getByText('Something went wrong!')).toBeVisible({ timeout: 15_000 });
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(shell(page)).toHaveCount(0);

  await retry.click();
  await expect(shell(page)).toBeVisible({ timeout: 15_000 });
  const counts = await requestCounts(page);
  // The failed request and its repeat make 2. The others staying at 1 shows that "Retry" repeats
  // only what failed.
  expect(counts['api/front/settings?name=pagesettings']).toBe(2);
  for (const path of STARTUP.filter((p) => !p.includes('pagesettings'))) expect(counts[path]).toBe(1);
});
