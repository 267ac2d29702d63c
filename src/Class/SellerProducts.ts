/*
 * Reads the answer that lists one shop's products. `SellerProducts.fromJson` checks the outer
 * object and passes each entry of `data` to `ProductData.fromJson`, which passes the two date
 * objects to `CreatedAt.fromJson`. Each reader creates an empty record and then fills it, so a key
 * that was not sent leaves its field undefined. Products and dates can be written back with
 * `toJson`; the outer answer is only read.
 */
import { asAny, readObject, type JsonMap } from './json/read';

/** The date record of a shop's product. */
export class CreatedAt {
  date: string | undefined = undefined;
  timezoneType: number | undefined = undefined;
  timezone: string | undefined = undefined;

  static fromJson(json: unknown, path = ''): CreatedAt {
    const r = readObject(json, path);
    const c = new CreatedAt();
    c.date = r.string('date');
    c.timezoneType = r.int('timezone_type');
    c.timezone = r.string('timezone');
    return c;
  }

  toJson(): JsonMap {
    // All three keys are written even when nothing was read, with null for the unset ones.
    return {
      date: this.date ?? null,
      timezone_type: this.timezoneType ?? null,
      timezone: this.timezone ?? null,
    };
  }
}

/** One product of a shop (a record of its own, not the catalogue's product). */
export class ProductData {
  id: number | undefined = undefined;
  title: string | undefined = undefined;
  thumbnail: string | undefined = undefined;
  rating: number | undefined = undefined;
  /**
   * Typed `unknown` because both prices skip the kind check the other fields get. Code that uses
   * one has to narrow it first; it may not assume text or a number.
   */
  currentPrice: unknown = undefined;
  previousPrice: unknown = undefined;
  saleEndDate: string | undefined = undefined;
  createdAt: CreatedAt | undefined = undefined;
  updatedAt: CreatedAt | undefined = undefined;

  static fromJson(json: unknown, path = ''): ProductData {
    const r = readObject(json, path);
    const p = new ProductData();
    p.id = r.int('id');
    p.title = r.string('title');
    p.thumbnail = r.string('thumbnail');
    p.rating = r.int('rating');
    // Read with `received` instead of `string` or `int`, so this reader does not demand one
    // particular kind for a price.
    p.currentPrice = r.received('current_price');
    p.previousPrice = r.received('previous_price');
    p.saleEndDate = r.string('sale_end_date');
    p.createdAt = r.object('created_at', CreatedAt.fromJson);
    p.updatedAt = r.object('updated_at', CreatedAt.fromJson);
    return p;
  }

  toJson(): JsonMap {
    // `??` replaces only null and undefined, so a price or rating of 0 and an empty title are
    // written as they are.
    const m: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      rating: this.rating ?? null,
      current_price: this.currentPrice ?? null,
      previous_price: this.previousPrice ?? null,
      sale_end_date: this.saleEndDate ?? null,
    };
    // The date keys exist only when a date record was read, and they follow `sale_end_date` here.
    if (this.createdAt) m.created_at = this.createdAt.toJson();
    if (this.updatedAt) m.updated_at = this.updatedAt.toJson();
    return m;
  }
}

/** The answer listing one shop's products. */
export class SellerProducts {
  status: boolean | undefined = undefined;
  data: ProductData[] | undefined = undefined;
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): SellerProducts {
    const r = readObject(json, path);
    const s = new SellerProducts();
    s.status = r.bool('status');
    s.data = r.list('data', ProductData.fromJson);
    // `asAny` sets no kind for the entries, which is why `error` is a list of `unknown`.
    s.error = r.list('error', asAny);
    return s;
  }
}
