import { readObject, type JsonMap } from './json/read';

/** One question; `details` is the answer, shown as plain text. */
export class FaqData {
  id?: number;
  title?: string;
  details?: string;

  static fromJson(json: unknown, path = ''): FaqData {
    const r = readObject(json, path);
    const f = new FaqData();
    f.id = r.int('id');
    f.title = r.string('title');
    f.details = r.string('details');
    return f;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null, details: this.details ?? null };
  }
}

/** The FAQ answer: the questions in the back end's order. */
export class FaqModel {
  status?: boolean;
  /** Absent when the answer has no "data" (not an empty list). */
  data?: FaqData[];

  static fromJson(json: unknown, path = ''): FaqModel {
    const r = readObject(json, path);
    const f = new FaqModel();
    f.status = r.bool('status');
    f.data = r.list('data', FaqData.fromJson);
    return f;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((d) => d.toJson());
    return m;
  }
}
