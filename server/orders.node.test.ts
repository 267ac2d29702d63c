/*
 * Checks the order list, order details and order tracking over real HTTP, against one server
 * shared by all tests. A reset before each test returns to the seeded orders, so counts and
 * positions do not depend on what ran earlier. Tests that need an account sign in for a token,
 * read answers through get() and often follow an address found in the previous answer, while
 * place() adds an order through the checkout. Several expectations rest on the seeded order 905,
 * whose number is TS0905PEND.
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
 * Without a token no Authorization header is sent, which is how the 401 case is reached. The body
 * is parsed whatever the status, so refusals must be JSON too.
 */
async function get(path: string, token?: string) {
  const res = await fetch(server.base + path, {
    headers: token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {},
  });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Returns the "data" of the checkout answer, the payment address that the list later shows for the
 * new order. The total matches the line: 3 pieces at 229.5 make 688.5.
 */
async function place(token: string): Promise<string> {
  const init = form({
    currency_code: 'USD',
    items: JSON.stringify([{ id: 2, qty: 3, size: '', color: '#9CA3AF' }]),
    name: 'Ada',
    email: 'ada@example.test',
    phone: '123',
    address: '1 Main St',
    customer_country: 'Germany',
    city: 'Berlin',
    zip: '10115',
    totalQty: '3',
    total: '688.5',
  });
  // Spreading keeps the headers form() has already set; assigning only the token would lose them.
  init.headers = { ...(init.headers as Record<string, string>), Authorization: `Bearer ${token}` };
  return ((await (await fetch(server.base + 'api/front/checkout', init)).json()) as { data: string }).data;
}

describe('order list', () => {
  it('holds the seeded history with every status, and needs a sign-in', async () => {
    expect((await get('api/user/orders')).status).toBe(401);
    const token = await signIn(server.base, 'user@tessaro.test');
    const { body } = await get('api/user/orders', token);
    const list = body.data as Json[];
    expect(list.map((o) => o.status)).toEqual([
      'pending',
      'processing',
      'on delivery',
      'completed',
      'declined',
    ]);
    expect(list[0]).toMatchObject({
      number: 'TS0905PEND',
      details: `${server.base}api/user/order/905/details`,
      created_at: { date: '2026-12-20 09:15:00.000000' },
    });
    expect(String(list[0].payment_url)).toMatch(/^http:\/\/.+\/payment\/TS0905PEND\?key=/);
  });

  it('puts a new order first, and another user sees none of them', async () => {
    const token = await signIn(server.base, 'user@tessaro.test');
    const payment = await place(token);
    const list = (await get('api/user/orders', token)).body.data as Json[];
    // Five seeded orders plus the one just placed.
    expect(list).toHaveLength(6);
    expect(list[0]).toMatchObject({ status: 'pending', total: '688.5', payment_url: payment });
    const vendor = await signIn(server.base, 'vendor@tessaro.test');
    expect((await get('api/user/orders', vendor)).body.data).toEqual([]);
  });
});

describe('order details', () => {
  it('answers the lines with their product, price and colour without "#"', async () => {
    const token = await signIn(server.base, 'user@tessaro.test');
    await place(token);
    const [first] = (await get('api/user/orders', token)).body.data as Json[];
    // The list gives an absolute address, so the base is cut off before get() puts it in front
    // again.
    const { body } = await get(String(first.details).slice(server.base.length), token);
    const data = body.data as Json;
    expect(data).toMatchObject({ payment_status: 'Pending', payment_method: null, customer_city: 'Berlin' });
    expect(data.ordered_products).toEqual([
      expect.objectContaining({
        qty: 3,
        name: 'Nimbus Lite Smartphone 64 GB',
        color: '9CA3AF',
        item_price: 229.5,
      }),
    ]);
  });

  it.each([
    ['another user', 'vendor@tessaro.test', 'api/user/order/905/details'],
    ['an unknown id', 'user@tessaro.test', 'api/user/order/1/details'],
  ])('refuses %s', async (_, email, path) => {
    const token = await signIn(server.base, email);
    // Someone else's order and a missing one expect the same answer, so the status does not reveal
    // whether an id exists.
    expect(await get(path, token)).toMatchObject({ status: 404, body: { status: false } });
  });

  it('shows a seeded order as paid once its payment page reports "pay"', async () => {
    const token = await signIn(server.base, 'user@tessaro.test');
    const [pending] = (await get('api/user/orders', token)).body.data as Json[];
    const page = String(pending.payment_url);
    // Inserts a path segment before the query and appends the result, turning "TS0905PEND?key=K"
    // into "TS0905PEND/outcome?key=K&outcome=pay". The key from the list is kept.
    const outcome = page.replace('?key=', '/outcome?key=') + '&outcome=pay';
    expect((await fetch(outcome, { method: 'POST' })).status).toBe(200);
    const data = (await get('api/user/order/905/details', token)).body.data as Json;
    expect(data).toMatchObject({ payment_status: 'Completed', status: 'processing', payment_method: 'Card' });
  });
});

describe('order tracking', () => {
  it.each([
    ['TS0905PEND', ['Pending']],
    ['TS0903DELI', ['Pending', 'Processing', 'On Delivery']],
    ['TS0901DECL', ['Pending', 'Declined']],
  ])('%s has the events of its status, without a sign-in', async (number, titles) => {
    const { body } = await get(`api/front/ordertrack?order_number=${number}`);
    expect(body.status).toBe(true);
    expect((body.data as Json[]).map((e) => e.title)).toEqual(titles);
  });

  it.each(['NOPE', ' TS0905PEND', ''])('%p is not found', async (number) => {
    // Encoding preserves the leading space of the second case, which shows that the number is
    // compared without trimming.
    const { body } = await get(`api/front/ordertrack?order_number=${encodeURIComponent(number)}`);
    expect(body).toMatchObject({ status: false, error: { message: 'No order found with this number.' } });
  });
});
