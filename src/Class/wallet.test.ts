/*
 * Checks the wallet records: deposits, transactions, withdrawals and method lists are read from
 * JSON, written back, and asked for the texts and colours a card shows. Three complete rows serve
 * as fixtures, and the field cases spread one of them and override what they test, so a failure
 * points at that field. Reading is strict, throwing JsonReadError for a wrong kind, with lenient
 * spots pinned separately: a deposit list's `error` and a withdrawal's fee.
 */
import { Deposit, DepositData, DEPOSIT_STATUS_COLORS, UNKNOWN_STATUS_COLOR } from './Deposit';
import { Gateways, NeedData } from './Gateways';
import { decodeJson, encodeJson, JsonReadError } from './json/read';
import { TransactionData, Transactions } from './Transactions';
import { Withdraw, WithdrawData } from './Withdraw';

/**
 * Money, rate and status are text while `id` is a number; the strict cases swap these kinds, as in
 * `amount: 100`, and expect a refusal.
 */
const deposit = {
  id: 7,
  user_id: '1',
  currency: '$',
  currency_code: 'USD',
  amount: '100',
  currency_value: '1',
  method: 'Stripe',
  txnid: null,
  flutter_id: 12.0,
  status: '0',
  deposit_number: 'DP7',
  created_at: '2026-03-05 10:00:00',
  updated_at: '2026-03-05 10:00:00',
  payment_url: '',
};

const transaction = {
  id: 3,
  user_id: '1',
  txn_number: 'TX3',
  amount: '7',
  currency_sign: '$',
  currency_code: 'USD',
  currency_value: '1',
  method: null,
  txnid: 'x',
  details: 'Deposit',
  type: 'plus',
  created_at: '2026-03-05 10:00:00',
  updated_at: null,
};

const withdraw = {
  id: 1,
  amount: '10',
  method: 'Paypal',
  acc_email: 'a@b.c',
  iban: null,
  country: null,
  acc_name: null,
  address: null,
  swift: null,
  reference: null,
  fee: '5',
  status: 'Pending',
  created_at: { date: '2026-03-05 10:00:00.000000', timezone_type: 3, timezone: 'UTC' },
};

describe('records write back what they read, keys in order', () => {
  it('deposits keep every key, nulls and the unchecked flutter_id as written', () => {
    // The literal 12.0 is just 12 in JavaScript, so the text is patched to carry the ".0".
    // Comparing text with text then shows that the number's spelling and the key order survive,
    // which `toEqual` could not.
    const text = encodeJson({ status: true, data: [deposit], error: [] }).replace(
      '"flutter_id":12',
      '"flutter_id":12.0',
    );
    expect(encodeJson(Deposit.fromJson(decodeJson(text)).toJson())).toBe(text);
  });

  it('transactions keep every key', () => {
    expect(Transactions.fromJson({ status: true, data: [transaction] }).toJson()).toEqual({
      status: true,
      data: [transaction],
    });
  });

  it('withdrawals keep only the date text and the fee as a number', () => {
    const row = WithdrawData.fromJson(withdraw).toJson();
    expect(Object.keys(row)).toEqual(Object.keys(withdraw));
    expect([row.fee, row.created_at]).toEqual([5, '2026-03-05 10:00:00.000000']);
  });

  it('methods keep their descriptors', () => {
    const json = {
      status: true,
      data: [{ name: 'Bank', data: [{ label: 'IBAN', type: 'text', key: 'iban' }] }],
    };
    expect(Gateways.fromJson(json).toJson()).toEqual(json);
  });
});

