// Wallet records of the demo accounts: deposits, transactions and withdrawal requests, and the withdrawal
// methods with the fields each one asks for.

export type DepositSeed = {
  /**
   * Ids are counted per list: a deposit, a transaction and a withdrawal with id 1 stand side by
   * side in the seed.
   */
  id: number;
  userId: number;
  number: string;
  currencyCode: string;
  /**
   * Decimal text without padding, such as '100' or '12.5', so it has to be converted before any
   * arithmetic.
   */
  amount: string;
  method: string;
  /**
   * Null in the seeded open deposit; the paid one shares its txnid with the transaction that
   * credits it.
   */
  txnid: string | null;
  /** "0" waiting for payment, "1" paid, "2" refused. */
  status: string;
  /**
   * Year first and zero-padded, so comparing these texts also compares the times; no zone is
   * written.
   */
  at: string;
  /** Proves the payment page's owner; only open deposits have a page. */
  paymentKey: string;
};

export type TransactionSeed = {
  id: number;
  userId: number;
  number: string;
  amount: string;
  currencyCode: string;
  method: string | null;
  txnid: string | null;
  details: string;
  /**
   * Carries the direction, while the amount stays unsigned: the order payment is 'minus' with
   * '24.5', not '-24.5'.
   */
  type: 'plus' | 'minus';
  at: string;
};

export type WithdrawSeed = {
  id: number;
  userId: number;
  /** Vendor requests live apart from the same account's user requests. */
  asVendor: boolean;
  amount: string;
  method: string;
  /**
   * Keyed by the `key` of the method's descriptors. The amount has its own property, and the
   * seeded Paypal request leaves the optional reference out.
   */
  fields: Record<string, string>;
  fee: number;
  /**
   * A word here, 'Success' or 'Pending', unlike the digit codes of deposits.
   */
  status: string;
  at: string;
};

export type FieldDescriptor = { label: string; type: string; key: string };
export type WithdrawMethod = { name: string; fee: number; data: FieldDescriptor[] };

/**
 * The seeded withdrawals refer to these entries by `name` and repeat their fee, so renaming a
 * method means changing those records too.
 */
export const WITHDRAW_METHODS: WithdrawMethod[] = [
  {
    name: 'Paypal',
    fee: 1.5,
    data: [
      { label: 'Amount', type: 'number', key: 'amount' },
      { label: 'Paypal Email', type: 'text', key: 'acc_email' },
      { label: 'Reference (Optional)', type: 'textarea', key: 'reference' },
    ],
  },
  {
    name: 'Bank Transfer',
    fee: 0,
    data: [
      { label: 'Amount', type: 'number', key: 'amount' },
      { label: 'Account Name', type: 'text', key: 'acc_name' },
      { label: 'IBAN', type: 'text', key: 'iban' },
      { label: 'Swift Code', type: 'text', key: 'swift' },
      { label: 'Bank Address', type: 'textarea', key: 'address' },
      { label: 'Country', type: 'text', key: 'country' },
    ],
  },
];

export type WalletState = {
  deposits: DepositSeed[];
  transactions: TransactionSeed[];
  withdraws: WithdrawSeed[];
  /**
   * Starts at 100, above the seeded ids of the three lists, so counting up from it cannot meet a
   * seeded id.
   */
  nextId: number;
};

/**
 * Builds new arrays and objects on each call, so changing one wallet state leaves a later one with
 * the original seed.
 */
export function makeWallet(): WalletState {
  return {
    deposits: [
      {
        id: 1,
        userId: 1,
        number: 'DP1001',
        currencyCode: 'USD',
        amount: '100',
        method: 'Stripe',
        txnid: 'txn_4Fh2K9',
        status: '1',
        at: '2026-11-03 10:15:00',
        paymentKey: 'seed-paid',
      },
      {
        id: 2,
        userId: 1,
        number: 'DP1002',
        currencyCode: 'EUR',
        amount: '12.5',
        method: 'Paypal',
        txnid: null,
        status: '0',
        at: '2026-12-01 09:30:00',
        paymentKey: 'seed-open',
      },
    ],
    transactions: [
      {
        id: 1,
        userId: 1,
        number: 'TX7731',
        amount: '100',
        currencyCode: 'USD',
        method: 'Stripe',
        txnid: 'txn_4Fh2K9',
        details: 'Wallet deposit',
        type: 'plus',
        at: '2026-11-03 10:16:00',
      },
      {
        id: 2,
        userId: 1,
        number: 'TX7790',
        amount: '24.5',
        currencyCode: 'USD',
        method: null,
        txnid: null,
        details: 'Payment for order TS1001',
        type: 'minus',
        at: '2026-11-20 18:02:00',
      },
    ],
    withdraws: [
      {
        id: 1,
        userId: 1,
        asVendor: false,
        amount: '5',
        method: 'Paypal',
        fields: { acc_email: 'amira@example.test' },
        fee: 1.5,
        status: 'Success',
        at: '2026-10-12 08:00:00',
      },
      {
        id: 2,
        userId: 2,
        asVendor: true,
        amount: '150',
        method: 'Bank Transfer',
        fields: {
          acc_name: 'Northwind Gadgets LLC',
          iban: 'US00NWND0000000001',
          swift: 'NWNDUS33',
          address: '1 Harbor St, Boston',
          country: 'United States',
        },
        fee: 0,
        status: 'Pending',
        at: '2026-12-10 14:20:00',
      },
    ],
    nextId: 100,
  };
}
