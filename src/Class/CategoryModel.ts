/*
 * Reads the category list and writes it back in the back end's key names. CategoryModel.fromJson
 * hands each element of "data" to CategoryData, which in turn hands its product summaries to
 * Products; toJson walks the same tree the other way. Missing plain values are written as null,
 * but missing lists and product dates lose their key.
 */
import { CreatedAt } from './json/CreatedAt';
import { type JsonMap, readObject } from './json/read';

export { CreatedAt };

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
    // Both prices are read in their text form and kept as strings, so code that calculates with
    // them has to parse them first.
    p.currentPrice = r.textForm('current_price');
    p.previousPrice = r.textForm('previous_price');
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
    // A missing date leaves the key out instead of writing null, unlike the plain values above.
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
    // Passing the path on lets a failed read name the exact product and key inside the nested
    // lists.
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
    // Inserted here, not at the end, so that "products" keeps its place between "count" and
    // "subcategories" in the written text. An empty list is still written.
    if (this.products) out.products = this.products.map((p) => p.toJson());
    out.subcategories = this.subcategories ?? null;
    out.attributes = this.attributes ?? null;
    // Both dates are written as null whatever was received, because the read stores neither of
    // them.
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
