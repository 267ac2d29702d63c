// Coupons of the demo shop and the shape of the orders checkout creates.

export type CouponSeed = {
  id: number;
  code: string;
  /** "0": a percentage; anything else: a fixed amount in the base currency. */
  type: string;
  price: string;
  times: string;
  used: string;
  status: string;
  start_date: string;
  end_date: string;
};

export function makeCoupons(now = new Date()): CouponSeed[] {
  const day = 24 * 60 * 60 * 1000;
  const date = (offset: number) => new Date(now.getTime() + offset * day).toISOString().slice(0, 10);
  return [
    {
      id: 1,
      code: 'SAVE10',
      type: '0',
      price: '10',
      times: '100',
      used: '0',
      status: '1',
      start_date: date(-30),
      end_date: date(30),
    },
    {
      id: 2,
      code: 'FIVEOFF',
      type: '1',
      price: '5',
      times: '100',
      used: '0',
      status: '1',
      start_date: date(-30),
      end_date: date(30),
    },
    {
      id: 3,
      code: 'EXPIRED',
      type: '0',
      price: '50',
      times: '100',
      used: '0',
      status: '1',
      start_date: date(-60),
      end_date: date(-1),
    },
  ];
}

export type OrderLine = {
  id: number;
  qty: number;
  size: string;
  size_qty: string;
  size_key: string;
  size_price: string;
  color: string;
  keys: string;
  values: string;
  prices: string;
};

export type OrderAddress = {
  name: string;
  email: string;
  phone: string;
  address: string;
  country: string;
  state: string;
  city: string;
  zip: string;
};

/** One placed order, as the order screens will read it. */
export type OrderRecord = {
  id: number;
  user_id: number;
  number: string;
  status: 'pending' | 'processing' | 'on delivery' | 'completed' | 'declined';
  payment_status: 'Pending' | 'Completed' | 'Failed';
  lines: OrderLine[];
  totals: {
    currency_code: string;
    total: string;
    totalQty: string;
    coupon_code: string;
    coupon_discount: string;
    shipping_cost: string;
    packing_cost: string;
    tax: string;
  };
  billing: OrderAddress;
  shipping: OrderAddress;
  shipping_title: string;
  packing_title: string;
  order_notes: string;
  created_at: string;
  updated_at: string;
  /** Opens the order's payment page; only the one who placed the order is handed it. */
  payment_key: string;
};
