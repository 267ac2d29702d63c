/*
 * Pins down how product records, their attributes, paged lists and the category tree are read from
 * JSON and written back. Most cases decode a short text, build the record and compare its fields
 * or the keys of its toJson map; the stricter ones store the result and read it again. Bad input
 * must raise a JsonReadError, in several cases naming the path. The list address built by Product
 * is checked here too.
 */
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';

import { Attributes, SingleAttribute } from './Attributes';
import { CategoryData, CategoryModel, Products } from './CategoryModel';
import { decodeJson, encodeJson, JsonReadError } from './json/read';
import { Product, ProductData } from './Product';

/**
 * Goes through decodeJson and not JSON.parse, which would turn 12.0 into 12 before the price
 * reader could see how it was written.
 */
const read = (text: string) => ProductData.fromJson(decodeJson(text));

/**
 * Has no updated_at, so that key is missing from the expected keys below, while the null
 * sale_end_date is still written.
 */
const cartLine = `{
  "id": 7, "title": "Linen shirt", "thumbnail": "http://x/a.png", "rating": 4.5,
  "current_price": "12", "previous_price": "15.0",
  "created_at": {"date": "2024-01-02 10:00:00.000000", "timezone_type": 3, "timezone": "UTC"},
  "sale_end_date": null,
  "attributes": {"warranty_type": {"values": ["1 year", "2 years"], "prices": [0, "0.5"], "details_status": 1, "selected": [false, true]}},
  "quantity": 2, "size_price": "", "whole_sell_quantity": ["5", "10"], "whole_sell_discount": ["2", "4"],
  "selected_color": "#AA0000", "selected_size": "M"
}`;

describe('ProductData', () => {
  it.each([
    ['250', '250'],
    ['12.5', '12.5'],
    ['12.0', '12.0'],
    ['"99.90"', '99.90'],
  ])('reads current_price %s as the text %s', (raw, text) => {
    // One raw value feeds both prices, since they must follow the same rule: the number 12.0 stays
    // "12.0" and the text "99.90" keeps its final zero.
    expect(read(`{"current_price": ${raw}, "previous_price": ${raw}}`)).toMatchObject({
      currentPrice: text,
      previousPrice: text,
    });
  });

  // Only quantity, colour and size have defaults; attributes and size price stay undefined and
  // become null when written.
  it('gives the cart defaults to a record without the cart keys, and writes them', () => {
    const p = read('{"id": 1, "title": "Cup"}');
    expect([p.quantity, p.selectedColor, p.selectedSize, p.attributes, p.sizePrice]).toEqual([
      0,
      '',
      '',
      undefined,
      undefined,
    ]);
    const json = p.toJson();
    expect(json).toMatchObject({ quantity: 0, selected_color: '', selected_size: '', attributes: null });
    // A missing date record is left out altogether, unlike the fields above that are written as
    // null.
    expect('created_at' in json).toBe(false);
  });

  // Quantities are read first and decide whether discounts are read at all. With the discount list
  // ["2"] but no quantities both end up undefined, while quantities ["5"] with the discount 3 keep
  // ["5"] and lose only the discount.
  it.each<[string, string, unknown, unknown]>([
    [
      'two lists of texts',
      '"whole_sell_quantity": ["5","10"], "whole_sell_discount": ["2","4"]',
      ['5', '10'],
      ['2', '4'],
    ],
    ['empty texts', '"whole_sell_quantity": "", "whole_sell_discount": ""', [], []],
    ['no quantities', '"whole_sell_discount": ["2"]', undefined, undefined],
    ['a number as discount', '"whole_sell_quantity": ["5"], "whole_sell_discount": 3', ['5'], undefined],
  ])('reads wholesale tiers: %s', (_name, body, quantities, discounts) => {
    const p = read(`{"id": 1, ${body}}`);
    expect(p.wholeSellQuantity).toEqual(quantities);
    expect(p.wholeSellDiscount).toEqual(discounts);
  });

  it('writes the keys in order and survives a store-and-restore unchanged', () => {
    const p = read(cartLine);
    const json = p.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'thumbnail',
      'rating',
      'current_price',
      'previous_price',
      'created_at',
      'sale_end_date',
      'attributes',
      'quantity',
      'size_price',
      'whole_sell_quantity',
      'whole_sell_discount',
      'selected_color',
      'selected_size',
    ]);
    // Prices were written as texts, so the second reading takes them over unchanged and "15.0"
    // does not shrink to "15". The choice [false, true] must come back as index 1.
    const again = read(encodeJson(json));
    expect(again).toEqual(p);
    expect(again.previousPrice).toBe('15.0');
    expect(again.attributes?.groups[0].selectedIndex).toBe(1);
  });

  it('converts another product shape through its map', () => {
    const summary = Products.fromJson(
      decodeJson('{"id": 3, "title": "Mug", "rating": 4, "current_price": 9.0}'),
    );
    // The conversion passes through the summary's own toJson map, so the price 9.0 has to survive
    // there as well. The map brings no quantity, hence the 0.
    const p = ProductData.from(summary);
    expect(p).toBeInstanceOf(ProductData);
    expect([p.id, p.title, p.currentPrice, p.quantity]).toEqual([3, 'Mug', '9.0', 0]);
  });

  it.each([
    ['created_at as a text', '{"created_at": "2024-01-01"}', 'created_at'],
    ['attributes as a list', '{"attributes": []}', 'attributes'],
    ['an attribute group that is not an object', '{"attributes": {"size": 1}}', 'attributes.size'],
  ])('refuses %s', (_name, text, path) => {
    expect(() => read(text)).toThrow(JsonReadError);
    // The path must open the message and be followed by a colon, so naming the outer "attributes"
    // is not enough when the group "size" is wrong.
    expect(() => read(text)).toThrow(new RegExp(`^${path.replace('.', '\\.')}: `));
  });
});

