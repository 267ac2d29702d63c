import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';

import { Attributes } from './Attributes';
import { JsonNumber, type JsonMap, type ObjectReader, readObject } from './json/read';

/** The back end's date record ("date", "timezone_type", "timezone"), each value held as received. */
export class CreatedAt {
  constructor(
    public date?: unknown,
    public timezoneType?: unknown,
    public timezone?: unknown,
  ) {}

  static fromJson(json: unknown, path = ''): CreatedAt {
    const r = readObject(json, path);
    return new CreatedAt(r.any('date'), r.any('timezone_type'), r.any('timezone'));
  }

  toJson(): JsonMap {
    return {
      date: this.date ?? null,
      timezone_type: this.timezoneType ?? null,
      timezone: this.timezone ?? null,
    };
  }
}

/**
 * A price as text, the way the back end wrote it: a number keeps its written form ("12.0" stays "12.0", 250 gives
 * "250"), a text is taken over, anything else becomes its text form. Absent gives no value.
 */
function readPriceText(r: ObjectReader, key: string): string | undefined {
  const value = r.any(key);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return r.numberText(key);
  if (value instanceof JsonNumber) return value.text;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A text field that is not checked: a text stays, another value becomes its text form. */
function readLooseText(r: ObjectReader, key: string): string | undefined {
  const value = r.any(key);
  if (value === undefined || typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The wholesale tiers. A list gives its elements, "" gives an empty list; any other value (or none) leaves that list
 * without a value and ends the reading of the tiers.
 */
function readWholesale(r: ObjectReader): [unknown[] | undefined, unknown[] | undefined] {
  const read = (key: string): unknown[] | undefined => {
    const value = r.map[key];
    if (value === '') return [];
    if (Array.isArray(value)) return [...value];
    return undefined;
  };
  const quantities = read('whole_sell_quantity');
  if (quantities === undefined) return [undefined, undefined];
  return [quantities, read('whole_sell_discount')];
}

/**
 * The one product record that travels through the app: a list item, the argument of "Product Details" and a cart
 * line at once. Other product shapes become one by `fromJson` of their own `toJson` map.
 */
export class ProductData {
  /** The product's number; the back end sends an integer. */
  id: unknown = undefined;
  title: string | undefined = undefined;
  thumbnail: string | undefined = undefined;
  rating: unknown = undefined;
  /** Base-currency price as text. */
  currentPrice: string | undefined = undefined;
  previousPrice: string | undefined = undefined;
  createdAt: CreatedAt | undefined = undefined;
  updatedAt: CreatedAt | undefined = undefined;
  saleEndDate: unknown = undefined;
  attributes: Attributes | undefined = undefined;
  /** Units of a cart line; 0 when the answer has none. */
  quantity: unknown = 0;
  wholeSellQuantity: unknown[] | undefined = undefined;
  wholeSellDiscount: unknown[] | undefined = undefined;
  selectedColor = '';
  selectedSize = '';
  /** Extra price of the chosen size as text, "" when the product has no sizes. */
  sizePrice: unknown = undefined;

  static fromJson(json: unknown, path = ''): ProductData {
    const r = readObject(json, path);
    const p = new ProductData();
    p.id = r.any('id');
    p.title = readLooseText(r, 'title');
    p.thumbnail = readLooseText(r, 'thumbnail');
    p.rating = r.any('rating');
    p.currentPrice = readPriceText(r, 'current_price');
    p.previousPrice = readPriceText(r, 'previous_price');
    p.createdAt = r.object('created_at', CreatedAt.fromJson);
    p.updatedAt = r.object('updated_at', CreatedAt.fromJson);
    p.saleEndDate = r.any('sale_end_date');
    p.attributes = r.object('attributes', Attributes.fromJson);
    p.quantity = r.any('quantity') ?? 0;
    [p.wholeSellQuantity, p.wholeSellDiscount] = readWholesale(r);
    p.selectedColor = readLooseText(r, 'selected_color') ?? '';
    p.selectedSize = readLooseText(r, 'selected_size') ?? '';
    p.sizePrice = r.any('size_price');
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      rating: this.rating ?? null,
      current_price: this.currentPrice ?? null,
      previous_price: this.previousPrice ?? null,
    };
    if (this.createdAt) out.created_at = this.createdAt.toJson();
    if (this.updatedAt) out.updated_at = this.updatedAt.toJson();
    out.sale_end_date = this.saleEndDate ?? null;
    out.attributes = this.attributes ? this.attributes.toJson() : null;
    out.quantity = this.quantity ?? null;
    out.size_price = this.sizePrice ?? null;
    out.whole_sell_quantity = this.wholeSellQuantity ?? null;
    out.whole_sell_discount = this.wholeSellDiscount ?? null;
    out.selected_color = this.selectedColor;
    out.selected_size = this.selectedSize;
    return out;
  }

  /** The conversion rule: any product shape with a `toJson` map becomes a `ProductData`. */
  static from(source: { toJson(): JsonMap }): ProductData {
    return ProductData.fromJson(source.toJson());
  }
}

/** Page links of a product list answer; "prev" is always null on the first page, the only one requested. */
export class Links {
  constructor(
    public first?: unknown,
    public last?: unknown,
    public next?: unknown,
  ) {}

  static fromJson(json: unknown, path = ''): Links {
    const r = readObject(json, path);
    return new Links(r.any('first'), r.any('last'), r.any('next'));
  }

  toJson(): JsonMap {
    return { first: this.first ?? null, last: this.last ?? null, prev: null, next: this.next ?? null };
  }
}

const META_KEYS = ['current_page', 'from', 'last_page', 'path', 'per_page', 'to', 'total'] as const;
type MetaKey = (typeof META_KEYS)[number];

/** Page numbers of a product list answer, each held as received. */
export class Meta {
  constructor(public values: Partial<Record<MetaKey, unknown>> = {}) {}

  static fromJson(json: unknown, path = ''): Meta {
    const r = readObject(json, path);
    const values: Partial<Record<MetaKey, unknown>> = {};
    for (const key of META_KEYS) values[key] = r.any(key);
    return new Meta(values);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of META_KEYS) out[key] = this.values[key] ?? null;
    return out;
  }
}

/** The page body of a product list answer. */
export class Data {
  constructor(
    public data?: ProductData[],
    public links?: Links,
    public meta?: Meta,
  ) {}

  static fromJson(json: unknown, path = ''): Data {
    const r = readObject(json, path);
    const items = r.list('data', (v, p) => ProductData.fromJson(v, p));
    return new Data(items, r.object('links', Links.fromJson), r.object('meta', Meta.fromJson));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.data) out.data = this.data.map((p) => p.toJson());
    if (this.links) out.links = this.links.toJson();
    if (this.meta) out.meta = this.meta.toJson();
    return out;
  }
}

/** The back end's answer to a product list request. */
export class Product {
  constructor(
    public status?: unknown,
    public data?: Data,
  ) {}

  static fromJson(json: unknown, path = ''): Product {
    const r = readObject(json, path);
    return new Product(r.any('status'), r.object('data', Data.fromJson));
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }

  /** The items of the answer; none when "data" or its "data" is missing. */
  get items(): ProductData[] {
    return this.data?.data ?? [];
  }

  /**
   * The address of a product list request: the first page of ten, with the highlight when one is given, and never a
   * type or licence filter.
   */
  static makeProductApi(url: string, highlight: string | null | undefined): string {
    const add = (key: string) => AppConstant.add + key;
    const drop = (key: string) => `${key}=${add(key)}&`;
    let out = url;
    out =
      highlight !== null && highlight !== undefined
        ? URL.fill(out, add(AppConstant.highlight), highlight)
        : URL.fill(out, drop(AppConstant.highlight), '');
    out = URL.fill(out, drop(AppConstant.type), '');
    out = URL.fill(out, drop(AppConstant.product_type_License), '');
    return URL.fill(out, add(AppConstant.paginate), 10);
  }
}
