// Coupons, placing an order and the marketplace's payment page for it.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { OrderAddress, OrderLine, OrderRecord } from '../data/checkout';
import { fail, ok, UNAUTHENTICATED } from '../envelope';
import { formFields } from '../form';
import { decimalInput, wholeInput } from '../numbers';
import { baseOf, bearerToken } from '../request';
import type { Context } from '../state';

/** The fields an order cannot go without. */
const REQUIRED = [
  'currency_code',
  'items',
  'name',
  'email',
  'phone',
  'address',
  'customer_country',
  'city',
  'zip',
  'totalQty',
  'total',
] as const;

/**
 * Null and undefined become an empty string and a number its decimal text, so 5 gives "5". Callers
 * can then compare or store the result without checking its type first.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/** The item list of an order; undefined when it is not a non-empty list of known products. */
function readItems(raw: string, known: (id: number) => boolean): OrderLine[] | undefined {
  // Malformed JSON makes JSON.parse throw. Catching it here turns it into a field error in the
  // checkout answer instead of a failed request.
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  const lines: OrderLine[] = [];
  for (const item of parsed) {
    // typeof null is "object", so the falsy test has to come first to keep a null entry from
    // reaching the property reads below.
    if (!item || typeof item !== 'object') return undefined;
    const i = item as Record<string, unknown>;
    // The id must be a JSON number. An id sent as "12" is refused even when product 12 exists, and
    // one bad line refuses the whole list.
    if (typeof i.id !== 'number' || !known(i.id)) return undefined;
    // Quantities of 0, -1, 1.5 or beyond the safe integer range are refused.
    if (typeof i.qty !== 'number' || !Number.isSafeInteger(i.qty) || i.qty < 1) return undefined;
    // Copies named fields instead of keeping the parsed object, so extra properties are dropped.
    // Everything except id and qty is stored as text, with an empty string for what was left out.
    lines.push({
      id: i.id,
      qty: i.qty,
      size: text(i.size),
      size_qty: text(i.size_qty),
      size_key: text(i.size_key),
      size_price: text(i.size_price),
      color: text(i.color),
      keys: text(i.keys),
      values: text(i.values),
      prices: text(i.prices),
    });
  }
  return lines;
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "<b>" becomes
 * "&#60;b&#62;". Quotes are covered too, which keeps the result usable inside an attribute.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The payment page: "Pay" and "Fail" post the outcome to `action`, then report through "Print" or to the parent
 * window. Orders and wallet deposits share it.
 */
export function paymentPage(heading: string, amount: string, action: string): string {
  // The action must already contain a query string, because the script appends "&outcome=pay" or
  // "&outcome=fail" to it. Success is reported when the server's status is true and the tapped
  // button was Pay; a failed fetch or an unreadable answer is reported as a failed payment.
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title>
<style>body{font-family:sans-serif;margin:24px;color:#2b2b2b}button{font-size:18px;padding:12px 28px;margin:8px;border:0;border-radius:6px;color:#fff}
#pay{background:#1b7f3b}#fail{background:#b3261e}</style></head>
<body><main><h1>${escapeHtml(heading)}</h1><p>Amount: ${escapeHtml(amount)}</p>
<button id="pay" type="button" disabled>Pay</button><button id="fail" type="button" disabled>Fail</button><p id="note" role="status"></p></main>
<script>
(function () {
  var action = ${JSON.stringify(action)};
  function report(status, data) {
    var message = JSON.stringify({ status: status, data: data });
    if (window.Print && typeof window.Print.postMessage === 'function') window.Print.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
    document.getElementById('note').textContent = data;
  }
  function send(outcome) {
    fetch(action + '&outcome=' + outcome, { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (answer) { report(answer.status === true && outcome === 'pay', answer.data || 'Payment failed.'); })
      .catch(function () { report(false, 'Payment failed.'); });
  }
  document.getElementById('pay').addEventListener('click', function () { send('pay'); });
  document.getElementById('fail').addEventListener('click', function () { send('fail'); });
  // The buttons can be drawn before this script runs; until then a tap would report nothing.
  document.getElementById('pay').disabled = false;
  document.getElementById('fail').disabled = false;
})();
</script></body></html>`;
}

export function registerCheckout(app: FastifyInstance, { store }: Context) {
  const userOf = (request: FastifyRequest) => store.userForToken(bearerToken(request) ?? '');

  app.get('/api/front/get/coupon-code', async (request) => {
    const code = text((request.query as Record<string, unknown>).coupon).trim();
    // The match is exact and case-sensitive; just the spaces around the code were removed.
    const coupon = store.coupons.find((c) => c.code === code);
    if (!code || !coupon || coupon.status !== '1') return fail('No Coupon Found');
    // The first ten characters of the ISO time are the UTC day. Comparing as text works while the
    // coupon's dates are written as YYYY-MM-DD, and both the start day and the end day count as
    // valid.
    const today = new Date().toISOString().slice(0, 10);
    if (today < coupon.start_date || today > coupon.end_date) return fail('This coupon has expired.');
    // Both counters are converted before comparing. Compared as text, "9" would rank above "10"
    // and a coupon with one use left would be refused.
    if (Number(coupon.used) >= Number(coupon.times)) return fail('This coupon has been used up.');
    return ok(coupon);
  });

  app.post('/api/front/checkout', async (request, reply) => {
    const user = userOf(request);
    if (!user) return reply.code(401).send(fail(UNAUTHENTICATED));
    const f = formFields(request.body);
    const problems: Record<string, string[]> = {};
    // A value made of spaces counts as missing. Problems are gathered per field so that one answer
    // can report them together.
    for (const key of REQUIRED) {
      if (!(f[key] ?? '').trim()) problems[key] = [`The ${key} field is required.`];
    }
    // Parsed only when something was sent, since an absent list already has its "required" problem
    // from the loop above.
    const lines = f.items ? readItems(f.items, (id) => store.product(id) !== undefined) : undefined;
    if (f.items && !lines) problems.items = ['The items must be a list of products in the shop.'];
    if (f.total && decimalInput(f.total) === undefined) problems.total = ['The total must be a number.'];
    if (f.totalQty && wholeInput(f.totalQty) === undefined)
      problems.totalQty = ['The totalQty must be a whole number.'];
    // Keys keep their insertion order, so the message is the first problem recorded: missing
    // fields in the order of REQUIRED, then the format problems. Whenever lines is undefined a
    // problem for items exists; testing it as well lets the compiler treat lines as present below.
    const first = Object.values(problems)[0];
    if (first || !lines) return reply.code(422).send({ ...fail(problems), message: first?.[0] });

    const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
    // Builds both addresses from one form: prefix "" reads "city", prefix "shipping_" reads
    // "shipping_city". The country is passed in because the billing one is named customer_country
    // and does not follow that pattern.
    const address = (prefix: string, country: string): OrderAddress => ({
      name: f[`${prefix}name`] ?? '',
      email: f[`${prefix}email`] ?? '',
      phone: f[`${prefix}phone`] ?? '',
      address: f[`${prefix}address`] ?? '',
      country,
      state: f[`${prefix}state`] ?? '',
      city: f[`${prefix}city`] ?? '',
      zip: f[`${prefix}zip`] ?? '',
    });
    // Ids follow the length of the list, so they stay unique as long as single orders are not
    // removed from it. The first order gets id 1 and a number starting TS1001, followed by four
    // random hex digits.
    const id = store.orders.length + 1;
    const order: OrderRecord = {
      id,
      user_id: user.id,
      number: `TS${String(1000 + id)}${randomBytes(2).toString('hex').toUpperCase()}`,
      status: 'pending',
      payment_status: 'Pending',
      lines,
      totals: {
        currency_code: f.currency_code,
        total: f.total,
        totalQty: f.totalQty,
        coupon_code: f.coupon_code ?? '',
        coupon_discount: f.coupon_discount ?? '',
        shipping_cost: f.shipping_cost ?? '0',
        packing_cost: f.packing_cost ?? '0',
        tax: f.tax ?? '0',
      },
      billing: address('', f.customer_country),
      shipping: address('shipping_', f.shipping_country ?? ''),
      shipping_title: f.shipping_title ?? '',
      packing_title: f.packing_title ?? '',
      order_notes: f.order_notes ?? '',
      created_at: now,
      updated_at: now,
      payment_key: randomBytes(16).toString('base64url'),
    };
    store.orders.push(order);
    // The use is counted when the order is placed, not when it is paid. The counter stays text, so
    // "4" becomes "5"; a code that matches no coupon changes nothing.
    const used = store.coupons.find((c) => c.code === order.totals.coupon_code);
    if (used) used.used = String(Number(used.used) + 1);
    // The key is base64url, so it can stand in the query string without escaping.
    return ok(`${baseOf(request)}payment/${order.number}?key=${order.payment_key}`);
  });

  // Both payment routes find their order here, by number and key together. A missing key, a wrong
  // key and an unknown number give the same undefined, so the caller cannot tell them apart.
  const orderFor = (request: FastifyRequest) => {
    const { number } = request.params as { number: string };
    const key = text((request.query as Record<string, unknown>).key);
    const order = store.findOrder(number);
    return order && key && order.payment_key === key ? order : undefined;
  };

  app.get('/payment/:number', async (request, reply) => {
    const order = orderFor(request);
    if (!order) return reply.code(404).type('text/html; charset=utf-8').send('<p>No such payment.</p>');
    // The key goes into the action as well, because the outcome route checks it again through
    // orderFor.
    const action = `${baseOf(request)}payment/${order.number}/outcome?key=${order.payment_key}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        paymentPage(`Order ${order.number}`, `${order.totals.currency_code} ${order.totals.total}`, action),
      );
  });

  app.post('/payment/:number/outcome', async (request, reply) => {
    const order = orderFor(request);
    if (!order) return reply.code(404).send(fail('No such payment.'));
    // A completed payment is final: a second tap on either button changes nothing. A failed one
    // can be tried again and still become completed.
    if (order.payment_status === 'Completed') return ok('This order is already paid.');
    // Just the exact text "pay" counts as paid; a missing or different outcome is recorded as a
    // failure.
    const paid = text((request.query as Record<string, unknown>).outcome) === 'pay';
    order.payment_status = paid ? 'Completed' : 'Failed';
    // A declined payment leaves the order's own status as it was, so a new order stays "pending".
    if (paid) order.status = 'processing';
    order.updated_at = new Date().toISOString().replace('T', ' ').slice(0, 19);
    return paid
      ? ok('Payment received. Thank you!')
      : fail('The payment was declined.', 'The payment was declined.');
  });
}
