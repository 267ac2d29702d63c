import { asTextForm, type JsonMap, readObject } from '@/Class/json/read';

/** One child category (the lowest level of the category tree), as the vendor product form lists it. */
export class ChildCategotyData {
  constructor(
    public id?: number,
    public subcategoryId?: string,
    public name?: string,
    public attributes?: string,
    public products?: string[],
    /** The value as text, "null" when it was missing or null. */
    public createdAt = 'null',
    public updatedAt = 'null',
  ) {}

  static fromJson(json: unknown, path = ''): ChildCategotyData {
    const r = readObject(json, path);
    return new ChildCategotyData(
      r.int('id'),
      r.string('subcategory_id'),
      r.string('name'),
      r.string('attributes'),
      r.list('products', asTextForm),
      r.textFormOrNull('created_at'),
      r.textFormOrNull('updated_at'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      subcategory_id: this.subcategoryId ?? null,
      name: this.name ?? null,
      attributes: this.attributes ?? null,
    };
    if (this.products) json.products = [...this.products];
    json.created_at = this.createdAt;
    json.updated_at = this.updatedAt;
    return json;
  }
}

/** The answer of a sub-category's "child_categories" address. */
export class ChildCategoryModel {
  constructor(
    public status?: boolean,
    public data?: ChildCategotyData[],
  ) {}

  static fromJson(json: unknown, path = ''): ChildCategoryModel {
    const r = readObject(json, path);
    return new ChildCategoryModel(r.bool('status'), r.list('data', ChildCategotyData.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
