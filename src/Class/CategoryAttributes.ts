import { asAny, type JsonMap, readObject } from '@/Class/json/read';

/**
 * The attribute groups the back end defines for one category, sub-category or child category, as the vendor
 * product form offers them. Not the attribute map of a product (`Class/Attributes.ts`): the two never meet.
 */

/** An attribute itself; the form shows only its `name`. */
export class Attribute {
  constructor(
    public id?: number,
    public attributableId?: string,
    public attributableType?: string,
    public name?: string,
    public inputName?: string,
    public priceStatus?: string,
    public detailsStatus?: string,
    public createdAt?: string,
    public updatedAt?: string,
  ) {}

  static fromJson(json: unknown, path = ''): Attribute {
    const r = readObject(json, path);
    return new Attribute(
      r.int('id'),
      r.string('attributable_id'),
      r.string('attributable_type'),
      r.string('name'),
      r.string('input_name'),
      r.string('price_status'),
      r.string('details_status'),
      r.string('created_at'),
      r.string('updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      attributable_id: this.attributableId ?? null,
      attributable_type: this.attributableType ?? null,
      name: this.name ?? null,
      input_name: this.inputName ?? null,
      price_status: this.priceStatus ?? null,
      details_status: this.detailsStatus ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One choosable value of an attribute; the form shows only its `name`. */
export class Options {
  constructor(
    public id?: number,
    public attributeId?: string,
    public name?: string,
    public createdAt?: string,
    public updatedAt?: string,
  ) {}

  static fromJson(json: unknown, path = ''): Options {
    const r = readObject(json, path);
    return new Options(
      r.int('id'),
      r.string('attribute_id'),
      r.string('name'),
      r.string('created_at'),
      r.string('updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      attribute_id: this.attributeId ?? null,
      name: this.name ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One attribute group with its options, and the option the vendor has chosen (-1: none yet). */
export class AttributeData {
  selectedOption = -1;

  constructor(
    public attribute?: Attribute,
    public options?: Options[],
  ) {}

  static fromJson(json: unknown, path = ''): AttributeData {
    const r = readObject(json, path);
    return new AttributeData(r.object('attribute', Attribute.fromJson), r.list('options', Options.fromJson));
  }

  /** The choice is the form's own: it is not written. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.attribute) json.attribute = this.attribute.toJson();
    if (this.options) json.options = this.options.map((o) => o.toJson());
    return json;
  }
}

/** The answer of the attribute request. */
export class Attributes {
  constructor(
    public status?: boolean,
    public data?: AttributeData[],
    public error?: unknown[],
  ) {}

  static fromJson(json: unknown, path = ''): Attributes {
    const r = readObject(json, path);
    return new Attributes(r.bool('status'), r.list('data', AttributeData.fromJson), r.list('error', asAny));
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null };
    if (this.data) json.data = this.data.map((d) => d.toJson());
    if (this.error) json.error = [...this.error];
    return json;
  }
}
