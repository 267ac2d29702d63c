/*
 * Reads the partners answer into a status and a list of partners, and writes both back as a JSON
 * map, leaving "data" out when there is no list.
 */
import { readObject, type JsonMap } from '@/Class/json/read';

/** One partner: its logo and the address it opens. */
export class Data {
  constructor(
    public id?: number,
    public image?: string,
    public link?: string,
  ) {}

  static fromJson(json: unknown, path = ''): Data {
    const r = readObject(json, path);
    // Arguments go by position, and image and link are both texts, so swapping them would still
    // compile.
    return new Data(r.int('id'), r.string('image'), r.string('link'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, image: this.image ?? null, link: this.link ?? null };
  }
}

/** The answer of the partners endpoint. */
export class Partners {
  constructor(
    public status?: boolean,
    public data?: Data[],
  ) {}

  static fromJson(json: unknown, path = ''): Partners {
    const r = readObject(json, path);
    return new Partners(r.bool('status'), r.list('data', Data.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
