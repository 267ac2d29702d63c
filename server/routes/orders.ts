// The signed-in user's orders, one order's details, and tracking an order by its number.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { OrderRecord } from '../data/checkout';
import { trackingSteps } from '../data/orders';
import { fail, ok } from '../envelope';
import { decimal } from '../json';
import { baseOf, bearerToken } from '../request';
import { createdAt, thumbnailPath } from '../shapes';
import type { Context, Store } from '../state';

/**
 * Rounds to whole cents before the value goes to decimal, so 19.999 becomes 1999.9, then 2000, and
 * leaves as 20.
 */
const amount = (value: number) => decimal(Math.round(value * 100) / 100);

/**
 * Joins the lines of an order with the products as they stand in the store now. Name, stock, type
 * and base price are therefore read afresh on each request, while the quantity, size and colour
 * come from the order. A product that can't be found still yields a row, with an empty name and
 * null stock.
 */
function lineRows(store: Store, order: OrderRecord, base: string) {
  return order.lines.map((l) => {
    const product = store.product(l.id);
    // An empty or non-numeric size_price counts as 0. With a product price of 20, a size_price of
    // 5 and a qty of 3, the row shows 25 and 75. The total is rounded only after multiplying:
    // 0.333 each gives 0.33, but three of them give 1.
    const price = (product?.price ?? 0) + (Number(l.size_price) || 0);
    return {
      qty: l.qty,
      size_key: l.size_key,
      size_qty: l.size_qty,
      size_price: l.size_price,
      size: l.size,
      color: l.color.replace(/^#/, ''),
      stock: product?.stock ?? null,
      keys: l.keys,
      values: l.values,
      item_price: amount(price),
      id: l.id,
      name: product?.title ?? '',
      vendor_id: String(product?.vendorId ?? ''),
      type: product?.type ?? 'Physical',
      feature_image: base + thumbnailPath(l.id),
      total_price: amount(price * l.qty),
    };
  });
}

/**
 * The base has to end in a slash, since the path is joined straight on to it.
 */
const paymentUrl = (order: OrderRecord, base: string) =>
  `${base}payment/${order.number}?key=${order.payment_key}`;

function listItem(store: Store, order: OrderRecord, base: string) {
  return {
    id: order.id,
    number: order.number,
    total: order.totals.total,
    status: order.status,
    details: `${base}api/user/order/${order.id}/details`,
    products: lineRows(store, order, base),
    created_at: createdAt(order.created_at),
    updated_at: createdAt(order.updated_at),
    payment_url: paymentUrl(order, base),
  };
}

function details(store: Store, order: OrderRecord, base: string) {
  // Decides four fields together: paid amount, method, charge id and transaction id. Both ids are
  // derived from the order rather than stored, so repeated requests give the same ones; number
  // "AB12" gives "txn_ab12".
  const isPaid = order.payment_status === 'Completed';
  return {
    id: order.id,
    number: order.number,
    total: order.totals.total,
    status: order.status,
    payment_status: order.payment_status,
    shipping_name: order.shipping.name,
    shipping_email: order.shipping.email,
    shipping_phone: order.shipping.phone,
    shipping_address: order.shipping.address,
    shipping_zip: order.shipping.zip,
    shipping_city: order.shipping.city,
    shipping_country: order.shipping.country,
    customer_name: order.billing.name,
    customer_email: order.billing.email,
    customer_phone: order.billing.phone,
    customer_address: order.billing.address,
    customer_zip: order.billing.zip,
    customer_city: order.billing.city,
    customer_country: order.billing.country,
    shipping: order.shipping_title || 'shipto',
    paid_amount: isPaid ? order.totals.total : '0',
    payment_method: isPaid ? 'Card' : null,
    shipping_cost: order.totals.shipping_cost,
    packing_cost: order.totals.packing_cost,
    charge_id: isPaid ? `ch_${order.payment_key.slice(0, 8)}` : '',
    transaction_id: isPaid ? `txn_${order.number.toLowerCase()}` : '',
    ordered_products: lineRows(store, order, base),
    created_at: createdAt(order.created_at),
    updated_at: createdAt(order.updated_at),
  };
}

export function registerOrders(app: FastifyInstance, { store }: Context) {
  // The guard in app.ts has already refused a missing or unknown token on these paths.
  const userOf = (request: FastifyRequest) => store.userForToken(bearerToken(request) ?? '');
  // The filter makes a new array, so reversing it leaves the store's own order alone. Stored
  // orders 1, 2 and history 9, 8 come out as 2, 1, 9, 8.
  const ordersOf = (userId: number) => [
    ...store.orders.filter((o) => o.user_id === userId).reverse(),
    ...store.orderHistory.filter((o) => o.user_id === userId),
  ];

  app.get('/api/user/orders', async (request) => {
    const user = userOf(request);
    const base = baseOf(request);
    return ok(user ? ordersOf(user.id).map((o) => listItem(store, o, base)) : []);
  });

  app.get('/api/user/order/:id/details', async (request, reply) => {
    const user = userOf(request);
    const id = Number((request.params as { id: string }).id);
    // Searching only the user's own list makes another user's order answer 404, just like an
    // unknown id. A non-numeric id becomes NaN, which equals nothing.
    const order = user ? ordersOf(user.id).find((o) => o.id === id) : undefined;
    if (!order) return reply.code(404).send(fail({ message: 'No order found.' }));
    return ok(details(store, order, baseOf(request)));
  });

  app.get('/api/front/ordertrack', async (request) => {
    const raw = (request.query as Record<string, unknown>).order_number;
    // A missing or repeated query parameter isn't a string, so it is looked up as empty text.
    const number = typeof raw === 'string' ? raw : '';
    const order = store.findOrder(number);
    if (!order) return fail({ message: 'No order found with this number.' }, []);
    const at = order.created_at;
    // Step ids are built from the order id: order 42 gives 420, 421, 422. They stay distinct
    // between orders only while an order has at most ten steps.
    return ok(
      trackingSteps(order.status).map(([title, text], i) => ({
        id: order.id * 10 + i,
        order_id: String(order.id),
        title,
        text,
        created_at: at,
        updated_at: at,
      })),
    );
  });
}
