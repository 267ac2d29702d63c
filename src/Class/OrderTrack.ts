/*
 * Turns a tracking answer into typed events and back into a JSON map. OrderTrack reads the outer
 * object and hands each element of "data" to TrackData together with its path, so a bad title is
 * reported as data[0].title. Writing runs the same way in reverse.
 */
import { readObject, type JsonMap } from './json/read';

/** One tracking event of an order. */
export class TrackData {
  id: number | undefined = undefined;
  orderId: string | undefined = undefined;
  title: string | undefined = undefined;
  text: string | undefined = undefined;
  /** Shown as received. */
  createdAt: string | undefined = undefined;
  updatedAt: string | undefined = undefined;

  static fromJson(json: unknown, path = ''): TrackData {
    const r = readObject(json, path);
    const t = new TrackData();
    t.id = r.int('id');
    t.orderId = r.string('order_id');
    t.title = r.string('title');
    t.text = r.string('text');
    t.createdAt = r.string('created_at');
    t.updatedAt = r.string('updated_at');
    return t;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      title: this.title ?? null,
      text: this.text ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The tracking answer: the events in the back end's order. */
export class OrderTrack {
  status: boolean | undefined = undefined;
  data: TrackData[] | undefined = undefined;
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): OrderTrack {
    const r = readObject(json, path);
    const o = new OrderTrack();
    o.status = r.bool('status');
    // The method can be passed without its class because it builds the event through the name
    // TrackData, not through this.
    o.data = r.list('data', TrackData.fromJson);
    o.error = r.list('error', (value) => value);
    return o;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    // An empty list is truthy and is written as []; a list without a value leaves its key out.
    if (this.data) m.data = this.data.map((d) => d.toJson());
    if (this.error) m.error = this.error;
    return m;
  }
}
