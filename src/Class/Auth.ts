import { asAny, readObject, type JsonMap } from './json/read';
import { User } from './User';

/** The token and the signed-in user of a sign-in answer. */
export class Data {
  token?: string;
  user?: User;

  static fromJson(json: unknown, path = ''): Data {
    const r = readObject(json, path);
    const d = new Data();
    d.token = r.string('token');
    d.user = r.object('user', User.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const m: JsonMap = { token: this.token ?? null };
    if (this.user) m.user = this.user.toJson();
    return m;
  }
}

/** The back end's answer to a sign-in, stored whole under the "auth" preference. */
export class Auth {
  status?: boolean;
  data?: Data;
  /** Never read; its entries are kept as they came, to be written back unchanged. */
  error?: unknown[];

  static fromJson(json: unknown, path = ''): Auth {
    const r = readObject(json, path);
    const a = new Auth();
    a.status = r.bool('status');
    a.data = r.object('data', Data.fromJson);
    a.error = r.list('error', asAny);
    return a;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.toJson();
    if (this.error) m.error = [...this.error];
    return m;
  }
}
