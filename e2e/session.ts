import { expect, type Locator, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';

/**
 * Signs in before the app starts: the sign-in answer of the local back end goes under "auth" in the page's
 * storage, as the app keeps it. Written once per tab, so a reload later finds whatever the app left there.
 * Answers the bearer token.
 */
export async function signInAs(page: Page, email: string, password = 'demo1234'): Promise<string> {
  const response = await page.request.post(BACKEND_URL + 'api/user/login', { form: { email, password } });
  const answer = await response.text();
  expect(response.ok(), `Sign-in failed for ${email}: ${answer}`).toBeTruthy();
  const parsed = JSON.parse(answer) as { status?: unknown; data?: { token?: string } };
  if (!parsed.status || !parsed.data?.token) throw new Error(`Sign-in failed for ${email}: ${answer}`);
  await page.addInitScript((auth: string) => {
    if (window.sessionStorage.getItem('e2e-signed-in') !== null) return;
    window.sessionStorage.setItem('e2e-signed-in', '1');
    window.localStorage.setItem('auth', auth);
  }, answer);
  return parsed.data.token;
}

/**
 * Opens a route through the app's end-to-end opener, with its argument when one is given (`undefined` is no
 * argument; `null` is an argument).
 */
export async function pushRoute(page: Page, name: string, ...argument: [unknown?]): Promise<void> {
  await page.evaluate(
    ([route, hasArgument, value]) => {
      const opener = (window as unknown as { __e2e: { push(n: string, a?: unknown): void } }).__e2e;
      if (hasArgument) opener.push(route, value);
      else opener.push(route);
    },
    [name, argument.length > 0 && argument[0] !== undefined, argument[0] ?? null] as const,
  );
}

/** Opens the app and waits for its home page. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByLabel('Search Product').first()).toBeVisible({ timeout: 15_000 });
}

/** From the home page, opens a product through the search, by its id; answers its title. */
export async function openProductFromHome(page: Page, id: number): Promise<string> {
  const answer = await page.request.get(`${BACKEND_URL}api/front/product/${id}/details`);
  const { title } = ((await answer.json()) as { data: { title: string } }).data;
  await page.getByLabel('Search Product').first().click({ timeout: 15_000 });
  await page.getByLabel('Search', { exact: true }).fill(title);
  // A hit is named by its title first, then its prices and stars.
  await page
    .getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) })
    .click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  return title;
}

/**
 * Scrolls the home page down, as a shopper does, until `target` is on screen: before the first scroll the page
 * builds only the rows in view.
 */
export async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(195, 500);
  for (let i = 0; i < 30 && !(await target.isVisible()); i++) await page.mouse.wheel(0, 600);
  await expect(target).toBeVisible();
}

/** Opens the app and then the product of the home tile titled `title`. */
export async function openFromHome(page: Page, title: string): Promise<void> {
  await openHome(page);
  const tile = page.getByText(title, { exact: true }).first();
  await scrollHomeTo(page, tile);
  await tile.click();
  await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
}

/** A stored cart line, as the cart keeps it under "product". */
export interface StoredLine {
  id: number;
  title: string;
  thumbnail: string;
  rating: number;
  current_price: string;
  previous_price: string;
  sale_end_date: null;
  attributes: null | Record<
    string,
    { values: string[]; prices: string[]; details_status: number; selected: boolean[] }
  >;
  quantity: number;
  size_price: string;
  whole_sell_quantity: string[];
  whole_sell_discount: string[];
  selected_color: string;
  selected_size: string;
}

/** Puts lines into the stored cart before the app starts (only on the first load of the page). */
export async function fillCart(page: Page, lines: StoredLine[]): Promise<void> {
  await page.addInitScript((text) => {
    if (window.sessionStorage.getItem('cart-filled')) return;
    window.sessionStorage.setItem('cart-filled', '1');
    window.localStorage.setItem('product', text);
  }, JSON.stringify(lines));
}

/** A cart line made from the back end's own product record. */
export async function lineFor(
  page: Page,
  id: number,
  choice: Partial<Pick<StoredLine, 'quantity' | 'selected_size' | 'selected_color' | 'size_price'>> = {},
): Promise<StoredLine> {
  const response = await page.request.get(`${BACKEND_URL}api/front/product/${id}/details`);
  const data = ((await response.json()) as { data: Record<string, unknown> }).data;
  return {
    id,
    title: String(data.title),
    thumbnail: String(data.thumbnail),
    rating: Number(data.rating ?? 0),
    current_price: String(data.current_price),
    previous_price: String(data.previous_price ?? ''),
    sale_end_date: null,
    attributes: null,
    quantity: 1,
    size_price: '',
    whole_sell_quantity: [],
    whole_sell_discount: [],
    selected_color: '',
    selected_size: '',
    ...choice,
  };
}
