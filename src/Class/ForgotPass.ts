import { asAny, readObject, type JsonMap } from './json/read';

/** Who asked for the reset, and the code the back end sent them. */
export class Data {
  userId?: number;
  resetToken?: string;

  static fromJson(json: unknown, path = ''): Data {
    const r = readObject(json, path);
    const d = new Data();
    d.userId = r.int('user_id');
    d.resetToken = r.string('reset_token');
    return d;
  }

  toJson(): JsonMap {
    return { user_id: this.userId ?? null, reset_token: this.resetToken ?? null };
  }
}

/** The answer to the first step of a forgotten password. */
export class ForgotPass {
  status?: boolean;
  data?: Data;
  /** Kept as it came. */
  error?: unknown[];

  static fromJson(json: unknown, path = ''): ForgotPass {
    const r = readObject(json, path);
    const f = new ForgotPass();
    f.status = r.bool('status');
    f.data = r.object('data', Data.fromJson);
    f.error = r.list('error', asAny);
    return f;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.toJson();
    if (this.error) m.error = [...this.error];
    return m;
  }
}
