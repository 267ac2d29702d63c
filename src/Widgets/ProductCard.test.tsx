/*
 * Checks that priceLabel shows texts, numbers and JsonNumbers as prices with one decimal here, and
 * null, lists or words as a dash.
 */
import { JsonNumber } from '@/Class/json/read';

import { priceLabel } from './ProductCard';

describe('priceLabel', () => {
  it.each([
    ['a text', '12', '12.0'],
    ['a number', 12.5, '12.5'],
    ['a number kept as written', new JsonNumber('12.50'), '12.5'],
    ['null', null, '-'],
    ['a list', [1], '-'],
    ['a word', 'free', '-'],
  ])('%s gives %p', (_what, price, shown) => {
    expect(priceLabel(price)).toBe(shown);
  });
});
