/*
 * Reads a decoded profile answer into nested records and writes it back under the same key names.
 * Reading runs from the outside in: the profile hands its picture to `Picture`, which hands the
 * inner record to `Data`, and `toJson` goes down the same chain. Simple fields without a value are
 * written as null, while a missing nested record leaves its key out.
 */
import { readObject, type JsonMap } from './json/read';

/** The profile picture's own record. */
export class Data {
  height?: number;
  isSilhouette?: boolean;
  url?: string;
  width?: number;

  static fromJson(json: unknown, path = ''): Data {
    const r = readObject(json, path);
    const d = new Data();
    d.height = r.int('height');
    d.isSilhouette = r.bool('is_silhouette');
    d.url = r.string('url');
    d.width = r.int('width');
    return d;
  }

  toJson(): JsonMap {
    return {
      height: this.height ?? null,
      is_silhouette: this.isSilhouette ?? null,
      url: this.url ?? null,
      width: this.width ?? null,
    };
  }
}

export class Picture {
  data?: Data;

  static fromJson(json: unknown, path = ''): Picture {
    const p = new Picture();
    p.data = readObject(json, path).object('data', Data.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    if (this.data) m.data = this.data.toJson();
    return m;
  }
}

/** The social network's profile answer; sign-in uses only "name" and "email". */
export class FacebookResponse {
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  picture?: Picture;
  id?: string;

  static fromJson(json: unknown, path = ''): FacebookResponse {
    const r = readObject(json, path);
    const f = new FacebookResponse();
    f.name = r.string('name');
    f.firstName = r.string('first_name');
    f.lastName = r.string('last_name');
    // An e-mail of another kind than text is taken as none given, rather than failing the whole sign-in.
    const email = r.any('email');
    // An "email" key that holds null or a number gives the empty text, whereas an answer without
    // the key leaves `email` undefined; `toJson` then writes "" for the first and null for the
    // second.
    if (Object.prototype.hasOwnProperty.call(r.map, 'email'))
      f.email = typeof email === 'string' ? email : '';
    f.picture = r.object('picture', Picture.fromJson);
    f.id = r.string('id');
    return f;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      name: this.name ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      email: this.email ?? null,
    };
    if (this.picture) m.picture = this.picture.toJson();
    m.id = this.id ?? null;
    return m;
  }
}
