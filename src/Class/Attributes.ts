import { asBool, childPath, type JsonMap, readObject } from './json/read';

/**
 * One attribute group of a product: its options, their extra prices and which option is chosen. Values are
 * carried as the back end sent them; only the cart reads the prices.
 */
export class SingleAttribute {
  constructor(
    public values: unknown[] | undefined,
    public prices: unknown[] | undefined,
    public detailsStatus: unknown,
    public selected: boolean[],
  ) {}

  static fromJson(json: unknown, path = ''): SingleAttribute {
    const r = readObject(json, path);
    const values = r.list('values', (v) => v);
    const prices = r.list('prices', (v) => v);
    let selected: boolean[];
    if (Object.prototype.hasOwnProperty.call(r.map, 'selected')) {
      selected = r.list('selected', asBool) ?? [];
    } else {
      // A details answer has no choice yet: the first option is chosen.
      selected = (prices ?? []).map((_, i) => i === 0);
    }
    return new SingleAttribute(values, prices, r.any('details_status'), selected);
  }

  toJson(): JsonMap {
    return {
      values: this.values ?? null,
      prices: this.prices ?? null,
      details_status: this.detailsStatus ?? null,
      selected: this.selected,
    };
  }

  /** Position of the chosen option, -1 when none is chosen. */
  get selectedIndex(): number {
    return this.selected.indexOf(true);
  }
}

/** A product's attribute groups: the group names and, parallel to them, one `SingleAttribute` each. */
export class Attributes {
  constructor(
    public names: string[] = [],
    public groups: SingleAttribute[] = [],
  ) {}

  static fromJson(json: unknown, path = ''): Attributes {
    const r = readObject(json, path);
    const names: string[] = [];
    const groups: SingleAttribute[] = [];
    for (const key of Object.keys(r.map)) {
      names.push(key);
      groups.push(SingleAttribute.fromJson(r.map[key], childPath(path, key)));
    }
    return new Attributes(names, groups);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    this.names.forEach((name, i) => {
      out[name] = this.groups[i].toJson();
    });
    return out;
  }
}
