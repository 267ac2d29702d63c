/*
 * Covers the product details answer from reading to its use elsewhere. A complete answer is
 * rebuilt for each case by fullData and then changed in one respect, so the cases do not disturb
 * each other. The first groups check reading, default values and writing back; a table then lists
 * values that must fail the read. The last cases turn the details, or a related product, into the
 * ProductData used by the cart and by the next product page.
 */
import { DetailsProduct, DetailsProductData, SingleAttribute } from './DetailsProduct';
import { decodeJson, JsonReadError } from './json/read';
import { ProductData } from './Product';

const time = { date: '2025-06-01 09:00:00.000000', timezone_type: 3, timezone: 'UTC' };

/** A details answer with every key, in the order the record writes them back. */
function fullData(): Record<string, unknown> {
  // The two attribute groups differ on purpose: one has its prices as texts, the other as numbers,
  // and their names are not in alphabetical order. A read that converted the prices or sorted the
  // groups would show up when the answer is written back.
  return {
    id: 17,
    title: 'Oxford Cotton Shirt',
    type: 'Physical',
    attributes: {
      gift_wrap: { values: ['No', 'Yes'], prices: ['0', '2.25'], details_status: 1, selected: [true, false] },
      Fabric: { values: ['Cotton', 'Linen'], prices: [0, 4.5], details_status: 0, selected: [false, true] },
    },
    thumbnail: 'http://x/t.png',
    first_image: 'http://x/f.png',
    images: [{ id: 171, image: 'http://x/1.png' }],
    rating: 4.5,
    current_price: '34',
    previous_price: '45',
    stock: '12',
    condition: 'Used',
    video: null,
    estimated_shipping_time: '3-5 days',
    colors: ['#1F2937', '#B91C1C'],
    sizes: ['S', 'M'],
    size_quantity: ['0', '3'],
    size_price: ['0', '2.5'],
    details: 'A shirt.',
    policy: '30 days.',
    whole_sell_quantity: ['5', '10'],
    whole_sell_discount: ['3', '6'],
    reviews: [
      {
        id: 1,
        user_image: 'u.png',
        user_id: '10',
        name: 'Ann',
        review: 'Good',
        rating: '4.0',
        review_date: '2025-05-20',
      },
    ],
    comments: [
      {
        id: 2,
        user_image: 'u.png',
        user_id: '1',
        name: 'Bo',
        comment: 'Warranty?',
        replies: [
          {
            id: 3,
            user_image: 'v.png',
            user_id: '2',
            name: 'Shop',
            comment: 'Yes',
            created_at: '2025-05-21',
            updated_at: '2025-05-21',
          },
        ],
        created_at: '2025-05-20',
        updated_at: '2025-05-20',
      },
    ],
    related_products: [
      {
        id: 18,
        title: 'Linen Shirt',
        thumbnail: 'http://x/18.png',
        rating: 5,
        current_price: '39.5',
        previous_price: '52',
        created_at: time,
        updated_at: time,
      },
    ],
    shop: { id: 3, name: 'Linen & Loom', items: '16 items' },
    created_at: time,
    updated_at: time,
  };
}