describe('SingleAttribute', () => {
  it('chooses the first option when the answer has no choice', () => {
    expect(
      SingleAttribute.fromJson({ values: ['a', 'b'], prices: [1, 2], details_status: '1' }).selected,
    ).toEqual([true, false]);
    // With no options there is nothing to choose, so the result is an empty list and not a single
    // true.
    expect(SingleAttribute.fromJson({ values: [], prices: [] }).selected).toEqual([]);
  });

  it('keeps the groups in the answer order', () => {
    // The names are deliberately not alphabetical, so sorting them anywhere would fail the test.
    const a = Attributes.fromJson({ b: { values: [], prices: [] }, a: { values: ['x'], prices: ['1'] } });
    expect(a.names).toEqual(['b', 'a']);
    expect(Object.keys(a.toJson())).toEqual(['b', 'a']);
    expect(Object.keys(a.groups[1].toJson())).toEqual(['values', 'prices', 'details_status', 'selected']);
  });
});

describe('Product (paged answer)', () => {
  it.each([
    ['no data', '{"status": true}'],
    ['data without data', '{"status": true, "data": {"links": {"first": "a", "prev": null}}}'],
  ])('has no items with %s', (_name, text) => {
    // The items getter falls back to an empty list at both levels, so callers can loop without
    // checking for a missing page body.
    expect(Product.fromJson(decodeJson(text)).items).toEqual([]);
  });

  it('refuses an item that is not an object', () => {
    // "data" appears twice because the answer wraps a page body that has its own "data" list.
    expect(() => Product.fromJson(decodeJson('{"data": {"data": [1]}}'))).toThrow('data.data[0]');
  });

  // A null highlight removes the whole parameter with its ampersand, not just its value. The type
  // and licence parameters are gone from both addresses.
  it.each([
    [AppConstant.hotHighlight, 'api/front/products?highlight=hot&limit=10&paginate=10'],
    [null, 'api/front/products?limit=10&paginate=10'],
  ])('builds the list address for %s', (highlight, path) => {
    expect(Product.makeProductApi(URL.Product, highlight)).toBe(URL.Main_Url + path);
  });
});

describe('CategoryModel', () => {
  const answer = `{"status": true, "data": [{"id": 1, "name": "Shoes", "icon": "i", "image": "m", "count": "3",
    "products": [{"id": 9, "title": "Boot", "thumbnail": "t", "rating": 5, "current_price": 20.0, "previous_price": "25",
      "sale_end_date": "2030-01-01", "created_at": {"date": "d", "timezone_type": 3, "timezone": "UTC"}}],
    "subcategories": "http://x/sub/1", "attributes": "", "created_at": null, "updated_at": null}]}`;

  it('round-trips the category tree in key order', () => {
    const model = CategoryModel.fromJson(decodeJson(answer));
    expect(model.data?.[0].products?.[0].currentPrice).toBe('20.0');
    const json = model.toJson();
    expect(Object.keys((json.data as Record<string, unknown>[])[0])).toEqual([
      'id',
      'name',
      'icon',
      'image',
      'count',
      'products',
      'subcategories',
      'attributes',
      'created_at',
      'updated_at',
    ]);
    // The tree is encoded to text and decoded again, so the comparison covers what storing it
    // would do, including the price "20.0".
    expect(CategoryModel.fromJson(decodeJson(encodeJson(json)))).toEqual(model);
  });

  // Category products are stricter than ProductData: a rating of 4.5 is refused here but accepted
  // in the cart line above.
  it.each([
    ['a text id', '{"id": "1"}'],
    ['a decimal rating', '{"products": [{"rating": 4.5}]}'],
    ['a number as name', '{"name": 3}'],
  ])('refuses %s', (_name, text) => {
    expect(() => CategoryData.fromJson(decodeJson(text))).toThrow(JsonReadError);
  });

  it('writes no products key for a category without products', () => {
    expect('products' in CategoryData.fromJson({ id: 1 }).toJson()).toBe(false);
  });
});
