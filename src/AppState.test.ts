/*
 * Sets a currency in the shared globals and checks the price text actualPrice builds from it.
 * Afterwards the currency is unset, so no rate leaks into another test.
 */
import { Currency } from '@/Class/Currencies';

import { actualPrice, globals } from './AppState';

function select(sign: string, value: string): void {
  globals.appCurrency = Currency.fromJson({ id: 1, name: 'X', sign, value, is_default: '1' });
}

afterEach(() => {
  globals.appCurrency = undefined;
});

describe('actualPrice', () => {
  // The product is rounded to one decimal: 117.5 times 2.25 is 264.375 and shows as "264.4", and
  // 19.99 at rate 1 becomes "20.0".
  it.each([
    ['$', '1', '12', true, '$ 12.0'],
    ['$', '0.5', '3', true, '$ 1.5'],
    ['$', '0.5', '3', false, '1.5'],
    ['$', '1', '19.99', true, '$ 20.0'],
    ['€', '0.92', '100', true, '€ 92.0'],
    ['৳', '117.5', '2.25', true, '৳ 264.4'],
    ['$', '1', '1234567', true, '$ 1234567.0'],
    ['$', '1', ' 5 ', true, '$ 5.0'],
  ])('sign %s, rate %s, price %p (withSign %p) gives %p', (sign, rate, price, withSign, shown) => {
    select(sign, rate);
    expect(actualPrice(price, withSign)).toBe(shown);
  });

  it('signs by default', () => {
    select('$', '2');
    expect(actualPrice('1.25')).toBe('$ 2.5');
  });

  // Either side being unreadable is enough to skip the multiplication; the sign stays in front.
  it.each([
    ['abc', '1'],
    ['', '1'],
    ['3', 'n/a'],
  ])('shows a price %p at rate %p as it came rather than NaN', (price, rate) => {
    select('$', rate);
    expect(actualPrice(price)).toBe('$ ' + price);
  });
});
