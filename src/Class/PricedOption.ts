import { readObject, type JsonMap, type ObjectReader } from './json/read';

/**
 * A price as the option screens show it: a text unchanged, an integer as its digits, a decimal as the shortest
 * text that reads back as the same number with a digit after the point (12.50 gives 12.5, 12.0 gives 12.0), and
 * nothing as "null".
 */
export function optionPriceText(r: ObjectReader, key: string): string {
  const written = r.textForm(key);
  if (written === undefined) return 'null';
  if (typeof r.map[key] === 'string' || !/^-?[\d.eE+-]+$/.test(written)) return written;
  if (/^-?\d+$/.test(written)) return written;
  const shortest = String(Number(written));
  return /[.eEN]/.test(shortest) ? shortest : `${shortest}.0`;
}

/** One packaging option or shipping method: a title, a subtitle and a price. */
export abstract class PricedOptionData {
  id?: number;
  title?: string;
  subtitle?: string;
  price = 'null';

  protected fill(json: unknown, path: string): this {
    const r = readObject(json, path);
    this.id = r.int('id');
    this.title = r.string('title');
    this.subtitle = r.string('subtitle');
    this.price = optionPriceText(r, 'price');
    return this;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      price: this.price,
    };
  }
}

/** A list answer of options: "status" and, when sent, "data". */
export abstract class PricedOptionList<Row extends PricedOptionData> {
  status?: boolean;
  data?: Row[];

  protected fill(json: unknown, path: string, row: (json: unknown, path: string) => Row): this {
    const r = readObject(json, path);
    this.status = r.bool('status');
    this.data = r.list('data', row);
    return this;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((row) => row.toJson());
    return m;
  }
}
