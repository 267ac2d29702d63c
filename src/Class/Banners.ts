import { readObject, type JsonMap } from '@/Class/json/read';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';

/** One banner: its picture and the address it opens. */
export class BannerData {
  constructor(
    public id?: number,
    public image?: string,
    public link?: string,
  ) {}

  static fromJson(json: unknown, path = ''): BannerData {
    const r = readObject(json, path);
    return new BannerData(r.int('id'), r.string('image'), r.string('link'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, image: this.image ?? null, link: this.link ?? null };
  }
}

/** The answer of the banners endpoint for one banner type. */
export class Banners {
  constructor(
    public status?: boolean,
    public data?: BannerData[],
  ) {}

  static fromJson(json: unknown, path = ''): Banners {
    const r = readObject(json, path);
    return new Banners(r.bool('status'), r.list('data', BannerData.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }

  /** The banners address for one type ("TopSmall", "Large", "BottomSmall"). */
  static makeBannersApi(url: string, type: string): string {
    return URL.fill(url, AppConstant.add + AppConstant.type, type);
  }
}
