import { withProductId } from '@/URL/URL';

import { Attributes, SingleAttribute } from './Attributes';
import {
  asNumberText,
  childPath,
  type JsonMap,
  JsonReadError,
  type ObjectReader,
  readList,
  readObject,
} from './json/read';

export { Attributes, SingleAttribute };

/**
 * A price or stock as text: a text stays itself, a number becomes the text it was written as, absent or null
 * becomes "null". Anything else (a list, an object, a boolean) is not a price and fails the read.
 */
function readAsText(r: ObjectReader, key: string): string {
  const value = r.map[key];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return asNumberText(value, childPath(r.path, key), r.map, key);
}

/** A list, or the empty text the back end sends for an empty one. Absent or null reads as empty too. */
function readListOrEmpty(r: ObjectReader, key: string): unknown[] {
  const value = r.map[key];
  if (value === undefined || value === null || value === '') return [];
  return [...readList(value, childPath(r.path, key), (v) => v)];
}

/** A list of records; absent or null leaves it without a value. */
function readRecords<T>(
  r: ObjectReader,
  key: string,
  read: (json: unknown, path: string) => T,
): T[] | undefined {
  return r.list(key, (v, p) => read(v, p));
}

const writeRecords = (out: JsonMap, key: string, list: { toJson(): JsonMap }[] | undefined) => {
  if (list) out[key] = list.map((item) => item.toJson());
};

/** A server time of the details answer ("date", "timezone_type", "timezone"), held as received. */
export class ReplayCreatedAt {
  constructor(
    public date?: unknown,
    public timezoneType?: unknown,
    public timezone?: unknown,
  ) {}

  static fromJson(json: unknown, path = ''): ReplayCreatedAt {
    const r = readObject(json, path);
    return new ReplayCreatedAt(r.any('date'), r.any('timezone_type'), r.any('timezone'));
  }

  toJson(): JsonMap {
    return {
      date: this.date ?? null,
      timezone_type: this.timezoneType ?? null,
      timezone: this.timezone ?? null,
    };
  }
}

export class ProductImages {
  constructor(
    public id?: unknown,
    public image?: string,
  ) {}

  static fromJson(json: unknown, path = ''): ProductImages {
    const r = readObject(json, path);
    return new ProductImages(r.any('id'), r.string('image'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, image: this.image ?? null };
  }
}

/** The selling shop; `items` is a text whose first word is the number of the shop's items. */
export class Shop {
  constructor(
    public id?: unknown,
    public name?: string,
    public items?: unknown,
  ) {}

  static fromJson(json: unknown, path = ''): Shop {
    const r = readObject(json, path);
    return new Shop(r.any('id'), r.string('name'), r.any('items'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, items: this.items ?? null };
  }
}

export class Reviews {
  id: unknown;
  userImage: unknown;
  userId: unknown;
  name: unknown;
  review: unknown;
  /** A text holding a decimal number, unlike the product's own rating. */
  rating: unknown;
  reviewDate: unknown;

  static fromJson(json: unknown, path = ''): Reviews {
    const r = readObject(json, path);
    const out = new Reviews();
    out.id = r.any('id');
    out.userImage = r.any('user_image');
    out.userId = r.any('user_id');
    out.name = r.any('name');
    out.review = r.any('review');
    out.rating = r.any('rating');
    out.reviewDate = r.any('review_date');
    return out;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_image: this.userImage ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      review: this.review ?? null,
      rating: this.rating ?? null,
      review_date: this.reviewDate ?? null,
    };
  }
}

/**
 * An entry as the answer to a post stores it: an id (a number or a text) and its text, and texts or null for the
 * rest ("user_id" may also be a number). The details read these as they come; an answer to a post is checked,
 * so a value of the wrong kind never lands in the thread.
 */
function checkStoredEntry(r: ObjectReader): void {
  if (!r.has('id')) throw new JsonReadError(childPath(r.path, 'id'), 'an id', r.map.id ?? null);
  r.textOrNumberText('id');
  if (r.string('comment') === undefined) {
    throw new JsonReadError(childPath(r.path, 'comment'), 'a text', r.map.comment ?? null);
  }
  r.textOrNumberText('user_id');
  for (const key of ['user_image', 'name', 'created_at', 'updated_at']) r.string(key);
}

export class Replies {
  id: unknown;
  userImage: unknown;
  userId: unknown;
  name: unknown;
  comment: unknown;
  createdAt: unknown;
  updatedAt: unknown;