describe('strict readers refuse values of another kind', () => {
  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built.
  it.each<[string, () => unknown]>([
    ['a deposit amount sent as a number', () => DepositData.fromJson({ ...deposit, amount: 100 })],
    ['a deposit id sent as text', () => DepositData.fromJson({ ...deposit, id: '7' })],
    ['a transaction list whose "error" is a text', () => Transactions.fromJson({ status: true, error: 'x' })],
    ['a transaction type sent as a boolean', () => TransactionData.fromJson({ ...transaction, type: true })],
    ['a withdrawal without a date', () => WithdrawData.fromJson({ ...withdraw, created_at: null })],
    ['a withdrawal fee that is no number', () => WithdrawData.fromJson({ ...withdraw, fee: 'free' })],
    ['a withdrawal amount sent as a number', () => WithdrawData.fromJson({ ...withdraw, amount: 10 })],
    ['a descriptor key sent as a number', () => NeedData.fromJson({ label: 'A', type: 'text', key: 1 })],
    ['a methods answer whose "status" is text', () => Gateways.fromJson({ status: 'true' })],
  ])('%s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // The same `error: 'x'` makes a transaction list throw in the table above.
  it('a deposit list drops an "error" that is not a list instead of failing', () => {
    expect(Deposit.fromJson({ status: true, error: 'x' }).error).toEqual([]);
  });

  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [5, 5],
    ['2.5', 2.5],
  ])('a fee of %j reads as %d', (fee, expected) => {
    // Spreading `fee: undefined` still overrides the fixture's '5', so the first row does not fall
    // back to it.
    expect(WithdrawData.fromJson({ ...withdraw, fee }).fee).toBe(expected);
  });
});

describe('what a card shows', () => {
  // '2' and '-1' share a band, while null and a text that is no number get the unknown colour.
  it.each<[string | null, string]>([
    ['0', DEPOSIT_STATUS_COLORS.open],
    ['1', DEPOSIT_STATUS_COLORS.done],
    ['2', DEPOSIT_STATUS_COLORS.other],
    ['-1', DEPOSIT_STATUS_COLORS.other],
    ['paid', UNKNOWN_STATUS_COLOR],
    [null, UNKNOWN_STATUS_COLOR],
  ])('deposit status %j has its band', (status, color) => {
    expect(DepositData.fromJson({ ...deposit, status }).statusColor).toBe(color);
  });

  it.each<[string | null, string]>([
    ['100', '100.00'],
    ['12.5', '12.50'],
    ['n/a', 'n/a'],
    [null, ''],
  ])('deposit amount %j shows as %j', (amount, shown) => {
    expect(DepositData.fromJson({ ...deposit, amount }).amountText).toBe(shown);
  });

  // The sign depends on the exact lower-case 'plus'; 'Plus' and a missing type both show a minus.
  // Amounts keep at least one decimal, 7 becoming 7.0, unlike the two decimals of a deposit.
  it.each<[string | undefined, string, string]>([
    ['plus', '100', '+USD 100.0'],
    ['Plus', '100', '-USD 100.0'],
    ['minus', '12.5', '-USD 12.5'],
    [undefined, '7', '-USD 7.0'],
  ])('transaction type %j, amount %j shows %j', (type, amount, shown) => {
    expect(TransactionData.fromJson({ ...transaction, type, amount }).amountText).toBe(shown);
  });

  // Unlike deposits, a status that matches no known word falls to `other`, and case counts:
  // 'pending' is not 'Pending'.
  it.each<[string, string]>([
    ['Pending', DEPOSIT_STATUS_COLORS.open],
    ['Success', DEPOSIT_STATUS_COLORS.done],
    ['pending', DEPOSIT_STATUS_COLORS.other],
  ])('withdrawal status %j has its band', (status, color) => {
    expect(WithdrawData.fromJson({ ...withdraw, status }).statusColor).toBe(color);
  });

  // An undefined fee reads as 0 and still gets its line, '$ 0.0', whereas the null IBAN, name,
  // address, swift and reference get none. Country comes after the fee.
  it('withdrawal details leave out empty lines and always show the fee', () => {
    const lines = WithdrawData.fromJson({ ...withdraw, fee: undefined, country: 'Chile' }).detailLines;
    expect(lines).toEqual([
      { label: 'Account', value: 'a@b.c' },
      { label: 'Fee', value: '$ 0.0' },
      { label: 'Country', value: 'Chile' },
    ]);
  });

  // The word 'optional' anywhere in the label, in any case, lifts the requirement; a missing label
  // leaves the field required.
  it.each<[string | undefined, boolean]>([
    ['Reference (Optional)', false],
    ['optional note', false],
    ['OPTIONAL', false],
    ['Account Name', true],
    [undefined, true],
  ])('a field labelled %j is required: %s', (label, required) => {
    expect(NeedData.fromJson({ label }).isRequired).toBe(required);
  });
});

describe('withdraw list', () => {
  it('reads rows in order', () => {
    const list = Withdraw.fromJson({ status: true, data: [withdraw, { ...withdraw, id: 2 }] });
    expect(list.data?.map((w) => w.id)).toEqual([1, 2]);
  });
});
