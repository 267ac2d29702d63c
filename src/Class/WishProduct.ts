/*
 * Builds wishlist records from a decoded JSON answer and turns items and their dates back into
 * JSON maps. WishProduct.fromJson hands each entry of "data" to WishProductItem.fromJson, which
 * hands both date records to CreatedAt.fromJson, and the path grows on the way down. One value of
 * the wrong kind therefore fails the whole read, with an error naming a place such as
 * data[2].created_at.timezone_type.
 */
import { asAny, readObject, type JsonMap } from './json/read';

/** The date record of a wishlist entry. */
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
    return {
      date: this.date ?? null,
      timezone_type: this.timezoneType ?? null,
      timezone: this.timezone ?? null,
    };
  }
}

/** One product on the wishlist. */
export class WishProductItem {
  id: number | undefined = undefined;
  title: string | undefined = undefined;
  thumbnail: string | undefined = undefined;
  rating: number | undefined = undefined;
  /** Held as received: a number (with its written text) or a numeric text. */
  currentPrice: unknown = undefined;
  previousPrice: unknown = undefined;
  createdAt: CreatedAt | undefined = undefined;
  updatedAt: CreatedAt | undefined = undefined;
  /** A removal of this entry is under way. */
  isRemoving = false;

  static fromJson(json: unknown, path = ''): WishProductItem {
    const r = readObject(json, path);
    const item = new WishProductItem();
    item.id = r.int('id');
    item.title = r.string('title');
    item.thumbnail = r.string('thumbnail');
    // Must be written as an integer: 4 passes, while 4.0 from decodeJson or the text "4" fails the
    // read.
    item.rating = r.int('rating');
    // A number comes back as a JsonNumber, so 12.0 keeps its text and encodeJson writes 12.0
    // again, not 12; a text such as "12.50" stays a text.
    item.currentPrice = r.received('current_price');
    item.previousPrice = r.received('previous_price');
    item.createdAt = r.object('created_at', CreatedAt.fromJson);
    item.updatedAt = r.object('updated_at', CreatedAt.fromJson);
    return item;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      rating: this.rating ?? null,
      current_price: this.currentPrice ?? null,
      previous_price: this.previousPrice ?? null,
    };
    // An undefined date is left out, while the fields above are written as null. isRemoving is
    // never written.
    if (this.createdAt) m.created_at = this.createdAt.toJson();
    if (this.updatedAt) m.updated_at = this.updatedAt.toJson();
    return m;
  }
}

/** The wishlist answer. */
export class WishProduct {
  status: boolean | undefined = undefined;
  data: WishProductItem[] | undefined = undefined;
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): WishProduct {
    const r = readObject(json, path);
    const w = new WishProduct();
    w.status = r.bool('status');
    // Undefined when "data" is absent or null; an empty list stays an empty list.
    w.data = r.list('data', WishProductItem.fromJson);
    w.error = r.list('error', asAny);
    return w;
  }
}
