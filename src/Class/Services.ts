import { readObject, type JsonMap } from '@/Class/json/read';

/** One service: title, description and picture. The vendor panel's service screens read it too. */
export class ServicesData {
  constructor(
    public id?: number,
    public title?: string,
    public details?: string,
    public photo?: string,
  ) {}

  static fromJson(json: unknown, path = ''): ServicesData {
    const r = readObject(json, path);
    return new ServicesData(r.int('id'), r.string('title'), r.string('details'), r.string('photo'));
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      details: this.details ?? null,
      photo: this.photo ?? null,
    };
  }
}

/** A list of services: the home page's services and the vendor's own. */
export class Services {
  constructor(
    public status?: boolean,
    public data?: ServicesData[],
  ) {}

  static fromJson(json: unknown, path = ''): Services {
    const r = readObject(json, path);
    return new Services(r.bool('status'), r.list('data', ServicesData.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
