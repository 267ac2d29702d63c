import { readDecimal } from '@/AppHelper/Decimal';

import { asAny, readObject, type JsonMap } from './json/read';

/** The band colours of a status code: open, done, and any other code. */
export const DEPOSIT_STATUS_COLORS = { open: '#FFD740', done: '#009688', other: '#FF5252' } as const;
/** The band of a status the card cannot read: neither open nor done nor refused. */
export const UNKNOWN_STATUS_COLOR = '#9E9E9E';

/** An amount with exactly `digits` decimals; a text that is not a number is shown as sent. */
export function amountWith(amount: string | undefined, digits: number): string {
  const value = readDecimal(amount ?? '');
  return value === null ? (amount ?? '') : value.toFixed(digits);
}

/** One deposit into the wallet; every value but "id" (and the unchecked "flutter_id") is text. */
export class DepositData {
  id: number | undefined = undefined;
  userId: string | undefined = undefined;
  currency: string | undefined = undefined;
  currencyCode: string | undefined = undefined;
  amount: string | undefined = undefined;
  currencyValue: string | undefined = undefined;
  method: string | undefined = undefined;
  txnid: string | undefined = undefined;
  flutterId: unknown = undefined;
  status: string | undefined = undefined;
  depositNumber: string | undefined = undefined;
  createdAt: string | undefined = undefined;
  updatedAt: string | undefined = undefined;
  paymentUrl: string | undefined = undefined;

  /** The card's band: 0 open, 1 done, any other integer refused; grey for a code that is not an integer. */
  get statusColor(): string {
    const text = (this.status ?? '').trim();
    if (!/^[+-]?\d+$/.test(text)) return UNKNOWN_STATUS_COLOR;
    const code = Number(text);
    if (code === 0) return DEPOSIT_STATUS_COLORS.open;
    if (code === 1) return DEPOSIT_STATUS_COLORS.done;
    return DEPOSIT_STATUS_COLORS.other;
  }

  /** The amount with two decimals. */
  get amountText(): string {
    return amountWith(this.amount, 2);
  }

  static fromJson(json: unknown, path = ''): DepositData {
    const r = readObject(json, path);
    const d = new DepositData();
    d.id = r.int('id');
    d.userId = r.string('user_id');
    d.currency = r.string('currency');
    d.currencyCode = r.string('currency_code');
    d.amount = r.string('amount');
    d.currencyValue = r.string('currency_value');
    d.method = r.string('method');
    d.txnid = r.string('txnid');
    d.flutterId = r.received('flutter_id');
    d.status = r.string('status');
    d.depositNumber = r.string('deposit_number');
    d.createdAt = r.string('created_at');
    d.updatedAt = r.string('updated_at');
    d.paymentUrl = r.string('payment_url');
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      currency: this.currency ?? null,
      currency_code: this.currencyCode ?? null,
      amount: this.amount ?? null,
      currency_value: this.currencyValue ?? null,
      method: this.method ?? null,
      txnid: this.txnid ?? null,
      flutter_id: this.flutterId ?? null,
      status: this.status ?? null,
      deposit_number: this.depositNumber ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      payment_url: this.paymentUrl ?? null,
    };
  }
}

/** The deposit list answer. */
export class Deposit {
  status: boolean | undefined = undefined;
  data: DepositData[] | undefined = undefined;
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): Deposit {
    const r = readObject(json, path);
    const d = new Deposit();
    d.status = r.bool('status');
    d.data = r.list('data', DepositData.fromJson);
    // An "error" that is not a list is dropped, not a failed read.
    const error = r.map.error;
    if (error !== undefined && error !== null) d.error = Array.isArray(error) ? error.map(asAny) : [];
    return d;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((x) => x.toJson());
    if (this.error) m.error = [...this.error];
    return m;
  }
}
