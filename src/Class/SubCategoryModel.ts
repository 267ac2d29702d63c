import { Products } from '@/Class/CategoryModel';
import { readObject, type JsonMap } from '@/Class/json/read';

/** One subcategory of a category, with the products it carries. */
export class SubCategoryData {
  constructor(
    public id?: number,
    public categoryId?: string,
    public name?: string,
    /** Address of the next level's list (the vendor product form reads it). */
    public childCategories?: string,
    public products?: Products[],
    public attributes?: string,
  ) {}

  static fromJson(json: unknown, path = ''): SubCategoryData {
    const r = readObject(json, path);
    // "created_at" and "updated_at" arrive as null; a value there is ignored rather than failing the whole list.
    return new SubCategoryData(
      r.int('id'),
      r.string('category_id'),
      r.string('name'),
      r.string('child_categories'),
      r.list('products', Products.fromJson),
      r.string('attributes'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      category_id: this.categoryId ?? null,
      name: this.name ?? null,
      child_categories: this.childCategories ?? null,
    };
    if (this.products) json.products = this.products.map((p) => p.toJson());
    json.attributes = this.attributes ?? null;
    json.created_at = null;
    json.updated_at = null;
    return json;
  }
}

/** The answer of a category's "subcategories" address. */
export class SubCategoryModel {
  constructor(
    public status?: boolean,
    public data?: SubCategoryData[],
  ) {}

  static fromJson(json: unknown, path = ''): SubCategoryModel {
    const r = readObject(json, path);
    return new SubCategoryModel(r.bool('status'), r.list('data', SubCategoryData.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
