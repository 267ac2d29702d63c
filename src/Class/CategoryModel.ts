import { type JsonMap, type ObjectReader, readObject } from './json/read';

/** The back end's date record of this answer: "date" text, "timezone_type" integer, "timezone" text. */
export class CreatedAt {
  constructor(
    public date?: string,
    public timezoneType?: number,
    public timezone?: string,
  ) {}

  static fromJson(json: unknown, path = ''): CreatedAt {
    const r = readObject(json, path);
    return new CreatedAt(r.string('date'), r.int('timezone_type'), r.string('timezone'));
  }

  toJson(): JsonMap {
    return {
      date: this.date ?? null,
      timezone_type: this.timezoneType ?? null,
      timezone: this.timezone ?? null,
    };
  }
}

/** A price as its text form: a number as written ("12.0"), a text unchanged. */
function priceText(r: ObjectReader, key: string): string | undefined {
  const value = r.any(key);
  if (value === undefined || typeof value === 'string') return value;
  if (typeof value === 'number') return r.numberText(key);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A product summary carried by a category or subcategory. */
export class Products {
  id?: number;
  title?: string;
  thumbnail?: string;
  rating?: number;
  currentPrice?: string;
  previousPrice?: string;
  saleEndDate?: string;
  createdAt?: CreatedAt;
  updatedAt?: CreatedAt;

  static fromJson(json: unknown, path = ''): Products {
    const r = readObject(json, path);
    const p = new Products();
    p.id = r.int('id');
    p.title = r.string('title');
    p.thumbnail = r.string('thumbnail');
    p.rating = r.int('rating');
    p.currentPrice = priceText(r, 'current_price');
    p.previousPrice = priceText(r, 'previous_price');
    p.saleEndDate = r.string('sale_end_date');
    p.createdAt = r.object('created_at', CreatedAt.fromJson);
    p.updatedAt = r.object('updated_at', CreatedAt.fromJson);
    return p;
  }

  /** Also the first step of turning a summary into a `ProductData`. */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      rating: this.rating ?? null,
      current_price: this.currentPrice ?? null,
      previous_price: this.previousPrice ?? null,
      sale_end_date: this.saleEndDate ?? null,
    };
    if (this.createdAt) out.created_at = this.createdAt.toJson();
    if (this.updatedAt) out.updated_at = this.updatedAt.toJson();
    return out;
  }
}

/** One top category. Its dates arrive as null and are not kept; a non-null date is ignored rather than refused. */
export class CategoryData {
  id?: number;
  name?: string;
  icon?: string;
  image?: string;
  count?: string;
  products?: Products[];
  /** The full address of this category's subcategory list. */
  subcategories?: string;
  attributes?: string;

  static fromJson(json: unknown, path = ''): CategoryData {
    const r = readObject(json, path);
    const c = new CategoryData();
    c.id = r.int('id');
    c.name = r.string('name');
    c.icon = r.string('icon');
    c.image = r.string('image');
    c.count = r.string('count');
    c.products = r.list('products', (v, p) => Products.fromJson(v, p));
    c.subcategories = r.string('subcategories');
    c.attributes = r.string('attributes');
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      name: this.name ?? null,
      icon: this.icon ?? null,
      image: this.image ?? null,
      count: this.count ?? null,
    };
    if (this.products) out.products = this.products.map((p) => p.toJson());
    out.subcategories = this.subcategories ?? null;
    out.attributes = this.attributes ?? null;
    out.created_at = null;
    out.updated_at = null;
    return out;
  }
}

/** The answer of the category list. */
export class CategoryModel {
  constructor(
    public status?: boolean,
    public data?: CategoryData[],
  ) {}

  static fromJson(json: unknown, path = ''): CategoryModel {
    const r = readObject(json, path);
    return new CategoryModel(
      r.bool('status'),
      r.list('data', (v, p) => CategoryData.fromJson(v, p)),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null };
    if (this.data) out.data = this.data.map((c) => c.toJson());
    return out;
  }
}
