/*
 * Reads the vendor's own product list and writes it back, with prices held as text and the two
 * dates as nested objects. The map a product writes can also be read as the record of the product
 * page.
 */
import { CreatedAt } from './json/CreatedAt';
import { readObject, type JsonMap } from './json/read';

/**
 * Lets users of this list take `CreatedAt` from here; the separate import is still needed, since
 * the class is also used below.
 */
export { CreatedAt };

/** One of the vendor's own products; both prices are kept as the text the back end wrote ("12.0" stays). */
export class VendorProductData {
  id?: number;
  title?: string;
  thumbnail?: string;
  rating?: number;
  /**
   * The text 'null', not the value, stands for no price, matching what a read gives for a null
   * price. Test against that text: a truthiness check would take it for a price.
   */
  currentPrice = 'null';
  previousPrice = 'null';
  saleEndDate?: string;
  createdAt?: CreatedAt;
  updatedAt?: CreatedAt;

  static fromJson(json: unknown, path = ''): VendorProductData {
    const r = readObject(json, path);
    const p = new VendorProductData();
    p.id = r.int('id');
    p.title = r.string('title');
    p.thumbnail = r.string('thumbnail');
    p.rating = r.int('rating');
    p.currentPrice = r.textFormOrNull('current_price');
    p.previousPrice = r.textFormOrNull('previous_price');
    p.saleEndDate = r.string('sale_end_date');
    p.createdAt = r.object('created_at', CreatedAt.fromJson);
    p.updatedAt = r.object('updated_at', CreatedAt.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      rating: this.rating ?? null,
      current_price: this.currentPrice,
      previous_price: this.previousPrice,
      sale_end_date: this.saleEndDate ?? null,
    };
    // An unset date leaves its key out instead of writing null.
    if (this.createdAt) m.created_at = this.createdAt.toJson();
    if (this.updatedAt) m.updated_at = this.updatedAt.toJson();
    return m;
  }
}

/** The vendor's product list answer. */
export class VendorProductModel {
  status?: boolean;
  data?: VendorProductData[];

  static fromJson(json: unknown, path = ''): VendorProductModel {
    const r = readObject(json, path);
    const m = new VendorProductModel();
    m.status = r.bool('status');
    m.data = r.list('data', VendorProductData.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((p) => p.toJson());
    return m;
  }
}
