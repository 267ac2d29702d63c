/*
 * Reads the marketplace conversation list into typed objects and writes it back. The answer maps
 * `data` to conversations, and each conversation maps `messages` to its single messages, so one
 * `fromJson` call builds the whole tree and one `toJson` call walks it again. Lists that are
 * undefined are left out when written, whereas undefined plain values become null.
 */
import { asAny, readObject, type JsonMap } from './json/read';

/** One message of a conversation; `sentUserId` tells the user's own messages from the marketplace's. */
export class Messages {
  id?: number;
  conversationSubject?: string;
  sentUser?: string;
  sentUserId?: number;
  sentUserImage?: string;
  /**
   * The key behind this is spelt `recieved_user` in both directions; reading and writing have to
   * agree on it or the value is lost on the way through.
   */
  recievedUser?: string;
  message?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: unknown, path = ''): Messages {
    const r = readObject(json, path);
    const m = new Messages();
    m.id = r.int('id');
    m.conversationSubject = r.string('conversation_subject');
    m.sentUser = r.string('sent_user');
    m.sentUserId = r.int('sent_user_id');
    m.sentUserImage = r.string('sent_user_image');
    m.recievedUser = r.string('recieved_user');
    m.message = r.string('message');
    m.createdAt = r.string('created_at');
    m.updatedAt = r.string('updated_at');
    return m;
  }

  /**
   * Unset fields become null, so the nine keys are there even for a message built by hand with
   * nothing but a text.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      conversation_subject: this.conversationSubject ?? null,
      sent_user: this.sentUser ?? null,
      sent_user_id: this.sentUserId ?? null,
      sent_user_image: this.sentUserImage ?? null,
      recieved_user: this.recievedUser ?? null,
      message: this.message ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One conversation with the marketplace; the thread appends answered replies to `messages` in place. */
export class TicketData {
  id?: number;
  subject?: string;
  sentUser?: string;
  recievedUser?: string;
  message?: string;
  /**
   * Undefined means no list was read, which differs from an empty one; code that appends has to
   * make sure the array exists.
   */
  messages?: Messages[];
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: unknown, path = ''): TicketData {
    const r = readObject(json, path);
    const t = new TicketData();
    t.id = r.int('id');
    t.subject = r.string('subject');
    t.sentUser = r.string('sent_user');
    t.recievedUser = r.string('recieved_user');
    t.message = r.string('message');
    t.messages = r.list('messages', Messages.fromJson);
    t.createdAt = r.string('created_at');
    t.updatedAt = r.string('updated_at');
    return t;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      id: this.id ?? null,
      subject: this.subject ?? null,
      sent_user: this.sentUser ?? null,
      recieved_user: this.recievedUser ?? null,
      message: this.message ?? null,
    };
    // Maps into a new array of plain maps, so messages appended later do not show up in a map
    // written earlier.
    if (this.messages) m.messages = this.messages.map((x) => x.toJson());
    // Set after the messages so that the written keys keep the order in which `fromJson` reads
    // them.
    m.created_at = this.createdAt ?? null;
    m.updated_at = this.updatedAt ?? null;
    return m;
  }
}

/** The conversation list answer. */
export class UserMessages {
  status?: boolean;
  data?: TicketData[];
  error?: unknown[];

  static fromJson(json: unknown, path = ''): UserMessages {
    const r = readObject(json, path);
    const u = new UserMessages();
    u.status = r.bool('status');
    u.data = r.list('data', TicketData.fromJson);
    u.error = r.list('error', asAny);
    return u;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    // An empty conversation list is truthy and is written as an empty list; the key is missing
    // just when `data` is unset.
    if (this.data) m.data = this.data.map((d) => d.toJson());
    if (this.error) m.error = [...this.error];
    return m;
  }
}
