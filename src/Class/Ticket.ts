/*
 * Reads and writes support tickets and disputes with their message threads. `Ticket.fromJson`
 * reads the list, `TicketData.fromJson` each entry, and `Messages.fromJson` each message inside
 * it; `toJson` follows the same path back. The one lenient value is a message's sender, which
 * `senderText` turns into text from whatever kind arrives, while the other fields must have their
 * expected kind.
 */
import { encodeJson, JsonNumber } from './json/decode';
import { asAny, readObject, type JsonMap, type ObjectReader } from './json/read';

/** "user_id" of a message as text, whatever its JSON kind: 7 and "7" both read "7", missing or null "null". */
function senderText(r: ObjectReader): string {
  // Takes the raw value from the map, since a typed read such as `r.string` would refuse a number.
  const value = r.map.user_id;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  // A number may arrive plain or wrapped in `JsonNumber`, so both are tested before the reader
  // turns it into text.
  if (typeof value === 'number' || value instanceof JsonNumber) return r.numberText('user_id') ?? 'null';
  if (typeof value === 'boolean') return String(value);
  // What remains is a list or an object; it becomes its JSON text, so an odd sender does not make
  // the whole thread fail.
  return encodeJson(value);
}

/** One message of a ticket or dispute. */
export class Messages {
  id?: number;
  /** Always set: the sender's id as text ("null" when the back end sent none). */
  userId = 'null';
  conversationId?: string;
  message?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: unknown, path = ''): Messages {
    const r = readObject(json, path);
    const m = new Messages();
    m.id = r.int('id');
    m.userId = senderText(r);
    m.conversationId = r.string('conversation_id');
    m.message = r.string('message');
    m.createdAt = r.string('created_at');
    m.updatedAt = r.string('updated_at');
    return m;
  }

  toJson(): JsonMap {
    // The sender is written as text whatever it was: 7 is read as "7" and goes out as "7", and a
    // missing one goes out as the text "null", not as JSON null.
    const m: JsonMap = {
      id: this.id ?? null,
      user_id: this.userId,
      conversation_id: this.conversationId ?? null,
      message: this.message ?? null,
    };
    // Compares with undefined, so an empty date text is still written; only an unset one drops its
    // key.
    if (this.createdAt !== undefined) m.created_at = this.createdAt;
    if (this.updatedAt !== undefined) m.updated_at = this.updatedAt;
    return m;
  }
}

/** One support ticket or dispute; the thread appends answered replies to `messages` in place. */
export class TicketData {
  id?: number;
  /**
   * Unlike a message's sender, this must be text or unset: a number here fails the read.
   */
  userId?: string;
  subject?: string;
  message?: string;
  type?: string;
  /**
   * Undefined when the answer had no `messages`, so code that appends a reply needs to check that
   * the list exists first.
   */
  messages?: Messages[];
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: unknown, path = ''): TicketData {
    const r = readObject(json, path);
    const t = new TicketData();
    t.id = r.int('id');
    t.userId = r.string('user_id');
    t.subject = r.string('subject');
    t.message = r.string('message');
    t.type = r.string('type');
    t.messages = r.list('messages', Messages.fromJson);
    t.createdAt = r.string('created_at');
    t.updatedAt = r.string('updated_at');
    return t;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      subject: this.subject ?? null,
      message: this.message ?? null,
      type: this.type ?? null,
    };
    // Built from the list as it stands now, so replies appended after reading are included.
    if (this.messages) m.messages = this.messages.map((x) => x.toJson());
    if (this.createdAt !== undefined) m.created_at = this.createdAt;
    if (this.updatedAt !== undefined) m.updated_at = this.updatedAt;
    return m;
  }
}

/** The ticket list or dispute list answer. */
export class Ticket {
  status?: boolean;
  data?: TicketData[];
  error?: unknown[];

  static fromJson(json: unknown, path = ''): Ticket {
    const r = readObject(json, path);
    const t = new Ticket();
    t.status = r.bool('status');
    t.data = r.list('data', TicketData.fromJson);
    t.error = r.list('error', asAny);
    return t;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.map((d) => d.toJson());
    // Copies the list, so adding to the written one leaves this record unchanged; the entries
    // themselves are shared.
    if (this.error) m.error = [...this.error];
    return m;
  }
}
