/*
 * Turns a search into a request address and its JSON answer into typed records. `makeUrl` builds
 * the address; `SearchResult.fromJson` then reads the answer and hands each entry of `data` to
 * `SearchData.fromJson`, which in turn has `CreatedAt` read the date objects. Each reader checks
 * kinds through `readObject`, and `toJson` walks the same tree back into plain maps.
 */
import { CreatedAt } from '@/Class/json/CreatedAt';
import { readObject, type JsonMap } from '@/Class/json/read';
import { language } from '@/AppState';
import { AppConstant } from '@/URL/AppConstant';

export { CreatedAt };

/** One search hit. */
export class SearchData {
  constructor(
    public id?: number,
    public title?: string,
    public thumbnail?: string,
    public rating?: number,
    public currentPrice?: string,
    public previousPrice?: string,
    public createdAt?: CreatedAt,
    public updatedAt?: CreatedAt,
    public saleEndDate?: string,
  ) {}

  static fromJson(json: unknown, path = ''): SearchData {
    const r = readObject(json, path);
    // The arguments are positional and several neighbours share a type, so swapping two of them,
    // such as the current and previous price, would compile and silently mix up the values.
    return new SearchData(
      r.int('id'),
      r.string('title'),
      r.string('thumbnail'),
      r.int('rating'),
      r.textOrNumberText('current_price'),
      r.textOrNumberText('previous_price'),
      r.object('created_at', CreatedAt.fromJson),
      r.object('updated_at', CreatedAt.fromJson),
      r.string('sale_end_date'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      rating: this.rating ?? null,
      current_price: this.currentPrice ?? null,
      previous_price: this.previousPrice ?? null,
    };
    // Unset dates are left out altogether, while the other fields are written as null.
    if (this.createdAt) json.created_at = this.createdAt.toJson();
    if (this.updatedAt) json.updated_at = this.updatedAt.toJson();
    // Assigned after the dates so that `sale_end_date` stays the last key.
    json.sale_end_date = this.saleEndDate ?? null;
    return json;
  }
}

/** The search answer. */
export class SearchResult {
  constructor(
    public status?: boolean,
    public data?: SearchData[],
  ) {}

  static fromJson(json: unknown, path = ''): SearchResult {
    const r = readObject(json, path);
    // `SearchData.fromJson` is passed as a bare function, so it must not rely on `this`; it names
    // its class explicitly for that reason to hold.
    return new SearchResult(r.bool('status'), r.list('data', SearchData.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }

  /**
   * The search address: `url` followed by min, max, sort and term, in that order, each only when given.
   * The term is percent-encoded so blanks, "&" and "+" reach the back end unchanged.
   */
  static makeUrl(
    url: string,
    max?: string | null,
    min?: string | null,
    sort?: string | null,
    term?: string | null,
  ): string {
    let out = url;
    // `!= null` skips both null and undefined but lets an empty text through, so an empty term
    // still gives "term=".
    if (min != null) out += `${AppConstant.min}=${min}&`;
    if (max != null) out += `${AppConstant.max}=${max}&`;
    if (sort != null) {
      // A label outside the list has no key; leaving the sort out beats sending "undefined".
      const key = AppConstant.sortList[language.sortLabels.indexOf(sort)];
      // `indexOf` returns -1 for an unknown label, and index -1 of an array is undefined. The
      // labels and `sortList` must therefore keep the same order: "Highest Price" finds price_desc
      // only because both stand at the same position.
      if (key !== undefined) out += `${AppConstant.sort}=${key}&`;
    }
    // The term comes last and adds no "&". Without a term the address keeps the "&" of the
    // parameter before it, as in "sort=price_asc&".
    if (term != null) out += `term=${encodeURIComponent(term)}`;
    return out;
  }
}
