/*
 * Reads the order list answer down three levels, from the answer to its orders to their product
 * lines, and writes it back the same way. Texts, whole numbers and booleans go through typed
 * readers, while line values such as stock and prices are held as `unknown`. Date records are
 * reduced to plain text on the way in, so the written map differs from the received one there.
 */
import { asTextForm, readObject, type JsonMap, type ObjectReader } from './json/read';

/** The "date" text of a date record ("2021-06-01 10:20:30.000000"); the rest of the record is not kept. */
export function readDateText(r: ObjectReader, key: string): string | undefined {
  // A record such as {"date": "2021-06-01 10:20:30.000000", "timezone": "UTC"} gives only its
  // first text. The inner reader is given the record's own path, so that a failure can be placed
  // inside it.
  return r.object(key, (json, path) => readObject(json, path).string('date'));
}

/** One ordered line, as the order list and an order's details both send it. */
export class Products {
  qty: number | undefined = undefined;
  sizeKey: unknown = undefined;
  sizeQty: unknown = undefined;
  sizePrice: unknown = undefined;
  size: string | undefined = undefined;
  /** Six hexadecimal digits without "#", or empty. */
  color: string | undefined = undefined;
  stock: unknown = undefined;
  keys: string | undefined = undefined;
  values: string | undefined = undefined;
  itemPrice: unknown = undefined;
  id: number | undefined = undefined;
  name: string | undefined = undefined;
  vendorId: string | undefined = undefined;
  type: string | undefined = undefined;
  featureImage: string | undefined = undefined;
  totalPrice: unknown = undefined;

  static fromJson(json: unknown, path = ''): Products {
    const r = readObject(json, path);
    const p = new Products();
    p.qty = r.int('qty');
    // `received` is used where no single kind is required, which leaves the field `unknown`; code
    // that needs a text or a number has to settle the kind itself, as `itemPriceText` does for the
    // unit price.
    p.sizeKey = r.received('size_key');
    p.sizeQty = r.received('size_qty');
    p.sizePrice = r.received('size_price');
    p.size = r.string('size');
    p.color = r.string('color');
    p.stock = r.received('stock');
    p.keys = r.string('keys');
    p.values = r.string('values');
    p.itemPrice = r.received('item_price');
    p.id = r.int('id');
    p.name = r.string('name');
    p.vendorId = r.string('vendor_id');
    p.type = r.string('type');
    p.featureImage = r.string('feature_image');
    p.totalPrice = r.received('total_price');
    return p;
  }

  /** The unit price as the back end wrote it ("229.5", "12.0"); empty when it sent none. */
  get itemPriceText(): string {
    // The test is against undefined and not for a falsy value, so a price of 0 still goes through
    // `asTextForm` and does not turn into the empty text.
    return this.itemPrice === undefined ? '' : asTextForm(this.itemPrice, 'item_price');
  }

  toJson(): JsonMap {
    return {
      qty: this.qty ?? null,
      size_key: this.sizeKey ?? null,
      size_qty: this.sizeQty ?? null,
      size_price: this.sizePrice ?? null,
      size: this.size ?? null,
      color: this.color ?? null,
      stock: this.stock ?? null,
      keys: this.keys ?? null,
      values: this.values ?? null,
      item_price: this.itemPrice ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      vendor_id: this.vendorId ?? null,
      type: this.type ?? null,
      feature_image: this.featureImage ?? null,
      total_price: this.totalPrice ?? null,
    };
  }
}

/** One order of the list. */
export class MyOrderData {
  id: number | undefined = undefined;
  number: string | undefined = undefined;
  total: string | undefined = undefined;
  status: string | undefined = undefined;
  /** The full address of this order's details. */
  details: string | undefined = undefined;
  /**
   * Undefined and an empty list stay apart: `toJson` leaves "products" out for the first and
   * writes [] for the second.
   */
  products: Products[] | undefined = undefined;
  createdAt: string | undefined = undefined;
  updatedAt: string | undefined = undefined;
  paymentUrl: string | undefined = undefined;

  static fromJson(json: unknown, path = ''): MyOrderData {
    const r = readObject(json, path);
    const o = new MyOrderData();
    o.id = r.int('id');
    o.number = r.string('number');
    o.total = r.string('total');
    o.status = r.string('status');
    o.details = r.string('details');
    o.products = r.list('products', Products.fromJson);
    o.createdAt = readDateText(r, 'created_at');
    o.updatedAt = readDateText(r, 'updated_at');
    o.paymentUrl = r.string('payment_url');
    return o;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      id: this.id ?? null,
      number: this.number ?? null,
      total: this.total ?? null,
      status: this.status ?? null,
      details: this.details ?? null,
    };
    if (this.products) m.products = this.products.map((p) => p.toJson());
    // The plain date text is written here, while `fromJson` takes a record with that text under
    // "date"; the output of `toJson` is therefore not in the shape `fromJson` expects for the two
    // times.
    m.created_at = this.createdAt ?? null;
    m.updated_at = this.updatedAt ?? null;
    m.payment_url = this.paymentUrl ?? null;
    return m;
  }
}

/** The order list answer: the orders in the back end's order. */
export class MyOrders {
  status: boolean | undefined = undefined;
  data: MyOrderData[] | undefined = undefined;
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): MyOrders {
    const r = readObject(json, path);
    const m = new MyOrders();
    m.status = r.bool('status');
    m.data = r.list('data', MyOrderData.fromJson);
    // The elements pass through unchanged, so whoever shows them must cope with values that are
    // not texts.
    m.error = r.list('error', (value) => value);
    return m;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((d) => d.toJson());
    // The written map shares this array with the record, so a change to the list in one shows up
    // in the other.
    if (this.error) m.error = this.error;
    return m;
  }
}
