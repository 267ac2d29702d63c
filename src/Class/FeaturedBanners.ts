/*
 * Maps the answer's list of banners to records and back, the outer record passing the list
 * elements to `FeaturedBannersData.fromJson`. A banner field without a value is written as null,
 * so its key stays in the output.
 */
import { readObject, type JsonMap } from '@/Class/json/read';

/** One featured banner: its picture and the address it opens. */
export class FeaturedBannersData {
  constructor(
    public id?: number,
    public link?: string,
    public photo?: string,
  ) {}

  static fromJson(json: unknown, path = ''): FeaturedBannersData {
    const r = readObject(json, path);
    return new FeaturedBannersData(r.int('id'), r.string('link'), r.string('photo'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, link: this.link ?? null, photo: this.photo ?? null };
  }
}

/** The answer of the featured-banners endpoint. */
export class FeaturedBanners {
  constructor(
    public status?: boolean,
    public data?: FeaturedBannersData[],
  ) {}

  static fromJson(json: unknown, path = ''): FeaturedBanners {
    const r = readObject(json, path);
    return new FeaturedBanners(r.bool('status'), r.list('data', FeaturedBannersData.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null };
    // An empty list is truthy and is written as []; the key is left out only when `data` is
    // undefined.
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
