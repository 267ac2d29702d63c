import { readObject, type JsonMap } from './json/read';

/** One content page (about, privacy policy, terms); the app shows its title and HTML content. */
export class Data {
  id?: number;
  title?: string;
  slug?: string;
  content?: string;
  metaTag?: string;
  metaDescription?: string;
  header?: string;
  footer?: string;

  static fromJson(json: unknown, path = ''): Data {
    const r = readObject(json, path);
    const d = new Data();
    d.id = r.int('id');
    d.title = r.string('title');
    d.slug = r.string('slug');
    d.content = r.string('content');
    d.metaTag = r.string('meta_tag');
    d.metaDescription = r.string('meta_description');
    d.header = r.string('header');
    d.footer = r.string('footer');
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      content: this.content ?? null,
      meta_tag: this.metaTag ?? null,
      meta_description: this.metaDescription ?? null,
      header: this.header ?? null,
      footer: this.footer ?? null,
    };
  }
}

/** The pages answer: the content pages in the order the back end lists them (about, privacy, terms). */
export class AllDetails {
  status?: boolean;
  /** Absent when the answer has no "data" (not an empty list). */
  data?: Data[];

  static fromJson(json: unknown, path = ''): AllDetails {
    const r = readObject(json, path);
    const a = new AllDetails();
    a.status = r.bool('status');
    a.data = r.list('data', Data.fromJson);
    return a;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((d) => d.toJson());
    return m;
  }
}