  static fromJson(json: unknown, path = ''): Replies {
    const r = readObject(json, path);
    const out = new Replies();
    out.id = r.any('id');
    out.userImage = r.any('user_image');
    out.userId = r.any('user_id');
    out.name = r.any('name');
    out.comment = r.any('comment');
    out.createdAt = r.any('created_at');
    out.updatedAt = r.any('updated_at');
    return out;
  }

  /** The reply an answer to a post carries, checked (`checkStoredEntry`). */
  static fromStoredJson(json: unknown, path = ''): Replies {
    checkStoredEntry(readObject(json, path));
    return Replies.fromJson(json, path);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_image: this.userImage ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      comment: this.comment ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** A comment with its replies; its two times are the plain texts of the answer. */
export class Comments {
  id: unknown;
  userImage: unknown;
  userId: unknown;
  name: unknown;
  comment: unknown;
  replies: Replies[] | undefined;
  createdAt: unknown;
  updatedAt: unknown;

  static fromJson(json: unknown, path = ''): Comments {
    const r = readObject(json, path);
    const out = new Comments();
    out.id = r.any('id');
    out.userImage = r.any('user_image');
    out.userId = r.any('user_id');
    out.name = r.any('name');
    out.comment = r.any('comment');
    out.replies = readRecords(r, 'replies', Replies.fromJson);
    out.createdAt = r.any('created_at');
    out.updatedAt = r.any('updated_at');
    return out;
  }

  /** The comment an answer to a post carries, its replies included, checked (`checkStoredEntry`). */
  static fromStoredJson(json: unknown, path = ''): Comments {
    const r = readObject(json, path);
    checkStoredEntry(r);
    const out = Comments.fromJson(json, path);
    out.replies = readRecords(r, 'replies', Replies.fromStoredJson);
    return out;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      user_image: this.userImage ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      comment: this.comment ?? null,
    };
    writeRecords(out, 'replies', this.replies);
    out.created_at = this.createdAt ?? null;
    out.updated_at = this.updatedAt ?? null;
    return out;
  }
}

export class RelatedProducts {
  id: unknown;
  title: string | undefined;
  thumbnail: string | undefined;
  rating: number | undefined;
  currentPrice = 'null';
  previousPrice = 'null';
  createdAt: ReplayCreatedAt | undefined;
  updatedAt: ReplayCreatedAt | undefined;

  static fromJson(json: unknown, path = ''): RelatedProducts {
    const r = readObject(json, path);
    const out = new RelatedProducts();
    out.id = r.any('id');
    out.title = r.string('title');
    out.thumbnail = r.string('thumbnail');
    out.rating = r.number('rating');
    out.currentPrice = readAsText(r, 'current_price');
    out.previousPrice = readAsText(r, 'previous_price');
    out.createdAt = r.object('created_at', ReplayCreatedAt.fromJson);
    out.updatedAt = r.object('updated_at', ReplayCreatedAt.fromJson);
    return out;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      rating: this.rating ?? null,
      current_price: this.currentPrice,
      previous_price: this.previousPrice,
    };
    if (this.createdAt) out.created_at = this.createdAt.toJson();
    if (this.updatedAt) out.updated_at = this.updatedAt.toJson();
    return out;
  }
}

/** The product of the details answer. Its `toJson` map is what a new cart line is made from. */
export class DetailsProductData {
  id: number | undefined;
  title: string | undefined;
  type: unknown;
  attributes: Attributes | undefined;
  thumbnail: string | undefined;
  firstImage: string | undefined;
  images: ProductImages[] | undefined;
  rating: number | undefined;
  currentPrice = 'null';
  previousPrice = 'null';
  stock = 'null';
  condition: string | undefined;
  video: unknown;
  estimatedShippingTime: string | undefined;
  colors: unknown[] = [];
  sizes: unknown[] = [];
  sizeQuantity: unknown[] = [];
  sizePrice: unknown[] = [];
  details: string | undefined;
  policy: string | undefined;
  wholeSellQuantity: unknown[] = [];
  wholeSellDiscount: unknown[] = [];
  reviews: Reviews[] | undefined;
  comments: Comments[] | undefined;
  relatedProducts: RelatedProducts[] | undefined;
  shop: Shop | undefined;
  createdAt: ReplayCreatedAt | undefined;
  updatedAt: ReplayCreatedAt | undefined;

