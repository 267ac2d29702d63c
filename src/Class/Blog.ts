import { CreatedAt } from './json/CreatedAt';
import { readObject, type JsonMap } from './json/read';

export { CreatedAt };

/** One blog post; `details` is its HTML body. */
export class BlogData {
  id?: number;
  title?: string;
  details?: string;
  photo?: string;
  source?: string;
  /** The view count as the back end writes it: a text (a number is refused). */
  views?: string;
  status?: string;
  metaTag?: string;
  metaDescription?: string;
  tags?: string;
  createdAt?: CreatedAt;

  static fromJson(json: unknown, path = ''): BlogData {
    const r = readObject(json, path);
    const b = new BlogData();
    b.id = r.int('id');
    b.title = r.string('title');
    b.details = r.string('details');
    b.photo = r.string('photo');
    b.source = r.string('source');
    b.views = r.string('views');
    b.status = r.string('status');
    b.metaTag = r.string('meta_tag');
    b.metaDescription = r.string('meta_description');
    b.tags = r.string('tags');
    b.createdAt = r.object('created_at', CreatedAt.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      details: this.details ?? null,
      photo: this.photo ?? null,
      source: this.source ?? null,
      views: this.views ?? null,
      status: this.status ?? null,
      meta_tag: this.metaTag ?? null,
      meta_description: this.metaDescription ?? null,
      tags: this.tags ?? null,
    };
    if (this.createdAt) m.created_at = this.createdAt.toJson();
    return m;
  }
}

/** The blogs answer: the posts in the back end's order. */
export class Blog {
  status?: boolean;
  /** Absent when the answer has no "data" (not an empty list). */
  data?: BlogData[];

  static fromJson(json: unknown, path = ''): Blog {
    const r = readObject(json, path);
    const b = new Blog();
    b.status = r.bool('status');
    b.data = r.list('data', BlogData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((d) => d.toJson());
    return m;
  }
}
