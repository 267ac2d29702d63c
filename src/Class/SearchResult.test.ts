/*
 * Exercises the search records in both directions: building the request address with
 * `SearchResult.makeUrl`, and reading an answer with `SearchResult.fromJson`. Answers are mostly
 * written as JSON text and passed through `decodeJson`, because the price checks depend on how a
 * number was spelled in that text. One hit is also handed on to `ProductData.from`, which ties the
 * search record to the product record used elsewhere.
 */
import { ProductData } from '@/Class/Product';
import { SearchResult } from '@/Class/SearchResult';
import { decodeJson } from '@/Class/json/read';

/**
 * Ends in "?" because `makeUrl` appends its parameters directly and adds no separator of its own.
 */
const base = 'http://shop.test/api/front/search?';

describe('SearchResult.makeUrl', () => {
  it.each<[string, string | null, string | null, string | null, string | null, string]>([
    ['the first search', '1000000.0', '0.0', null, '', 'min=0.0&max=1000000.0&term='],
    [
      'a sort between the prices and the term',
      '500.0',
      '100.0',
      'Highest Price',
      'shoe',
      'min=100.0&max=500.0&sort=price_desc&term=shoe',
    ],
    ['each sort label its key', '1.0', '0.0', 'Oldest Product', 'a', 'min=0.0&max=1.0&sort=date_asc&term=a'],
    ['only what is given', null, null, 'Lowest Price', null, 'sort=price_asc&'],
    [
      'a blank, an ampersand and a plus encoded',
      '9.0',
      '0.0',
      null,
      'red & blue+',
      'min=0.0&max=9.0&term=red%20%26%20blue%2B',
    ],
    ['an unknown label left out', '9.0', '0.0', 'Cheapest', 'x', 'min=0.0&max=9.0&term=x'],
  ])('%s', (_name, max, min, sort, term, query) => {
    // The arguments go in as max, min, but the expected query has min first; swapping the two in a
    // row would still compile, since both are text.
    expect(SearchResult.makeUrl(base, max, min, sort, term)).toBe(base + query);
  });
});

describe('SearchResult.fromJson', () => {
  // Kept as text rather than an object literal: in a literal, 12.0 is just the number 12 and the
  // ".0" checked below would be lost before reading began.
  const answer = decodeJson(`{"status": true, "data": [
    {"id": 7, "title": "Linen shirt", "thumbnail": "http://x/7.png", "rating": 4, "current_price": 12.0,
     "previous_price": "15", "created_at": {"date": "2024-05-01 10:00:00", "timezone_type": 3, "timezone": "UTC"},
     "sale_end_date": "31/12/2030"}]}`);

  it('keeps prices as the back end wrote them and converts a hit into a product', () => {
    const hit = SearchResult.fromJson(answer).data![0];
    // One price arrives as a bare number and the other quoted; both must come out as text, 12.0 as
    // "12.0" and not "12".
    expect([hit.currentPrice, hit.previousPrice]).toEqual(['12.0', '15']);
    const product = ProductData.from(hit);
    expect(product).toMatchObject({
      id: 7,
      title: 'Linen shirt',
      rating: 4,
      currentPrice: '12.0',
      previousPrice: '15',
      saleEndDate: '31/12/2030',
      quantity: 0,
      selectedColor: '',
      selectedSize: '',
    });
    expect(product.createdAt?.date).toBe('2024-05-01 10:00:00');
  });

  it('writes dates only when it holds them', () => {
    const hit = SearchResult.fromJson({ data: [{ id: 1 }] }).data![0];
    // `Object.keys` follows insertion order, so this pins the order of the keys as well as the
    // absence of `created_at` and `updated_at`. The other unset fields are still written, as null.
    expect(Object.keys(hit.toJson())).toEqual([
      'id',
      'title',
      'thumbnail',
      'rating',
      'current_price',
      'previous_price',
      'sale_end_date',
    ]);
  });

  it.each([
    ['a decimal rating', '{"data": [{"id": 1, "rating": 4.5}]}'],
    ['a text status', '{"status": "ok"}'],
    ['a list as a price', '{"data": [{"current_price": [1]}]}'],
    ['a text timezone_type', '{"data": [{"created_at": {"timezone_type": "3"}}]}'],
  ])('fails on %s', (_name, text) => {
    expect(() => SearchResult.fromJson(decodeJson(text))).toThrow(TypeError);
  });

  it('reads an answer without status or hits', () => {
    // `error` is not a key the search record reads, so the result is simply empty instead of a
    // failure.
    const result = SearchResult.fromJson({ error: 'Check your internet connection !' });
    expect([result.status, result.data]).toEqual([undefined, undefined]);
  });
});