  static fromJson(json: unknown, path = ''): DetailsProductData {
    const r = readObject(json, path);
    const p = new DetailsProductData();
    p.id = r.int('id');
    p.title = r.string('title');
    p.type = r.any('type');
    p.thumbnail = r.string('thumbnail');
    p.firstImage = r.string('first_image');
    p.images = readRecords(r, 'images', ProductImages.fromJson);
    p.attributes = r.object('attributes', Attributes.fromJson);
    p.rating = r.number('rating');
    p.currentPrice = readAsText(r, 'current_price');
    p.previousPrice = readAsText(r, 'previous_price');
    p.stock = readAsText(r, 'stock');
    p.condition = r.string('condition');
    p.video = r.any('video');
    p.estimatedShippingTime = r.string('estimated_shipping_time');
    p.colors = readListOrEmpty(r, 'colors');
    p.sizes = readListOrEmpty(r, 'sizes');
    p.sizeQuantity = readListOrEmpty(r, 'size_quantity');
    p.sizePrice = readListOrEmpty(r, 'size_price');
    p.details = r.string('details');
    p.policy = r.string('policy');
    p.wholeSellQuantity = readListOrEmpty(r, 'whole_sell_quantity');
    p.wholeSellDiscount = readListOrEmpty(r, 'whole_sell_discount');
    p.reviews = readRecords(r, 'reviews', Reviews.fromJson);
    p.comments = readRecords(r, 'comments', Comments.fromJson);
    p.relatedProducts = readRecords(r, 'related_products', RelatedProducts.fromJson);
    p.shop = r.object('shop', Shop.fromJson);
    p.createdAt = r.object('created_at', ReplayCreatedAt.fromJson);
    p.updatedAt = r.object('updated_at', ReplayCreatedAt.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      // Always written: the cart reads "no attribute groups" from it.
      attributes: this.attributes ? this.attributes.toJson() : null,
      thumbnail: this.thumbnail ?? null,
      first_image: this.firstImage ?? null,
    };
    writeRecords(out, 'images', this.images);
    Object.assign(out, {
      rating: this.rating ?? null,
      current_price: this.currentPrice,
      previous_price: this.previousPrice,
      stock: this.stock,
      condition: this.condition ?? null,
      video: this.video ?? null,
      estimated_shipping_time: this.estimatedShippingTime ?? null,
      colors: [...this.colors],
      sizes: [...this.sizes],
      size_quantity: [...this.sizeQuantity],
      size_price: [...this.sizePrice],
      details: this.details ?? null,
      policy: this.policy ?? null,
      whole_sell_quantity: [...this.wholeSellQuantity],
      whole_sell_discount: [...this.wholeSellDiscount],
    });
    writeRecords(out, 'reviews', this.reviews);
    writeRecords(out, 'comments', this.comments);
    writeRecords(out, 'related_products', this.relatedProducts);
    if (this.shop) out.shop = this.shop.toJson();
    if (this.createdAt) out.created_at = this.createdAt.toJson();
    if (this.updatedAt) out.updated_at = this.updatedAt.toJson();
    return out;
  }
}

/** The answer of the product details endpoint. */
export class DetailsProduct {
  constructor(
    public status?: unknown,
    public data?: DetailsProductData,
  ) {}

  static fromJson(json: unknown, path = ''): DetailsProduct {
    const r = readObject(json, path);
    return new DetailsProduct(r.any('status'), r.object('data', DetailsProductData.fromJson));
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }

  /** The details address of one product: every "product_id" of the endpoint becomes the id. */
  static makeDetailsProductApi(url: string, productId: string): string {
    return withProductId(url, productId);
  }
}
