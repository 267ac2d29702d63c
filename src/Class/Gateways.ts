import { asAny, readObject, type JsonMap } from './json/read';

/** One field a withdrawal method asks for. */
export class NeedData {
  label: string | undefined = undefined;
  /** "number" gives the number keyboard; anything else the text keyboard. */
  type: string | undefined = undefined;
  /** The form-field name its text is posted under. */
  key: string | undefined = undefined;

  static fromJson(json: unknown, path = ''): NeedData {
    const r = readObject(json, path);
    const n = new NeedData();
    n.label = r.string('label');
    n.type = r.string('type');
    n.key = r.string('key');
    return n;
  }

  /** A label with "optional" in it, in any case, marks a field that may stay empty. */
  get isRequired(): boolean {
    return !(this.label ?? '').toLowerCase().includes('optional');
  }

  toJson(): JsonMap {
    return { label: this.label ?? null, type: this.type ?? null, key: this.key ?? null };
  }
}

/** One withdrawal method and its fields. */
export class GatewayData {
  name: string | undefined = undefined;
  data: NeedData[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): GatewayData {
    const r = readObject(json, path);
    const g = new GatewayData();
    g.name = r.string('name');
    g.data = r.list('data', NeedData.fromJson);
    return g;
  }

  toJson(): JsonMap {
    const m: JsonMap = { name: this.name ?? null };
    if (this.data) m.data = this.data.map((x) => x.toJson());
    return m;
  }
}

/** The withdrawal methods answer. */
export class Gateways {
  status: boolean | undefined = undefined;
  data: GatewayData[] | undefined = undefined;
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): Gateways {
    const r = readObject(json, path);
    const g = new Gateways();
    g.status = r.bool('status');
    g.data = r.list('data', GatewayData.fromJson);
    g.error = r.list('error', asAny);
    return g;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((x) => x.toJson());
    if (this.error) m.error = [...this.error];
    return m;
  }
}
