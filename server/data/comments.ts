// Comments, replies and reviews written through the app. A product's seeded thread is copied in the first time
// anybody writes to it, so edits and deletes of seeded entries stick until the next reset.

export type StoredEntry = {
  id: number;
  /** The writer's user id; answers carry it as text, as the marketplace does. */
  userId: string;
  name: string;
  /** Picture path under the server's base, or a full address for a seeded entry from elsewhere. */
  image: string;
  text: string;
  createdAt: string;
  updatedAt: string;
};

export type StoredComment = StoredEntry & { replies: StoredEntry[] };

export type StoredReview = {
  id: number;
  userId: string;
  name: string;
  image: string;
  review: string;
  rating: string;
  date: string;
};

type Json = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const relative = (address: unknown, base: string) => {
  const a = text(address);
  return a.startsWith(base) ? a.slice(base.length) : a;
};
const absolute = (path: string, base: string) => (/^https?:/.test(path) ? path : base + path);

function entryFrom(json: Json, base: string): StoredEntry {
  return {
    id: Number(json.id),
    userId: text(json.user_id),
    name: text(json.name),
    image: relative(json.user_image, base),
    text: text(json.comment),
    createdAt: text(json.created_at),
    updatedAt: text(json.updated_at),
  };
}

export function entryJson(e: StoredEntry, base: string): Json {
  return {
    id: e.id,
    user_image: absolute(e.image, base),
    user_id: e.userId,
    name: e.name,
    comment: e.text,
    created_at: e.createdAt,
    updated_at: e.updatedAt,
  };
}

export function commentJson(c: StoredComment, base: string): Json {
  const { replies, ...rest } = c;
  const out = entryJson(rest, base);
  return {
    id: out.id,
    user_image: out.user_image,
    user_id: out.user_id,
    name: out.name,
    comment: out.comment,
    replies: replies.map((r) => entryJson(r, base)),
    created_at: out.created_at,
    updated_at: out.updated_at,
  };
}

export function reviewJson(r: StoredReview, base: string): Json {
  return {
    id: r.id,
    user_image: absolute(r.image, base),
    user_id: r.userId,
    name: r.name,
    review: r.review,
    rating: r.rating,
    review_date: r.date,
  };
}

export class Threads {
  /** Product id → its thread, once anybody has written to it. */
  private comments = new Map<number, StoredComment[]>();
  /** Product id → reviews written after the seed. */
  private reviews = new Map<number, StoredReview[]>();
  // Above every seeded id (product id × 100 + n).
  private nextId = 1_000_000;

  newId(): number {
    return this.nextId++;
  }

  /** The product's thread, taken over from its seeded form on first use. */
  thread(productId: number, seeded: () => unknown[], base: string): StoredComment[] {
    let list = this.comments.get(productId);
    if (!list) {
      list = seeded().map((raw) => {
        const json = raw as Json;
        const replies = Array.isArray(json.replies) ? json.replies : [];
        return { ...entryFrom(json, base), replies: replies.map((r) => entryFrom(r as Json, base)) };
      });
      this.comments.set(productId, list);
    }
    return list;
  }

  /** The thread as the details answer shows it, or undefined while nobody has written to it. */
  threadJson(productId: number, base: string): Json[] | undefined {
    return this.comments.get(productId)?.map((c) => commentJson(c, base));
  }

  /** Every thread taken over so far, to find a comment or reply by id. */
  allThreads(): StoredComment[][] {
    return [...this.comments.values()];
  }

  addedReviews(productId: number): StoredReview[] {
    return this.reviews.get(productId) ?? [];
  }

  addReview(productId: number, review: StoredReview): void {
    this.reviews.set(productId, [...this.addedReviews(productId), review]);
  }
}
