/*
 * Checks the vendor-side records from raw JSON text to typed object and back: how prices become
 * text, which inputs make a read fail and with which path, which keys are written, and how the
 * current plan is found. Inputs that depend on the spelling of a number go through `decodeJson`,
 * because a JavaScript literal could not tell 12.0 from 12.
 */
import { decodeJson } from './json/read';
import { Packaging, PackagingData } from './Packaging';
import { ProductData } from './Product';
import { Shipping } from './Shipping';
import { UserPackages } from './UserPackages';
import { VendorProductModel } from './VendorProductModel';

// Pins the number rules: the number 12 gives '12' but 12.0 gives '12.0', and 1e3 counts as a
// decimal and gives '1000.0'. A missing price and a null one both end as the text 'null'.
describe('the price of a packaging option or shipping method', () => {
  it.each([
    ['a text stays as sent', '{"price":"12.50"}', '12.50'],
    ['an integer gives its digits', '{"price":12}', '12'],
    ['a decimal drops trailing zeros', '{"price":12.50}', '12.5'],
    ['a whole decimal keeps one zero', '{"price":12.0}', '12.0'],
    ['an exponent is a decimal', '{"price":1e3}', '1000.0'],
    ['a missing price', '{}', 'null'],
    ['a null price', '{"price":null}', 'null'],
  ])('%s', (_case, json, shown) => {
    expect(PackagingData.fromJson(decodeJson(json)).price).toBe(shown);
  });

  it('reads both kinds of list the same way and writes them back in key order', () => {
    const json = '{"status":true,"data":[{"id":3,"title":"Box","subtitle":"Small","price":4.50}]}';
    // The two functions are taken off their classes and called bare, so this also fails if either
    // starts to rely on `this`.
    for (const read of [Packaging.fromJson, Shipping.fromJson]) {
      const list = read(decodeJson(json));
      expect(list.toJson()).toEqual({
        status: true,
        data: [{ id: 3, title: 'Box', subtitle: 'Small', price: '4.5' }],
      });
      // `toEqual` ignores the order of keys, so the order needs this check of its own.
      expect(Object.keys(list.data![0].toJson())).toEqual(['id', 'title', 'subtitle', 'price']);
    }
  });

  it.each([
    ['an id as text', { data: [{ id: '3' }] }, 'data[0].id'],
    ['a title as number', { data: [{ id: 3, title: 4 }] }, 'data[0].title'],
    ['a row that is not an object', { data: [5] }, 'data[0]'],
    ['data that is not a list', { data: {} }, 'data'],
  ])('fails on %s, naming the path', (_case, json, path) => {
    // A text given to `toThrow` has to occur within the error message, which is how the path is
    // verified.
    expect(() => Packaging.fromJson({ status: true, ...json })).toThrow(path);
  });
});

describe('the vendor product list', () => {
  // Leaves out `updated_at` and sends a null `previous_price`, covering both the absent and the
  // null case in one row.
  const answer = decodeJson(
    '{"status":true,"data":[{"id":7,"title":"Lamp","thumbnail":"http://x/7.png","rating":4,' +
      '"current_price":12.0,"previous_price":null,"sale_end_date":null,' +
      '"created_at":{"date":"2026-01-02 10:00:00.000000","timezone_type":3,"timezone":"UTC"}}]}',
  );

  it('keeps prices as written, "null" for none, and hands the product page the same facts', () => {
    const [row] = VendorProductModel.fromJson(answer).data!;
    expect([row.currentPrice, row.previousPrice]).toEqual(['12.0', 'null']);
    // Feeds the written map to the product page's reader, so a renamed key or changed price form
    // in either class shows up here.
    const product = ProductData.fromJson(row.toJson());
    expect(product.id).toBe(7);
    expect(product.currentPrice).toBe('12.0');
    expect(product.createdAt?.date).toBe('2026-01-02 10:00:00.000000');
    // The list row carries no quantity, so this pins the product's fallback.
    expect(product.quantity).toBe(0);
  });

  it('writes the dates only when set', () => {
    const [row] = VendorProductModel.fromJson(answer).data!;
    // Comparing the full key list proves both the order and that `updated_at` is absent, while the
    // null sale end date keeps its key.
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'title',
      'thumbnail',
      'rating',
      'current_price',
      'previous_price',
      'sale_end_date',
      'created_at',
    ]);
  });
});

describe('the subscription plans', () => {
  // Offers the plans 3 and 30, so that a match by prefix instead of by whole text would wrongly
  // mark the second one.
  const plans = (held: unknown) =>
    UserPackages.fromJson({
      status: true,
      data: { subs: [{ id: 3, price: '0' }, { id: 30 }], currrent_package: held },
    }).data!;

  it.each([
    ['the same id as text', { subscription_id: '3' }, [true, false]],
    ['a leading zero', { subscription_id: '03' }, [false, false]],
    ['a leading blank', { subscription_id: ' 3' }, [false, false]],
    ['no current package', null, [false, false]],
  ])('marks the current plan by %s', (_case, held, marks) => {
    const data = plans(held);
    // The marks follow the order of the plans: [true, false] means plan 3 is held and plan 30 is
    // not.
    expect(data.subs!.map((plan) => data.isCurrent(plan))).toEqual(marks);
  });

  it.each([
    ['a number as price', { subs: [{ id: 1, price: 0 }] }, 'data.subs[0].price'],
    [
      'an integer subscription id',
      { currrent_package: { subscription_id: 3 } },
      'data.currrent_package.subscription_id',
    ],
  ])('fails on %s', (_case, data, path) => {
    // Ids and prices are not converted from numbers here; a wrong type has to surface as an error
    // that names the full path.
    expect(() => UserPackages.fromJson({ status: true, data })).toThrow(path);
  });

  it('writes the current package without its end date', () => {
    const json = plans({ id: 1, subscription_id: '3', end_date: '2027-01-01' }).currrentPackage!.toJson();
    expect(json).toMatchObject({ id: 1, subscription_id: '3' });
    expect(Object.keys(json)).not.toContain('end_date');
    // `payment_number` is the last pair of the table, so nothing may be written after it.
    expect(Object.keys(json)[Object.keys(json).length - 1]).toBe('payment_number');
  });
});
