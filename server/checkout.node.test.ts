/*
 * Runs coupon lookups and the whole order path over HTTP against a server started once and reset
 * to its seeded data before each test. order() gives a full set of form fields, a test overrides
 * what it is about, and post() sends the result with or without a token. What the server kept is
 * read back through the control endpoint for orders, not from the checkout answer. The payment
 * tests follow the returned address to its page, take the action address out of the page's script
 * and post an outcome to it.
 */
import { control, form, signIn, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * Every value is text because the fields go out as a form; the item list is JSON inside one field.
 * Overrides are spread last and win, so order({ items }) swaps the list and keeps the other fields
 * as they are.
 */
const order = (overrides: Record<string, string> = {}): Record<string, string> => ({
  currency_code: 'USD',
  items: JSON.stringify([{ id: 1, qty: 2, size: '', size_qty: '', size_key: '', size_price: '', color: '' }]),
  user_id: '1',
  name: 'Ada',
  email: 'ada@example.test',
  phone: '123',
  address: '1 Main St',
  customer_country: 'Germany',
  city: 'Berlin',
  zip: '10115',
  totalQty: '2',
  total: '20.0',
  coupon_code: '',
  ...overrides,
});

async function post(fields: Record<string, string>, token?: string) {
  const init = form(fields);
  // The assignment replaces the whole headers object, so whatever form() set is copied in first.
  if (token) init.headers = { ...(init.headers as Record<string, string>), Authorization: `Bearer ${token}` };
  const res = await fetch(server.base + 'api/front/checkout', init);
  return { status: res.status, body: (await res.json()) as Json };
}

const orders = async () =>
  (await (await fetch(server.base + '__control/orders')).json()) as { data: Json[] } | undefined;

describe('coupon check', () => {
  it.each([
    ['SAVE10', true, '0', '10'],
    ['FIVEOFF', true, '1', '5'],
  ])('%s is found with its type and price', async (code, status, type, price) => {
    const body = (await (
      await fetch(`${server.base}api/front/get/coupon-code?coupon=${code}`)
    ).json()) as Json;
    expect(body.status).toBe(status);
    expect(body.data).toMatchObject({ code, type, price });
  });

  it.each([
    ['EXPIRED', 'This coupon has expired.'],
    ['NOPE', 'No Coupon Found'],
    ['', 'No Coupon Found'],
  ])('%p is refused with %p', async (code, error) => {
    const body = (await (
      await fetch(`${server.base}api/front/get/coupon-code?coupon=${code}`)
    ).json()) as Json;
    expect(body).toMatchObject({ status: false, data: null, error });
  });
});

describe('checkout', () => {
  // The checkout path lies under api/front/, outside the prefixes that the preHandler hook in
  // app.ts guards, so this 401 has to come from the checkout route's own check.
  it('refuses an order without a sign-in', async () => {
    const { status, body } = await post(order());
    expect(status).toBe(401);
    expect(body.error).toBe('Unauthenticated.');
  });

  it('names every missing field, the first one as the message', async () => {
    const token = await signIn(server.base, 'user@tessaro.test');
    const { status, body } = await post(order({ name: '', customer_country: '' }), token);
    expect(status).toBe(422);
    expect(body.message).toBe('The name field is required.');
    // toEqual also fails on extra keys, so the fields left alone must not be reported.
    expect(body.error).toEqual({
      name: ['The name field is required.'],
      customer_country: ['The customer_country field is required.'],
    });
  });

  // One case per way to fail: text that does not parse, a list with no lines, a product id outside
  // the catalogue and a quantity below one. All are reported under the single key items.
  it.each([
    ['not json'],
    ['[]'],
    [JSON.stringify([{ id: 99999, qty: 1 }])],
    [JSON.stringify([{ id: 1, qty: 0 }])],
  ])('refuses the item list %s', async (items) => {
    const token = await signIn(server.base, 'user@tessaro.test');
    const { status, body } = await post(order({ items }), token);
    expect(status).toBe(422);
    expect(Object.keys(body.error as Json)).toEqual(['items']);
  });

  // A 1 followed by 309 zeros is 1e309, past the largest double, so Number() turns it into
  // Infinity. The quantity 1e300 is still finite and passes Number.isInteger, so checking for a
  // whole positive number is not enough to refuse it.
  it.each<[string, Record<string, string>]>([
    ['total', { total: '1' + '0'.repeat(309) }],
    ['totalQty', { totalQty: '1' + '0'.repeat(309) }],
    ['items', { items: JSON.stringify([{ id: 1, qty: 1e300 }]) }],
  ])('refuses the %s when it names a number it cannot hold', async (field, fields) => {
    const token = await signIn(server.base, 'user@tessaro.test');
    const { status, body } = await post(order(fields), token);
    expect(status).toBe(422);
    expect(Object.keys(body.error as Json)).toEqual([field]);
  });

  it('keeps the order and answers a payment page on its own origin that marks it paid', async () => {
    const token = await signIn(server.base, 'user@tessaro.test');
    const { status, body } = await post(order({ coupon_code: 'SAVE10', coupon_discount: '10' }), token);
    expect(status).toBe(200);
    const address = String(body.data);
    expect(address.startsWith(server.base + 'payment/')).toBe(true);

    const page = await fetch(address);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('>Pay<');
    expect(html).toContain('>Fail<');
    expect(html).toContain('window.Print.postMessage');
    expect(html).toContain('window.parent.postMessage');

    const [kept] = (await orders())!.data;
    expect(kept).toMatchObject({ status: 'pending', payment_status: 'Pending', lines: [{ id: 1, qty: 2 }] });
    expect((kept.totals as Json).coupon_code).toBe('SAVE10');

    // The action address already carries a query string, which is why the outcome is appended with
    // & and not with a question mark.
    const action = /var action = "([^"]+)"/.exec(html)![1];
    const paid = (await (await fetch(action + '&outcome=pay', { method: 'POST' })).json()) as Json;
    expect(paid.status).toBe(true);
    expect((await orders())!.data[0]).toMatchObject({ payment_status: 'Completed', status: 'processing' });
  });

  it('marks a failed payment and refuses a page address with the wrong key', async () => {
    const token = await signIn(server.base, 'user@tessaro.test');
    const address = String((await post(order(), token)).body.data);
    // The pattern replaces everything from key= to the end of the address, so the rest still
    // points at the order just made and the key alone causes the 404.
    expect((await fetch(address.replace(/key=.*/, 'key=guess'))).status).toBe(404);
    const action = /var action = "([^"]+)"/.exec(await (await fetch(address)).text())![1];
    const failed = (await (await fetch(action + '&outcome=fail', { method: 'POST' })).json()) as Json;
    expect(failed.status).toBe(false);
    expect((await orders())!.data[0].payment_status).toBe('Failed');
  });
});
