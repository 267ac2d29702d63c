import { expect, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';

/** The demo accounts' password (server/README.md). */
const DEMO_PASSWORD = 'demo1234';

/**
 * Signs in before the app starts: the back end's sign-in answer goes where the app keeps it ("auth" in the
 * preferences store, which is localStorage on web). Answers the bearer token.
 */
export async function signInAs(page: Page, email: string): Promise<string> {
  const response = await page.request.post(BACKEND_URL + 'api/user/login', {
    form: { email, password: DEMO_PASSWORD },
  });
  expect(response.ok()).toBeTruthy();
  const text = await response.text();
  await page.addInitScript((answer) => window.localStorage.setItem('auth', answer), text);
  return (JSON.parse(text) as { data: { token: string } }).data.token;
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
