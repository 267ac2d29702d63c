/*
 * Reads and writes the details of a single order. `SingleOrder.fromJson` checks the answer and
 * passes its `data` to `Data.fromJson`, which reads the many plain text fields through one table,
 * `TEXT_KEYS`, and the ordered lines and dates through helpers shared with the order list.
 * `toJson` walks the same table, so reading and writing cannot drift apart for those fields.
 */
import { readObject, type JsonMap } from './json/read';
import { Products, readDateText } from './MyOrders';

/** An order's ordered line: the same record the order list sends. */
export { Products as OrderedProducts };

/**
 * Each row pairs a field of `Data` with its JSON key. The order of the rows is also the order in
 * which `toJson` writes the keys. `as const` keeps the names as literal types, which the
 * `TextField` type and the typed access in the loops depend on.
 */
const TEXT_KEYS = [
  ['number', 'number'],
  ['total', 'total'],
  ['status', 'status'],
  ['paymentStatus', 'payment_status'],
  ['shippingName', 'shipping_name'],
  ['shippingEmail', 'shipping_email'],
  ['shippingPhone', 'shipping_phone'],
  ['shippingAddress', 'shipping_address'],
  ['shippingZip', 'shipping_zip'],
  ['shippingCity', 'shipping_city'],
  ['shippingCountry', 'shipping_country'],
  ['customerName', 'customer_name'],
  ['customerEmail', 'customer_email'],
  ['customerPhone', 'customer_phone'],
  ['customerAddress', 'customer_address'],
  ['customerZip', 'customer_zip'],
  ['customerCity', 'customer_city'],
  ['customerCountry', 'customer_country'],
  ['shipping', 'shipping'],
  ['paidAmount', 'paid_amount'],
  ['paymentMethod', 'payment_method'],
  ['shippingCost', 'shipping_cost'],
  ['packingCost', 'packing_cost'],
  ['chargeId', 'charge_id'],
  ['transactionId', 'transaction_id'],
] as const;

/**
 * Takes the first element of each row, giving the union 'number' | 'total' | 'status' and so on.
 */
type TextField = (typeof TEXT_KEYS)[number][0];

/** One order with its addresses, costs, payment and lines. */
export class Data implements Record<TextField, string | undefined> {
  id: number | undefined = undefined;
  number: string | undefined = undefined;
  total: string | undefined = undefined;
  /**
   * The order's own state as text, unlike the boolean `status` of the surrounding `SingleOrder`.
   */
  status: string | undefined = undefined;
  paymentStatus: string | undefined = undefined;
  shippingName: string | undefined = undefined;
  shippingEmail: string | undefined = undefined;
  shippingPhone: string | undefined = undefined;
  shippingAddress: string | undefined = undefined;
  shippingZip: string | undefined = undefined;
  shippingCity: string | undefined = undefined;
  shippingCountry: string | undefined = undefined;
  customerName: string | undefined = undefined;
  customerEmail: string | undefined = undefined;
  customerPhone: string | undefined = undefined;
  customerAddress: string | undefined = undefined;
  customerZip: string | undefined = undefined;
  customerCity: string | undefined = undefined;
  customerCountry: string | undefined = undefined;
  shipping: string | undefined = undefined;
  paidAmount: string | undefined = undefined;
  /** Null (undefined here) until the order has been paid some way. */
  paymentMethod: string | undefined = undefined;
  shippingCost: string | undefined = undefined;
  packingCost: string | undefined = undefined;
  chargeId: string | undefined = undefined;
  transactionId: string | undefined = undefined;
  orderedProducts: Products[] | undefined = undefined;
  createdAt: string | undefined = undefined;
  updatedAt: string | undefined = undefined;

  static fromJson(json: unknown, path = ''): Data {
    const r = readObject(json, path);
    const d = new Data();
    d.id = r.int('id');
    // The row ['paidAmount', 'paid_amount'], for example, performs d.paidAmount =
    // r.string('paid_amount').
    for (const [field, key] of TEXT_KEYS) d[field] = r.string(key);
    d.orderedProducts = r.list('ordered_products', Products.fromJson);
    // The dates are not in the table because they go through `readDateText`, which takes the
    // reader itself and the key instead of a value already read.
    d.createdAt = readDateText(r, 'created_at');
    d.updatedAt = readDateText(r, 'updated_at');
    return d;
  }

  toJson(): JsonMap {
    const m: JsonMap = { id: this.id ?? null };
    for (const [field, key] of TEXT_KEYS) m[key] = this[field] ?? null;
    // Runs between the table and the dates to keep the key order. An empty list is truthy in
    // JavaScript and is written as []; only an undefined one drops the key.
    if (this.orderedProducts) m.ordered_products = this.orderedProducts.map((p) => p.toJson());
    m.created_at = this.createdAt ?? null;
    m.updated_at = this.updatedAt ?? null;
    return m;
  }
}

/** The answer of an order's details address. */
export class SingleOrder {
  status: boolean | undefined = undefined;
  data: Data | undefined = undefined;
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): SingleOrder {
    const r = readObject(json, path);
    const s = new SingleOrder();
    s.status = r.bool('status');
    s.data = r.object('data', Data.fromJson);
    // Returns each entry unchanged, so errors of any kind are accepted.
    s.error = r.list('error', (value) => value);
    return s;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.toJson();
    // Hands out the record's own list, not a copy: changing it in the written map changes this
    // record too.
    if (this.error) m.error = this.error;
    return m;
  }
}
