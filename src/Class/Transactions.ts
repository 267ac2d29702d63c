/*
 * Reads the wallet's transaction list and prepares each entry for display. `Transactions.fromJson`
 * passes the entries of `data` to `TransactionData.fromJson`, which stores the values as text.
 * `isIncome` and `amountText` are worked out from those fields on each access, so they follow
 * later changes and are not part of what `toJson` writes.
 */
import { amountWith } from './Deposit';
import { asAny, readObject, type JsonMap } from './json/read';

/** One wallet transaction; "type" "plus" is money in, anything else money out. */
export class TransactionData {
  id: number | undefined = undefined;
  userId: string | undefined = undefined;
  txnNumber: string | undefined = undefined;
  /**
   * Kept as text, as the answer sends it; convert it before doing arithmetic, since "+" on two
   * amounts would join them.
   */
  amount: string | undefined = undefined;
  currencySign: string | undefined = undefined;
  currencyCode: string | undefined = undefined;
  currencyValue: string | undefined = undefined;
  method: string | undefined = undefined;
  txnid: string | undefined = undefined;
  details: string | undefined = undefined;
  type: string | undefined = undefined;
  createdAt: string | undefined = undefined;
  updatedAt: string | undefined = undefined;

  /** Money in only for exactly "plus". */
  get isIncome(): boolean {
    // The comparison is exact, so "Plus" or a missing type counts as money out.
    return this.type === 'plus';
  }

  /** "+" or "-", the code, a blank and the amount with one decimal. */
  get amountText(): string {
    // The sign comes from the type alone, and `currencySign` is not used. With type "plus", code
    // "USD" and amount "12.5" this gives "+USD 12.5". Without a code the blank stays, so a payment
    // out begins with "- ".
    return `${this.isIncome ? '+' : '-'}${this.currencyCode ?? ''} ${amountWith(this.amount, 1)}`;
  }

  static fromJson(json: unknown, path = ''): TransactionData {
    const r = readObject(json, path);
    const t = new TransactionData();
    t.id = r.int('id');
    t.userId = r.string('user_id');
    t.txnNumber = r.string('txn_number');
    // `r.string` refuses a bare number, so an amount sent without quotes fails the whole list.
    t.amount = r.string('amount');
    t.currencySign = r.string('currency_sign');
    t.currencyCode = r.string('currency_code');
    t.currencyValue = r.string('currency_value');
    t.method = r.string('method');
    t.txnid = r.string('txnid');
    t.details = r.string('details');
    t.type = r.string('type');
    t.createdAt = r.string('created_at');
    t.updatedAt = r.string('updated_at');
    return t;
  }

  toJson(): JsonMap {
    // Every field is written, with null for unset ones; this includes the dates, which ticket
    // records leave out instead.
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      txn_number: this.txnNumber ?? null,
      amount: this.amount ?? null,
      currency_sign: this.currencySign ?? null,
      currency_code: this.currencyCode ?? null,
      currency_value: this.currencyValue ?? null,
      method: this.method ?? null,
      txnid: this.txnid ?? null,
      details: this.details ?? null,
      type: this.type ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The transaction list answer. */
export class Transactions {
  status: boolean | undefined = undefined;
  /**
   * Undefined when the key is missing, which differs from an empty list of transactions.
   */
  data: TransactionData[] | undefined = undefined;
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): Transactions {
    const r = readObject(json, path);
    const t = new Transactions();
    t.status = r.bool('status');
    t.data = r.list('data', TransactionData.fromJson);
    t.error = r.list('error', asAny);
    return t;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((x) => x.toJson());
    // A shallow copy: the written list can grow without touching this record, but its entries are
    // the same objects.
    if (this.error) m.error = [...this.error];
    return m;
  }
}
