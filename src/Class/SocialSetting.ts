/*
 * Reads the social settings: `SocialSetting.fromJson` checks the answer and lets `Data.fromJson`
 * read the links, flags and redirects into public fields. The four client ids and secrets take
 * another path, into a private map that only the getters expose. `toJson` writes the public fields
 * back and puts null in place of those four.
 */
import { readObject, type JsonMap } from './json/read';

/** The social settings; the contact page opens its five links. */
export class Data {
  id?: string;
  facebook?: string;
  gplus?: string;
  twitter?: string;
  linkedin?: string;
  dribble?: string;
  /**
   * The status and check flags are text, not booleans, and any non-empty text counts as true in a
   * condition, even "0". Compare them with a value instead of testing them directly.
   */
  fStatus?: string;
  gStatus?: string;
  tStatus?: string;
  lStatus?: string;
  dStatus?: string;
  fCheck?: string;
  gCheck?: string;
  fredirect?: string;
  gredirect?: string;
  // Secret-looking keys: checked like the rest, kept out of enumerable fields, never written out.
  readonly #secrets = new Map<string, string | undefined>();
  get fclientId(): string | undefined {
    // `Map.get` returns undefined for an entry that was never set, so a record made with `new
    // Data()` and one whose answer lacked the key look the same here.
    return this.#secrets.get('fclient_id');
  }
  get fclientSecret(): string | undefined {
    return this.#secrets.get('fclient_secret');
  }
  get gclientId(): string | undefined {
    return this.#secrets.get('gclient_id');
  }
  get gclientSecret(): string | undefined {
    return this.#secrets.get('gclient_secret');
  }

  static fromJson(json: unknown, path = ''): Data {
    const r = readObject(json, path);
    const d = new Data();
    d.id = r.string('id');
    d.facebook = r.string('facebook');
    d.gplus = r.string('gplus');
    d.twitter = r.string('twitter');
    d.linkedin = r.string('linkedin');
    d.dribble = r.string('dribble');
    d.fStatus = r.string('f_status');
    d.gStatus = r.string('g_status');
    d.tStatus = r.string('t_status');
    d.lStatus = r.string('l_status');
    d.dStatus = r.string('d_status');
    d.fCheck = r.string('f_check');
    d.gCheck = r.string('g_check');
    // A static method may reach `#secrets` of another instance because it belongs to the same
    // class; code outside cannot. The value passes through `r.string` first, so a wrong kind fails
    // here as it does for a public field.
    d.#secrets.set('fclient_id', r.string('fclient_id'));
    d.#secrets.set('fclient_secret', r.string('fclient_secret'));
    d.fredirect = r.string('fredirect');
    d.#secrets.set('gclient_id', r.string('gclient_id'));
    d.#secrets.set('gclient_secret', r.string('gclient_secret'));
    d.gredirect = r.string('gredirect');
    return d;
  }

  toJson(): JsonMap {
    // The client keys are kept, with null, so the written map has the same set of keys as the
    // others expect from this record. A record read from this output therefore no longer holds the
    // four values; keep the original record if they are still needed.
    return {
      id: this.id ?? null,
      facebook: this.facebook ?? null,
      gplus: this.gplus ?? null,
      twitter: this.twitter ?? null,
      linkedin: this.linkedin ?? null,
      dribble: this.dribble ?? null,
      f_status: this.fStatus ?? null,
      g_status: this.gStatus ?? null,
      t_status: this.tStatus ?? null,
      l_status: this.lStatus ?? null,
      d_status: this.dStatus ?? null,
      f_check: this.fCheck ?? null,
      g_check: this.gCheck ?? null,
      fclient_id: null,
      fclient_secret: null,
      fredirect: this.fredirect ?? null,
      gclient_id: null,
      gclient_secret: null,
      gredirect: this.gredirect ?? null,
    };
  }
}

/** The social-settings answer loaded at start-up. */
export class SocialSetting {
  status?: boolean;
  data?: Data;

  static fromJson(json: unknown, path = ''): SocialSetting {
    const r = readObject(json, path);
    const a = new SocialSetting();
    a.status = r.bool('status');
    // Undefined when the answer carries no settings, so code reading a link has to allow for a
    // missing `data`.
    a.data = r.object('data', Data.fromJson);
    return a;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    // Without settings the `data` key is left out, not written as null.
    if (this.data) m.data = this.data.toJson();
    return m;
  }
}