describe('DetailsProduct', () => {
  it('writes back what it read, key by key in the same order', () => {
    const json = { status: true, data: fullData() };
    const out = DetailsProduct.fromJson(json).toJson();
    // Comparing the JSON texts, not the objects, makes a changed key order fail as well, at every
    // level of nesting.
    expect(JSON.stringify(out)).toBe(JSON.stringify(json));
  });

  it('keeps the attribute groups in answer order, and the flags as given', () => {
    const data = DetailsProductData.fromJson(fullData());
    expect(data.attributes?.names).toEqual(['gift_wrap', 'Fabric']);
    expect(data.attributes?.groups.map((g) => g.selected)).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // Without stored flags, one flag is made per option and the first is switched on, so three
  // prices give true, false, false. With no options the list stays empty instead of starting with
  // a lone true. Stored flags win over this default, which keeps an earlier choice.
  it.each<[string, Record<string, unknown>, boolean[]]>([
    ['three prices without "selected"', { values: ['a', 'b', 'c'], prices: [1, 2, 3] }, [true, false, false]],
    ['no options', { values: [], prices: [] }, []],
    ['stored flags', { values: ['a', 'b'], prices: [1, 2], selected: [false, true] }, [false, true]],
  ])('an attribute group with %s', (_, json, flags) => {
    expect(SingleAttribute.fromJson(json).selected).toEqual(flags);
  });

  it('reads the empty text and absent list keys as empty lists, and leaves absent records out', () => {
    // An empty text stands in for a list under these three keys and has to read like an empty
    // list, not fail as a wrong type.
    const data = { ...fullData(), colors: '', size_quantity: '', whole_sell_discount: '' };
    for (const key of [
      'images',
      'reviews',
      'comments',
      'related_products',
      'shop',
      'created_at',
      'updated_at',
    ])
      delete (data as Record<string, unknown>)[key];
    delete (data as Record<string, unknown>).attributes;
    delete (data as Record<string, unknown>).sizes;
    const read = DetailsProductData.fromJson(data);
    // "sizes" was deleted and the other three were empty texts, yet all four end up as empty
    // lists, so code using them needs no check for undefined.
    expect([read.colors, read.sizes, read.sizeQuantity, read.wholeSellDiscount]).toEqual([[], [], [], []]);
    const out = read.toJson();
    // Absence is written in three ways: missing attributes become null, missing plain lists become
    // [], and the record keys below disappear.
    expect(out.attributes).toBeNull();
    expect(out.colors).toEqual([]);
    for (const key of [
      'images',
      'reviews',
      'comments',
      'related_products',
      'shop',
      'created_at',
      'updated_at',
    ])
      expect(out).not.toHaveProperty(key);
  });

  it.each<[string, string, string]>([
    ['a whole number', '120', '120'],
    ['a decimal written with its zero', '12.0', '12.0'],
    ['a text', '"99.90"', '99.90'],
    ['null', 'null', 'null'],
  ])('reads a current price given as %s as text', (_, price, text) => {
    // The price is placed into the JSON text unquoted, so decodeJson sees 12.0 with its zero; a
    // JavaScript number would have lost it. The row for a text brings its own quotes for the same
    // reason.
    const json = decodeJson(`{"id": 1, "current_price": ${price}}`);
    expect(DetailsProductData.fromJson(json).currentPrice).toBe(text);
    // A missing price reads like a null one and gives the text 'null', so code that shows or
    // parses a price must expect that word.
    expect(DetailsProductData.fromJson({ id: 1 }).previousPrice).toBe('null');
  });

  it.each<[string, string, unknown]>([
    ['a list key holding a number', 'colors', 5],
    ['a list key holding an object', 'sizes', { s: 1 }],
    ['an attribute group that is not an object', 'attributes', { Fabric: ['Cotton'] }],
    ['a record list holding a text', 'images', ['http://x/1.png']],
    ['reviews that are not a list', 'reviews', { id: 1 }],
    ['an id with a fraction', 'id', 1.5],
    ['a title that is a number', 'title', 7],
    ['a rating that is a text', 'rating', '4'],
    ['a price that is a list', 'current_price', [1]],
    ['a shop that is a text', 'shop', 'Linen & Loom'],
    ['a related product without a text title', 'related_products', [{ id: 1, title: 1 }]],
  ])('fails the whole read on %s', (_, key, value) => {
    // Only one key of an otherwise valid answer is replaced, so a failure can come from nothing
    // but that value.
    const json = { status: true, data: { ...fullData(), [key]: value } };
    expect(() => DetailsProduct.fromJson(json)).toThrow(JsonReadError);
  });

  it('makes the details address from the endpoint', () => {
    // Only the "product_id" segment is replaced; the "product" segment just before it has to stay
    // as it is.
    expect(DetailsProduct.makeDetailsProductApi('http://h/api/front/product/product_id/details', '5')).toBe(
      'http://h/api/front/product/5/details',
    );
  });

  it('gives the cart a line with the chosen options and without the page-only keys', () => {
    const details = DetailsProduct.fromJson({ status: true, data: fullData() });
    const line = ProductData.from(details.data!);
    expect(line.id).toBe(17);
    expect(line.currentPrice).toBe('34');
    // Group 1 is "Fabric", whose flags mark the second option, so the line carries Linen with its
    // price of 4.5 and not the default first option.
    expect(line.attributes?.groups[1].selected).toEqual([false, true]);
    expect(line.wholeSellQuantity).toEqual(['5', '10']);
    // The details answer holds no quantity, colour or size choice, so a new line starts from 0 and
    // empty texts, and the caller has to set them.
    expect([line.quantity, line.selectedColor, line.selectedSize]).toEqual([0, '', '']);
  });

  it('turns a related product into the argument of its own page', () => {
    // A related product is only a summary with far fewer keys than the details, and
    // ProductData.from must accept both kinds of source.
    const related = DetailsProductData.fromJson(fullData()).relatedProducts![0];
    const next = ProductData.from(related);
    expect([next.id, next.title, next.currentPrice]).toEqual([18, 'Linen Shirt', '39.5']);
    // The date record must survive the conversion as an object whose "date" can still be read.
    expect(next.createdAt?.date).toBe(time.date);
  });
});
