// Seeded records of the vendor panel: each vendor's services, packaging options and shipping methods, and the
// marketplace's subscription plans with the plan each vendor holds.

export type ServiceSeed = { id: number; title: string; details: string; photo: string };
/** Prices are kept as the vendor typed them; answers send them as JSON decimals when they are numbers. */
export type OptionSeed = { id: number; title: string; subtitle: string; price: string };
export type PlanSeed = {
  id: number;
  title: string;
  currency: string;
  currency_code: string;
  price: string;
  days: string;
  allowed_products: string;
  details: string;
};
export type HeldPlan = { planId: number; since: string; endDate: string };

export type VendorShop = { services: ServiceSeed[]; packaging: OptionSeed[]; shipping: OptionSeed[] };

export type VendorState = {
  nextId: number;
  /** Vendor user id → the shop's records, made on first use. */
  shops: Map<number, VendorShop>;
  plans: PlanSeed[];
  /** Vendor user id → the plan held. */
  held: Map<number, HeldPlan>;
};

export const PLANS: readonly PlanSeed[] = [
  {
    id: 1,
    title: 'Starter',
    currency: '$',
    currency_code: 'USD',
    price: '0',
    days: '30',
    allowed_products: '10',
    details:
      '<p>Up to <b>10 products</b>.</p><p><a href="https://tessaro.example/plans/starter">Plan terms</a></p>',
  },
  {
    id: 2,
    title: 'Growth',
    currency: '$',
    currency_code: 'USD',
    price: '19.0',
    days: '30',
    allowed_products: '100',
    details: '<p>Up to <b>100 products</b> and priority support.</p>',
  },
  {
    id: 3,
    title: 'Market Hall',
    currency: '$',
    currency_code: 'USD',
    price: '149.00',
    days: '365',
    allowed_products: '1000',
    details: '<ul><li>Up to 1000 products</li><li>Featured shop badge</li></ul>',
  },
];

function seedShop(nextId: () => number): VendorShop {
  return {
    services: [
      { id: nextId(), title: 'Gift wrapping', details: 'Wrapped in recycled paper', photo: 'services/1.png' },
      {
        id: nextId(),
        title: 'Engraving',
        details: 'Names or dates, up to 20 letters',
        photo: 'services/2.png',
      },
    ],
    packaging: [
      { id: nextId(), title: 'Standard box', subtitle: 'Cardboard, reusable', price: '0' },
      { id: nextId(), title: 'Gift box', subtitle: 'With ribbon', price: '4.5' },
    ],
    shipping: [
      { id: nextId(), title: 'Standard', subtitle: '5 to 7 days', price: '0' },
      { id: nextId(), title: 'Express', subtitle: '1 to 2 days', price: '12.0' },
    ],
  };
}

export function makeVendorState(): VendorState {
  const state: VendorState = {
    nextId: 100,
    shops: new Map(),
    plans: PLANS.map((p) => ({ ...p })),
    held: new Map([[2, { planId: 2, since: '2026-12-01 09:00:00', endDate: '2026-12-31' }]]),
  };
  return state;
}

/** The shop's records, seeded the first time a vendor opens them. */
export function shopOf(state: VendorState, vendorId: number): VendorShop {
  let shop = state.shops.get(vendorId);
  if (!shop) {
    shop = seedShop(() => state.nextId++);
    state.shops.set(vendorId, shop);
  }
  return shop;
}
