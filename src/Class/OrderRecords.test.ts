/*
 * Checks that order lists, single orders and tracking answers survive reading and writing. The
 * JSON texts below go through decodeJson into the record classes, and toJson with encodeJson turns
 * them back into text or a map to compare. The last table damages one value at a time and expects
 * an error that starts with the path of that value.
 */
import { decodeJson, encodeJson } from './json/read';
import { MyOrders } from './MyOrders';
import { OrderTrack } from './OrderTrack';
import { SingleOrder } from './SingleOrder';

/**
 * Compared character for character further down, so key order, the absence of spaces and the
 * written forms 12.0 and 24.0 all count.
 */
const LINE =
  '{"qty":2,"size_key":0,"size_qty":"5","size_price":"","size":"M","color":"9CA3AF","stock":null,"keys":"",' +
  '"values":"","item_price":12.0,"id":6,"name":"Cable","vendor_id":"2","type":"Physical",' +
  '"feature_image":"http://x/6.png","total_price":24.0}';
const DATE = '{"date":"2021-06-01 10:20:30.000000","timezone_type":3,"timezone":"UTC"}';

const LIST = `{"status":true,"data":[{"id":1,"number":"AB1","total":"24.0","status":"pending","details":"http://x/d",
"products":[${LINE}],"created_at":${DATE},"updated_at":${DATE},"payment_url":"http://x/p"}],"error":[]}`;

/**
 * Each key gets its own name plus " text" as value, so a field filled from the wrong key shows up:
 * paymentMethod must hold "payment_method text".
 */
const TEXTS = [
  'number', 'total', 'status', 'payment_status', 'shipping_name', 'shipping_email', 'shipping_phone',
  'shipping_address', 'shipping_zip', 'shipping_city', 'shipping_country', 'customer_name', 'customer_email',
  'customer_phone', 'customer_address', 'customer_zip', 'customer_city', 'customer_country', 'shipping',
  'paid_amount', 'payment_method', 'shipping_cost', 'packing_cost', 'charge_id', 'transaction_id',
]; // prettier-ignore
const ORDER = `{"status":true,"data":{"id":7,${TEXTS.map((k) => `"${k}":"${k} text"`).join(',')},
"ordered_products":[${LINE}],"created_at":${DATE},"updated_at":${DATE}}}`;

const TRACK =
  '{"status":true,"data":[{"id":1,"order_id":"7","title":"Pending","text":"Placed","created_at":"2021-06-01",' +
  '"updated_at":"2021-06-01"}]}';

describe('order records', () => {
  it('keeps every key of the list in order, dates as their plain text and numbers as written', () => {
    const list = MyOrders.fromJson(decodeJson(LIST));
    const written = JSON.parse(encodeJson(list.toJson())) as { data: Record<string, unknown>[] };
    expect(Object.keys(written.data[0])).toEqual([
      'id', 'number', 'total', 'status', 'details', 'products', 'created_at', 'updated_at', 'payment_url',
    ]); // prettier-ignore
    expect(written.data[0].created_at).toBe('2021-06-01 10:20:30.000000');
    // Compared as text because JSON.parse would turn 12.0 into 12 and hide a lost decimal.
    expect(encodeJson(list.data![0].products![0].toJson())).toBe(LINE);
    expect(list.data![0].products![0].itemPriceText).toBe('12.0');
    expect(list.error).toEqual([]);
  });

  it('writes an order back with the same keys in the same order', () => {
    const order = SingleOrder.fromJson(decodeJson(ORDER));
    const written = order.toJson().data as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(['id', ...TEXTS, 'ordered_products', 'created_at', 'updated_at']);
    expect(order.data).toMatchObject({ paymentMethod: 'payment_method text', customerCity: 'customer_city text' });
    // ORDER has no "error" key, so the field stays undefined, whereas the list's empty array above
    // is kept as [].
    expect(order.error).toBeUndefined();
  });

  it('round-trips a tracking answer', () => {
    expect(encodeJson(OrderTrack.fromJson(decodeJson(TRACK)).toJson())).toBe(TRACK);
  });

  it.each([
    ['a number as an order number', 'data[0].number', () => MyOrders.fromJson(decodeJson(LIST.replace('"AB1"', '12')))],
    ['a text as a quantity', 'data[0].products[0].qty', () => MyOrders.fromJson(decodeJson(LIST.replace('"qty":2', '"qty":"2"')))],
    ['a date as a text', 'data.created_at', () => SingleOrder.fromJson(decodeJson(ORDER.replace(`"created_at":${DATE}`, '"created_at":"x"')))],
    ['a list as the order', 'data', () => SingleOrder.fromJson(decodeJson('{"status":true,"data":[]}'))],
    ['a number as an event title', 'data[0].title', () => OrderTrack.fromJson(decodeJson(TRACK.replace('"Pending"', '1')))],
  ])('refuses %s, naming %s', (_, path, read) => {
    // Brackets and dots are escaped, giving ^data\[0\]\.title: for the last row. The anchor and
    // the colon demand the full path, so "data" alone cannot pass for "data.created_at".
    expect(read).toThrow(new RegExp(`^${path.replace(/[[\].]/g, '\\$&')}:`));
  });
}); // prettier-ignore
