/*
 * Follows money through the HTTP interface: a deposit from its request through the payment page to
 * the booked transaction, and a withdrawal from its request to the lowered balance. All tests
 * share one server, which is reset before each of them, so the figures they expect, such as an
 * available 12.75, are those of the starting data.
 */
import { control, form, signIn, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const call = async (token: string, path: string, init: RequestInit = {}) => {
  const res = await fetch(server.base + path, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as Json };
};
const user = () => signIn(server.base, 'user@tessaro.test');
const vendor = () => signIn(server.base, 'vendor@tessaro.test');
const rows = (body: Json) => body.data as Json[];

describe('deposits', () => {
  it('answers a payment page under its own origin; paying it closes the deposit and books a transaction', async () => {
    const token = await user();
    const stored = await call(token, 'api/user/deposit/store', form({ amount: '40', currency_code: 'GBP' }));
    const page = String(stored.body.data);
    expect(page.startsWith(server.base + 'payment/deposit/')).toBe(true);
    const html = await (await fetch(page)).text();
    expect(html).toContain('GBP 40');
    // The page keeps its payment address in a script variable. That address already carries a
    // query string, as the outcome is added with & and not with a question mark.
    const action = /var action = "([^"]+)"/.exec(html)![1];
    // No token is sent here: the address taken from the page is enough to pay.
    const paid = await (await fetch(`${action}&outcome=pay`, { method: 'POST' })).json();
    expect(paid.status).toBe(true);

    const list = rows((await call(token, 'api/user/deposits')).body);
    // at(-1) relies on new deposits going to the end of the list. Once paid, a deposit has status
    // '1' and no payment_url, while an open one has '0' and an address.
    expect(list.at(-1)).toMatchObject({ amount: '40', currency_code: 'GBP', status: '1', payment_url: null });
    const booked = rows((await call(token, 'api/user/transactions')).body);
    expect(booked.at(-1)).toMatchObject({ amount: '40', type: 'plus' });
  });

  it('keeps an open deposit payable, and its page needs the key', async () => {
    const token = await user();
    const open = rows((await call(token, 'api/user/deposits')).body).find((d) => d.status === '0')!;
    expect(String(open.payment_url)).toContain('key=');
    // Only the key changes and the rest of the address stays valid, so the 404 comes from the key
    // alone.
    const wrongKey = String(open.payment_url).replace(/key=.*/, 'key=nope');
    expect((await fetch(wrongKey)).status).toBe(404);
  });

  it.each([
    ['', 'USD'],
    ['ten', 'USD'],
    ['0', 'USD'],
    ['5', ''],
  ])('refuses amount %j currency %j', async (amount, code) => {
    const res = await call(await user(), 'api/user/deposit/store', form({ amount, currency_code: code }));
    expect(res.status).toBe(422);
    expect(typeof res.body.message).toBe('string');
  });

  // Number makes Infinity of 310 digits, and Infinity > 0 is true, so a check for greater than 0
  // alone would let these amounts pass.
  it.each([
    ['a 1 with 309 zeros', '1' + '0'.repeat(309)],
    ['the same with a fraction', '1' + '0'.repeat(309) + '.5'],
  ])('refuses a deposit of %s, a number it cannot hold, and still lists the deposits', async (_, amount) => {
    const token = await user();
    const res = await call(token, 'api/user/deposit/store', form({ amount, currency_code: 'USD' }));
    expect([res.status, res.body.error]).toEqual([
      422,
      { amount: ['The amount must be a number greater than 0.'] },
    ]);
    expect((await call(token, 'api/user/deposits')).status).toBe(200);
  });

  it('shows nobody else’s deposits', async () => {
    expect(rows((await call(await vendor(), 'api/user/deposits')).body)).toEqual([]);
  });
});

describe('withdrawals', () => {
  it('describes the methods with an optional field', async () => {
    const methods = rows((await call(await user(), 'api/user/withdraw/methods/field')).body);
    // The labels of all methods go into one list, so it is enough that one method has an optional
    // field.
    const labels = methods.flatMap((m) => (m.data as Json[]).map((d) => String(d.label)));
    expect(labels.some((l) => /optional/i.test(l))).toBe(true);
    expect(methods.map((m) => m.name)).toEqual(['Paypal', 'Bank Transfer']);
  });

  it('creates a user request, lowers the available amount and lists it', async () => {
    const token = await user();
    const made = await call(
      token,
      'api/user/withdraw/create',
      form({ methods: 'Paypal', amount: '10', acc_email: 'a@b.c', reference: '' }),
    );
    expect(made.body.data).toMatchObject({ amount: '10', method: 'Paypal', status: 'Pending', fee: 1.5 });
    expect((made.body.data as Json).created_at).toMatchObject({ timezone: 'UTC' });
    const dashboard = (await call(token, 'api/user/dashboard')).body.data as Json;
    // The fee comes on top of the amount: 12.75 available, less 10 and the fee of 1.5, leaves
    // 1.25.
    expect(dashboard.affilate_income).toBe('1.25');
    expect(rows((await call(token, 'api/user/withdraws')).body).map((w) => w.amount)).toEqual(['5', '10']);
  });

  // An acc_email of a single space counts as empty, and 100 is above the 12.75 available.
  it.each<[string, Record<string, string>]>([
    ['unknown method', { methods: 'Gold', amount: '1' }],
    ['required field empty', { methods: 'Paypal', amount: '1', acc_email: ' ' }],
    ['more than available', { methods: 'Paypal', amount: '100', acc_email: 'a@b.c' }],
  ])('refuses %s', async (_, fields) => {
    const res = await call(await user(), 'api/user/withdraw/create', form(fields));
    expect(res.status).toBe(422);
  });

  it('refuses an amount it cannot hold as no valid amount, leaving the balance', async () => {
    const token = await user();
    const res = await call(
      token,
      'api/user/withdraw/create',
      form({ methods: 'Paypal', amount: '1' + '0'.repeat(309), acc_email: 'a@b.c', reference: '' }),
    );
    expect([res.status, res.body.message]).toEqual([422, 'Please enter a valid amount.']);
    expect(((await call(token, 'api/user/dashboard')).body.data as Json).affilate_income).toBe('12.75');
  });

  it('keeps vendor requests apart and refuses them to users', async () => {
    const token = await vendor();
    // The same account and token see Bank Transfer under the vendor path and nothing under the
    // user path, so requests are kept apart by path as well as by account.
    expect(rows((await call(token, 'api/vendor/withdraws')).body).map((w) => w.method)).toEqual([
      'Bank Transfer',
    ]);
    expect(rows((await call(token, 'api/user/withdraws')).body)).toEqual([]);
    expect((await call(await user(), 'api/vendor/withdraws')).body.status).toBe(false);
  });
});
