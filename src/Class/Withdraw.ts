/*
 * Reads the withdrawal list answer into records and prepares what a card shows of each one.
 * Withdraw.fromJson passes each entry of "data" to WithdrawData.fromJson, which leaves the fee to
 * readFee and fails on a wrong kind, an unreadable fee or a missing "created_at". The two getters
 * compute the colour and the detail lines from the current fields on each access, so a changed
 * field shows at the next read.
 */
import { readDecimal } from '@/AppHelper/Decimal';
import { language } from '@/AppState';
import { AppConstant } from '@/URL/AppConstant';

import { DEPOSIT_STATUS_COLORS } from './Deposit';

import { JsonReadError, childPath, readObject, type JsonMap, type ObjectReader } from './json/read';

/** "fee": a number or a numeric text; 0 when absent. */
function readFee(r: ObjectReader): number {
  // Absent and null are settled here, so the fallback on the next line only satisfies the type.
  if (!r.has('fee')) return 0;
  // Takes 2.5 and "2.5" alike; a boolean, list or object throws here already.
  const text = r.textOrNumberText('fee') ?? '';
  const fee = readDecimal(text);
  // A text that is no decimal, such as "abc" or "12,5", fails the read instead of passing as a fee
  // of 0. The error carries the value as received.
  if (fee === null) throw new JsonReadError(childPath(r.path, 'fee'), 'a decimal number', r.map.fee);
  return fee;
}

/** One withdrawal request; "created_at" keeps only the text under the date record's "date". */
export class WithdrawData {
  id: number | undefined = undefined;
  amount: string | undefined = undefined;
  method: string | undefined = undefined;
  accEmail: string | undefined = undefined;
  iban: string | undefined = undefined;
  country: string | undefined = undefined;
  accName: string | undefined = undefined;
  address: string | undefined = undefined;
  swift: string | undefined = undefined;
  reference: string | undefined = undefined;
  fee = 0;
  status: string | undefined = undefined;
  createdAt: string | undefined = undefined;

  /** The card's band, by exact status text. */
  get statusColor(): string {
    if (this.status === AppConstant.Pending) return DEPOSIT_STATUS_COLORS.open;
    if (this.status === AppConstant.Success) return DEPOSIT_STATUS_COLORS.done;
    // An undefined status ends here too, as does a text that differs from the two constants only
    // in case.
    return DEPOSIT_STATUS_COLORS.other;
  }

  /** The detail lines present, in order; the fee is always there. */
  get detailLines(): { label: string; value: string }[] {
    // The fee text is built from a number that is never undefined, which is why that line survives
    // the filter below. One decimal is shown: 3 gives "3.0" and 12.34 gives "12.3".
    const lines: [string, string | undefined][] = [
      [language.account, this.accEmail],
      [language.fee, `${AppConstant.currencySymbol} ${this.fee.toFixed(1)}`],
      [language.iban, this.iban],
      [language.country, this.country],
      [language.accountName, this.accName],
      [language.address, this.address],
      [language.swift, this.swift],
      [language.reference, this.reference],
    ];
    // Only undefined drops a line; an empty text would keep its label. The type predicate lets the
    // map below treat each value as a string.
    return lines
      .filter((l): l is [string, string] => l[1] !== undefined)
      .map(([label, value]) => ({ label, value }));
  }

  static fromJson(json: unknown, path = ''): WithdrawData {
    const r = readObject(json, path);
    const w = new WithdrawData();
    w.id = r.int('id');
    w.amount = r.string('amount');
    w.method = r.string('method');
    w.accEmail = r.string('acc_email');
    w.iban = r.string('iban');
    w.country = r.string('country');
    w.accName = r.string('acc_name');
    w.address = r.string('address');
    w.swift = r.string('swift');
    w.reference = r.string('reference');
    w.fee = readFee(r);
    w.status = r.string('status');
    // Undefined can mean two things here: no "created_at" at all, or a date record without "date".
    // A value that is not an object throws on this line.
    const created = r.object('created_at', (value, at) => readObject(value, at).string('date'));
    // Separates those two cases: a missing or null "created_at" fails the read, while a record
    // without "date" leaves createdAt undefined.
    if (!r.has('created_at')) throw new JsonReadError(childPath(path, 'created_at'), 'a date record', null);
    w.createdAt = created;
    return w;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      method: this.method ?? null,
      acc_email: this.accEmail ?? null,
      iban: this.iban ?? null,
      country: this.country ?? null,
      acc_name: this.accName ?? null,
      address: this.address ?? null,
      swift: this.swift ?? null,
      reference: this.reference ?? null,
      fee: this.fee,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** The withdrawal list answer. */
export class Withdraw {
  status: boolean | undefined = undefined;
  data: WithdrawData[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): Withdraw {
    const r = readObject(json, path);
    const w = new Withdraw();
    w.status = r.bool('status');
    w.data = r.list('data', WithdrawData.fromJson);
    return w;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    // Without a list the key is left out, whereas an undefined status is written as null.
    if (this.data) m.data = this.data.map((x) => x.toJson());
    return m;
  }
}
