// The demo user's order history: one order in every status, paid and unpaid, and the tracking texts.
import type { OrderAddress, OrderLine, OrderRecord } from './checkout';

/**
 * Taken from the order record instead of being listed again: a status added there makes the STEPS
 * table fail to type-check until it has its texts.
 */
export type OrderStatus = OrderRecord['status'];

/**
 * One object serves as both billing and shipping address of the seeded orders. Treat it as
 * read-only, because a field changed through one order would show in the others too.
 */
const HOME: OrderAddress = {
  name: 'Amira Haddad',
  email: 'user@tessaro.test',
  phone: '+1 555 0100',
  address: '12 Harbour Street',
  country: 'United States of America',
  state: 'CA',
  city: 'San Francisco',
  zip: '94105',
};

/**
 * Fills in the text fields an order line must have, then lets `choice` override them because it is
 * spread last. For example, line(2, 1, { color: '9CA3AF' }) has id 2, quantity 1 and that colour,
 * with the other options left as empty texts.
 */
const line = (id: number, qty: number, choice: Partial<OrderLine> = {}): OrderLine => ({
  id,
  qty,
  size: '',
  size_qty: '',
  size_key: '',
  size_price: '',
  color: '',
  keys: '',
  values: '',
  prices: '',
  ...choice,
});

type Seed = {
  number: string;
  status: OrderStatus;
  payment_status: OrderRecord['payment_status'];
  lines: OrderLine[];
  /**
   * Typed by hand and not worked out from the lines, so a changed quantity or product means
   * updating this as well.
   */
  total: string;
  shipping_cost: string;
  packing_cost: string;
  /**
   * Used for both the created and the updated time. The fixed-width form, year first, makes plain
   * text order the same as time order.
   */
  placed: string;
};

// Newest first, as the list shows them; every status once, and one unpaid order that can still be paid.
const SEEDS: Seed[] = [
  {
    number: 'TS0905PEND',
    status: 'pending',
    payment_status: 'Pending',
    lines: [line(2, 1, { color: '9CA3AF' }), line(6, 2)],
    total: '253.5',
    shipping_cost: '0',
    packing_cost: '0',
    placed: '2026-12-20 09:15:00',
  },
  {
    number: 'TS0904PROC',
    status: 'processing',
    payment_status: 'Completed',
    lines: [line(4, 1, { color: '111827' })],
    total: '339.0',
    shipping_cost: '10',
    packing_cost: '0',
    placed: '2026-12-12 16:40:00',
  },
  {
    number: 'TS0903DELI',
    status: 'on delivery',
    payment_status: 'Completed',
    lines: [line(1, 1, { color: '111827' })],
    total: '499.0',
    shipping_cost: '0',
    packing_cost: '0',
    placed: '2026-11-28 11:05:00',
  },
  {
    number: 'TS0902DONE',
    status: 'completed',
    payment_status: 'Completed',
    lines: [line(5, 1), line(6, 1)],
    total: '216.99',
    shipping_cost: '5',
    packing_cost: '0',
    placed: '2026-10-03 08:30:00',
  },
  {
    number: 'TS0901DECL',
    status: 'declined',
    payment_status: 'Failed',
    lines: [line(3, 1)],
    total: '749.0',
    shipping_cost: '0',
    packing_cost: '0',
    placed: '2026-09-14 19:20:00',
  },
];

/** The seeded orders of `userId`, with ids from 901 up so they never meet the ids checkout hands out. */
export function seedOrderHistory(userId: number): OrderRecord[] {
  // Ids count down while the index counts up, so the newest order gets the highest id: with five
  // seeds, index 0 gives 901 + 4 = 905 and index 4 gives 901. A seed added at the top takes 906
  // and the rest keep theirs. The quantity is summed from the lines, so the first order has 1 + 2
  // = "3". The records are new on each call, but `lines` still points at the seed's own array.
  return SEEDS.map((s, i) => ({
    id: 901 + (SEEDS.length - 1 - i),
    user_id: userId,
    number: s.number,
    status: s.status,
    payment_status: s.payment_status,
    lines: s.lines,
    totals: {
      currency_code: 'USD',
      total: s.total,
      totalQty: String(s.lines.reduce((n, l) => n + l.qty, 0)),
      coupon_code: '',
      coupon_discount: '',
      shipping_cost: s.shipping_cost,
      packing_cost: s.packing_cost,
      tax: '0',
    },
    billing: HOME,
    shipping: HOME,
    shipping_title: 'Standard',
    packing_title: '',
    order_notes: '',
    created_at: s.placed,
    updated_at: s.placed,
    payment_key: `seeded-${s.number.toLowerCase()}`,
  }));
}

/** The tracking events an order has reached, in order: [title, text]. */
const STEPS: Record<OrderStatus, [string, string][]> = {
  pending: [['Pending', 'You have successfully placed your order.']],
  processing: [
    ['Pending', 'You have successfully placed your order.'],
    ['Processing', 'Your order is being packed by the shop.'],
  ],
  'on delivery': [
    ['Pending', 'You have successfully placed your order.'],
    ['Processing', 'Your order is being packed by the shop.'],
    ['On Delivery', 'Your order is on its way to you.'],
  ],
  completed: [
    ['Pending', 'You have successfully placed your order.'],
    ['Processing', 'Your order is being packed by the shop.'],
    ['On Delivery', 'Your order is on its way to you.'],
    ['Completed', 'Your order has been delivered.'],
  ],
  declined: [
    ['Pending', 'You have successfully placed your order.'],
    ['Declined', 'The shop could not take your order.'],
  ],
};

/**
 * Hands out the table's own array, not a copy, so callers must not change it.
 */
export function trackingSteps(status: OrderStatus): [string, string][] {
  return STEPS[status];
}
