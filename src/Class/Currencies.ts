import { asAny, readObject, type JsonMap } from './json/read';

/** One currency of the back end; "value" is the rate against the base currency, as text. */
export class Currency {
  id?: number;
  name?: string;
  sign?: string;
  value?: string;
  /** "1" for the back end's default currency. */
  isDefault?: string;

  static fromJson(json: unknown, path = ''): Currency {
    const r = readObject(json, path);
    const c = new Currency();
    c.id = r.int('id');
    c.name = r.string('name');
    c.sign = r.string('sign');
    c.value = r.string('value');
    c.isDefault = r.string('is_default');
    return c;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      sign: this.sign ?? null,
      value: this.value ?? null,
      is_default: this.isDefault ?? null,
    };
  }
}

/** The answer of the currencies endpoint. */
export class Currencies {
  status?: boolean;
  /** In the answer's order; absent (not empty) when the answer has no "data". */
  data?: Currency[];
  error?: unknown[];

  static fromJson(json: unknown, path = ''): Currencies {
    const r = readObject(json, path);
    const c = new Currencies();
    c.status = r.bool('status');
    c.data = r.list('data', Currency.fromJson);
    c.error = r.list('error', asAny);
    return c;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((c) => c.toJson());
    if (this.error) m.error = [...this.error];
    return m;
  }
}
